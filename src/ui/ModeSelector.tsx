import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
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

// Any meter link left over from a step must not keep streaming into a new choice, so the link is dropped
// when the selector appears and whenever its choice changes. The answer does not matter.
function dropLaserLink() {
  try {
    BoschLaserNativeModule.disconnectBoschLaserDevice().catch(() => {});
  } catch {
    // A module that is not linked throws at once; the selector works the same without it.
  }
}

// A one-of-N row of toggles. The toggle of the very entry given as `mode` is selected (an equal copy is
// another entry); a press on an enabled toggle reports its entry, also the selected one.
export function ModeSelector<M extends ModeOption>({
  title,
  MODES,
  mode,
  onModeChanged,
  testID,
}: ModeSelectorProps<M>) {
  const t = useTranslate();

  useEffect(() => {
    dropLaserLink();
  }, [mode]);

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
