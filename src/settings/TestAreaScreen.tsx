import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SettingsStore, type TestAreaRecord } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import { isWholeHeight } from '@/settings/heightFieldValue';
import { reportUnreadRecord } from '@/settings/reportUnreadRecord';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';
import { TestAreaPicture } from '@/settings/TestAreaPicture';
import { TestAreaView } from '@/settings/TestAreaView';
import { useSettingsSave } from '@/settings/useSettingsSave';

// The workshop's one test area: read afresh on every showing, stored whole on Save.
export function TestAreaScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [record, setRecord] = useState<TestAreaRecord | null | undefined>(undefined);
  // Save stays off until the latest read has answered.
  const [readOk, setReadOk] = useState(false);
  const mounted = useRef(true);
  const save = useSettingsSave();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let answered = false;
      setReadOk(false);
      void SettingsStore.getVehiclePlatform1Details((stored) => {
        answered = true;
        if (!mounted.current) return;
        setRecord(stored);
        setReadOk(true);
      }).then(() => {
        // The store swallows a failed read without calling back.
        if (!answered && mounted.current) reportUnreadRecord('read');
      });
    }, []),
  );

  // Each edit copies the held record, so fields this screen does not show survive a save.
  const edit = (change: Partial<TestAreaRecord>) => setRecord((held) => ({ ...held, ...change }));

  // A height that is not a whole number of millimetres is never stored, nor made into one.
  const heightWhole = isWholeHeight(record?.value);
  const onSave = () => {
    if (!heightWhole) return;
    const leave = () => {
      Keyboard.dismiss();
      navigation.goBack();
    };
    // Nothing stored and nothing entered stores nothing.
    if (record) void save(() => SettingsStore.updateVehiclePlatform1Details(record), leave);
    else leave();
  };
  const onCancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="testArea.screen">
      <ScrollView keyboardShouldPersistTaps="handled" testID="testArea.scroll">
        <TestAreaView
          title={t('test_area1_title')}
          name={record?.name}
          value={record?.value}
          alignerId={record?.alignerId}
          alignerAvailable={record?.alignerAvailable}
          onNameChange={(name) => edit({ name })}
          onValueChange={(value) => edit({ value })}
          onAlignerAssigned={(alignerId) => edit({ alignerId })}
          onAlignerAvailable={(alignerAvailable) => edit({ alignerAvailable })}
        />
        <TestAreaPicture width={width} height={Math.min(height - 250, width / 2)} />
      </ScrollView>
      <SaveCancelButtonBar
        leftButtonText={t('settings_button_save')}
        onLeftButtonPressed={onSave}
        rightButtonText={t('settings_button_cancel')}
        onRightButtonPressed={onCancel}
        leftButtonDisabled={!readOk || !heightWhole}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing with its content, so that the form scrolls above the
  // button bar even where the card itself could grow (the browser lets a stack card grow the page).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#2a2f35' },
});
