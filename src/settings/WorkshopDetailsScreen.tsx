/*
 * Shows the workshop record as a form and writes it back as a whole. Each time the screen gains
 * focus the stored record is read into the form and validated; typing changes one field and its
 * validity. A picked logo is copied at once but counts as unsaved until Save has stored the
 * record, and leaving by any other way deletes such copies. Save works only after a successful
 * read, so a record that could not be read is never overwritten by an empty form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SettingsStore, type WorkshopDetails } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import { ImageUpload } from '@/settings/ImageUpload';
import { reportUnreadRecord } from '@/settings/reportUnreadRecord';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';
import { useSettingsSave } from '@/settings/useSettingsSave';
import {
  allValid,
  TWO_COLUMNS_ABOVE_WIDTH,
  validateWorkshop,
  WORKSHOP_FIELDS,
  type WorkshopFieldSpec,
  type WorkshopValidity,
} from '@/settings/workshopFields';
import { chooseLogo, deleteLogos } from '@/settings/workshopLogo';
import { CustomFormComponent } from '@/ui/CustomFormComponent';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

/**
 * Save is enabled in 'read' only. Each focus goes back to 'pending' until the store answers.
 */
type ReadState = 'pending' | 'read' | 'failed';

/**
 * Cuts the list into rows in reading order; five items in two columns give rows of 2, 2 and 1. An
 * empty list gives no rows, and columns must be above zero or the loop would not end.
 */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

// The workshop's details and logo, read each time the screen is shown and stored whole on Save.
export function WorkshopDetailsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<WorkshopDetails>({});
  const [validity, setValidity] = useState<WorkshopValidity>({});
  const [readState, setReadState] = useState<ReadState>('pending');
  // The logo of the stored record, and the copies picked since that have not been saved.
  const storedLogo = useRef<string | undefined>(undefined);
  // Refs rather than state, so that callbacks with a fixed identity and late answers see the
  // current values, and changing them draws nothing anew.
  const unsaved = useRef(new Set<string>());
  const mounted = useRef(true);
  const save = useSettingsSave();

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same on each render. The focus effect
  // depends on it, so a new identity would read the record again and replace what was typed.
  const discardUnsaved = useCallback(() => {
    deleteLogos(unsaved.current, storedLogo.current);
    unsaved.current = new Set();
  }, []);

  useFocusEffect(
    useCallback(() => {
      setReadState('pending');
      SettingsStore.getWorkshopDetails(
        (stored) => {
          // The read is not cancelled when the screen goes away, so an answer after unmounting is
          // dropped here.
          if (!mounted.current) return;
          // A missing record becomes an empty one, so its mandatory fields show as invalid at
          // once.
          const record = stored ?? {};
          storedLogo.current = record.logo;
          setValidity(validateWorkshop(record));
          setForm(record);
          setReadState('read');
        },
        () => {
          if (!mounted.current) return;
          // Shows an empty form, while 'failed' keeps Save disabled.
          setForm({});
          setValidity({});
          setReadState('failed');
          reportUnreadRecord('read');
        },
      );
      // Leaving without Save drops the pictures picked on this visit.
      return discardUnsaved;
    }, [discardUnsaved]),
  );

  const onChange = (field: WorkshopFieldSpec, text: string) => {
    // Built on the held state rather than on this render's form, so changes in quick succession do
    // not undo each other.
    setForm((held) => ({ ...held, [field.key]: text }));
    setValidity((held) => ({ ...held, [field.key]: field.rule(text) }));
  };

  const pickLogo = async () => {
    const choice = await chooseLogo();
    if (choice.kind === 'permissionDenied') {
      GlobalEvents.emit('toast', {
        header: t('storage_permission_header'),
        content: t('storage_permission_denied'),
        type: ToastType.error,
      });
      return;
    }
    // Other outcomes, such as a cancelled picker, leave the form as it is. The screen may also
    // have gone while the picker was open.
    if (choice.kind !== 'picked' || !mounted.current) return;
    // The stored logo must not be listed as an unsaved copy, since the record still needs its
    // file.
    if (choice.logo !== storedLogo.current) unsaved.current.add(choice.logo);
    setForm((held) => ({ ...held, logo: choice.logo }));
  };

  const onSave = () => {
    // Fixes the record at the moment of the press, so the one that was validated is also the one
    // stored and the one whose logo is kept.
    const record = form;
    const tested = validateWorkshop(record);
    setValidity(tested);
    if (!allValid(tested)) return;
    void save(
      () => SettingsStore.updateWorkshopDetails(record),
      () => {
        // The logo files this record no longer names go once it is stored; until then the stored
        // record still needs its own.
        deleteLogos([storedLogo.current ?? '', ...unsaved.current], record.logo);
        // Both refs must be up to date before goBack, because leaving runs discardUnsaved. With
        // the old values it would still list the new logo as unsaved and delete the file just
        // saved.
        storedLogo.current = record.logo;
        unsaved.current = new Set();
        Keyboard.dismiss();
        navigation.goBack();
      },
    );
  };

  const onCancel = () => {
    setForm({});
    setValidity({});
    // Leaving runs this again through the focus cleanup, which then finds an empty set.
    discardUnsaved();
    Keyboard.dismiss();
    navigation.goBack();
  };

  // A width equal to the limit still gets one column.
  const columns = width > TWO_COLUMNS_ABOVE_WIDTH ? 2 : 1;

  // A field without a validity entry counts as invalid, because only true passes. Each row is
  // keyed by its first field, so a change of columns may rebuild inputs; the text survives because
  // it lives in the form.
  return (
    <View style={styles.screen} testID="workshop.screen">
      <ScrollView keyboardShouldPersistTaps="handled" testID="workshop.scroll">
        {rowsOf(WORKSHOP_FIELDS, columns).map((row) => (
          <View key={row[0].key} style={styles.row} testID="workshop.row">
            {row.map((field) => (
              <CustomFormComponent
                key={field.key}
                testID={`workshop.${field.key}`}
                title={t(field.label)}
                mandatory={field.mandatory}
                value={form[field.key] ?? ''}
                onChangeText={(text) => onChange(field, text)}
                placeholder={t('input_text_placeholder')}
                textInputProps={{ keyboardType: field.numberPad ? 'number-pad' : 'default' }}
                valid={validity[field.key] === true}
                errorMessage={t('workshop_details_invalid_input_message')}
              />
            ))}
          </View>
        ))}
        <ImageUpload logo={form.logo} onPress={() => void pickLogo()} />
      </ScrollView>
      <SaveCancelButtonBar
        leftButtonText={t('settings_button_save')}
        onLeftButtonPressed={onSave}
        rightButtonText={t('settings_button_cancel')}
        onRightButtonPressed={onCancel}
        leftButtonDisabled={readState !== 'read'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing with its content, so that the form scrolls above the
  // button bar even where the card itself could grow (the browser lets a stack card grow the page).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#2a2f35' },
  row: { flexDirection: 'row' },
});
