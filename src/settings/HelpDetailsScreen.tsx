import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function HelpDetailsScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('help_details_screen_title')} testID="help.screen" />;
}
