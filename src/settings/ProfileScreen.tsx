import { PlainScreen } from '@/app/PlainScreen';
import { useTranslate } from '@/i18n/useTranslate';

export function ProfileScreen() {
  const t = useTranslate();
  return <PlainScreen title={t('profile')} testID="profile.screen" />;
}
