import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function ViewVehicleDetails() {
  const t = useTranslate();
  return <PlainScreen title={t('vehicle_selection_screen_title_model')} testID="models.screen" />;
}
