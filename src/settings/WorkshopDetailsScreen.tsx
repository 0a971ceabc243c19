import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function WorkshopDetailsScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('workshop_details_screen_title')} testID="workshop.screen" />;
}
