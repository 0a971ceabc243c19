import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function HardwareOverview() {
  const t = useTranslate();
  return <PlainScreen title={t('app_menu_label_hardware')} testID="hardware.screen" />;
}
