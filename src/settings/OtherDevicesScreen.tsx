import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function OtherDevicesScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('harware_overview_other_devices_title')} testID="otherDevices.screen" />;
}
