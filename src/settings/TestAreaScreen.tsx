import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function TestAreaScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('test_area_screen_title')} testID="testArea.screen" />;
}
