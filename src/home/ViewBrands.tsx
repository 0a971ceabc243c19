import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function ViewBrands() {
  const t = useTranslate();
  return <PlainScreen title={t('vehicle_selection_screen_title_brand')} testID="brands.screen" />;
}
