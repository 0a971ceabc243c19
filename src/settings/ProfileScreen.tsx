/*
 * Shows the maker, the workshop name, a language picker and a line with the app and database
 * versions. Three reads start from one mount effect, the database one after a delay, and each
 * fills its own state, so a slow or failed read leaves the others unaffected. A language pick runs
 * in a fixed order: write to storage first, then switch the language and go back. Failed reads are
 * silent and leave their field at its initial look.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { APP_VERSION } from '@/shared/appVersion';
import { DbUtil } from '@/data/DbUtil';
import { SettingsStore } from '@/data/SettingsStore';
import { changeLanguage } from '@/i18n/i18n';
import { LANGUAGE_KEY } from '@/i18n/languages';
import { useTranslate } from '@/i18n/useTranslate';
import { keyValueStore } from '@/platform/keyValueStore';
import { LanguagePicker } from '@/settings/LanguagePicker';
import { languageOptions } from '@/settings/languageOptions';
import { useSettingsSave } from '@/settings/useSettingsSave';
import { AppLogo } from '@/ui/AppLogo';
import { CustomFormComponent } from '@/ui/CustomFormComponent';
import { CustomText } from '@/ui/CustomText';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';

// The database version is asked for a second after the screen mounts, once.
export const PROFILE_DB_VERSION_DELAY_MS = 1000;

export const MAKER_NAME = 'Trelvanger';

// The maker, the workshop, the language picker and the versions. Its reads run once, at mount.
export function ProfileScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const [selectedCode, setSelectedCode] = useState<string | undefined>(undefined);
  const [workshopName, setWorkshopName] = useState<string | undefined>(undefined);
  const [dbVersionName, setDbVersionName] = useState<string | undefined>(undefined);
  // A ref and not a variable inside the effect, because the language change in onValueChange also
  // needs to know whether the screen is still there.
  const mounted = useRef(true);
  const save = useSettingsSave();

  useEffect(() => {
    // Set again at each run: React's strict mode in development runs the cleanup and then the
    // effect once more on the same component, and the ref would otherwise stay false and block
    // every answer.
    mounted.current = true;
    SettingsStore.getWorkshopDetails(
      (record) => {
        // `||` and not `??`, so an empty name also becomes undefined and the workshop line is left
        // out.
        if (mounted.current) setWorkshopName(record?.name || undefined);
      },
      () => {},
    );
    keyValueStore
      .getItem(LANGUAGE_KEY)
      .then((code) => {
        // With nothing stored the code stays undefined and the picker shows its placeholder. A
        // stored code that no option has is kept as it is, and the picker shows the placeholder
        // for it too.
        if (mounted.current && code) setSelectedCode(code);
      })
      .catch(() => {});
    const timer = setTimeout(() => {
      DbUtil.getCurrentDbVersionName(
        (name) => {
          if (mounted.current) setDbVersionName(name ?? undefined);
        },
        () => {},
      );
    }, PROFILE_DB_VERSION_DELAY_MS);
    // Clearing the timer prevents the version query when the screen closes within the first
    // second; the flag covers reads that are already under way.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const onValueChange = (id: string, index: number) => {
    // Index 0 is the placeholder, which is not a language; storing its id would overwrite the
    // user's real choice.
    if (index === 0 || id === '') return;
    // Stored before it is switched to: a language that storage refuses (storage full, say) would be
    // shown now and gone again at the next start, without a word. Refused, the screen stays on the
    // stored language and the notice says why.
    void save(
      () => keyValueStore.setItem(LANGUAGE_KEY, id),
      () => {
        // The change is not waited for: the screen goes back at once, and the picker's state is
        // updated only if the screen is still mounted when the language is ready.
        void changeLanguage(id).then(() => {
          if (mounted.current) setSelectedCode(id);
        });
        Keyboard.dismiss();
        navigation.goBack();
      },
    );
  };

  // The version line is one read-only field. With app version 1.0.0 it reads '1.0.0 - ' until the
  // database name arrives, and it stays so if that query fails.
  return (
    <View style={styles.screen} testID="profile.screen">
      <Gradient {...HOME_GRADIENT} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppLogo width={84} height={84} style={styles.centred} />
        <View style={styles.divider} />
        <CustomText textType="h5" textStyle="bold" style={styles.centredText}>
          {MAKER_NAME}
        </CustomText>
        {workshopName ? (
          <CustomText
            textType="caption"
            textStyle="bold"
            style={styles.centredText}
            testID="profile.workshop"
          >
            {workshopName}
          </CustomText>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.languageRow}>
          <CustomText>{`${t('profile_select_language')}:`}</CustomText>
          <LanguagePicker
            options={languageOptions(t('profile_select_language'))}
            selectedId={selectedCode}
            onValueChange={onValueChange}
          />
        </View>
        <View style={styles.divider} />
        <CustomFormComponent
          title={`${t('profile_app_version_text')} - ${t('profile_database_version_text')}`}
          value={`${APP_VERSION} - ${dbVersionName ?? ''}`}
          textInputProps={{ editable: false }}
          valid
          testID="profile.versions"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card, so its content scrolls inside it on a small window.
  screen: { ...StyleSheet.absoluteFill },
  column: { padding: 20, gap: 8 },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#7A7E7D', marginVertical: 8 },
  languageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, flexWrap: 'wrap' },
});
