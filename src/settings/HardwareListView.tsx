import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function HardwareListView() {
  const t = useTranslate();
  return <PlainScreen title={t('harware_selection_screen_title')} testID="hardwareList.screen" />;
}
