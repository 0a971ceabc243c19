import { Pressable, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { touchArea } from '@/ui/touchArea';

export type CustomSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  trackColor?: { false: string; true: string };
  // The knob's colour when off and when on.
  thumbColors?: { false: string; true: string };
  testID?: string;
};

// An on/off switch drawn at the platform's size inside a touch area a gloved finger can hit. The
// area takes the press and hands on the opposite of the value shown; the drawn switch takes none, so
// that one press never toggles twice. The browser's switch draws the knob of the "on" state from a
// colour of its own, so both are handed over.
export function CustomSwitch({
  value,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColors,
  testID,
}: CustomSwitchProps) {
  const knob = thumbColors ? (value ? thumbColors.true : thumbColors.false) : undefined;
  const drawn: SwitchProps & { activeThumbColor?: string } = {
    value,
    disabled,
    trackColor,
    thumbColor: knob,
    activeThumbColor: thumbColors?.true,
    ios_backgroundColor: trackColor?.false,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={touchArea}
    >
      <View style={styles.drawn} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch {...drawn} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawn: { pointerEvents: 'none' },
});
