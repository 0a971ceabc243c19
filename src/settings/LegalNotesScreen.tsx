import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function LegalNotesScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('app_menu_label_legal_notes')} testID="legalNotes.screen" />;
}
