import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomToggleButton } from '@/ui/CustomToggleButton';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

export type ModeOption = {
  key: string;
  // A translation key.
  text: string;
  disabled?: boolean;
};

export type ModeSelectorProps<M extends ModeOption> = {
  title?: string;
  MODES: readonly M[];
  mode?: M | null;
  onModeChanged: (mode: M) => void;
  testID?: string;
};

// A one-of-N row of toggles. The toggle of the very entry given as `mode` is selected (an equal copy is
// another entry); a press on an enabled toggle reports its entry, also the selected one. It touches no
// device: inside a measuring step it is the driving-side choice, made while the laser meter is in use.
export function ModeSelector<M extends ModeOption>({
  title,
  MODES,
  mode,
  onModeChanged,
  testID,
}: ModeSelectorProps<M>) {
  const t = useTranslate();
  return (
    <CustomViewGroup title={title} testID={testID}>
      <View style={styles.row}>
        {MODES.map((option) => (
          <CustomToggleButton
            key={option.key}
            testID={testID ? `${testID}.${option.key}` : undefined}
            text={t(option.text)}
            selected={option === mode}
            disabled={option.disabled === true}
            onPress={() => onModeChanged(option)}
          />
        ))}
      </View>
    </CustomViewGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
