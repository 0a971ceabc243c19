import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function EpaperScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('epaper_selection_screen_title')} testID="epaper.screen" />;
}
