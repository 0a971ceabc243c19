// The hand entry of the values read on the diagnostic device: one number field per coded nominal,
// each checked against the range the code carries.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { Length, UserData } from '@/sequence/screenTypes';
import { enteredValue, isAccepted, isCodedNominal, rangeOf } from '@/steps/preparationRange';
import { CustomFormComponent } from '@/ui/CustomFormComponent';

type Entries = Required<UserData>;
type FieldKey = keyof Entries;

const FIELDS: readonly { key: FieldKey; source: 'distance1' | 'distance2' | 'height'; label: string }[] = [
  { key: 'actualDistance1', source: 'distance1', label: 'sequence_preparation_distance_1_label' },
  { key: 'actualDistance2', source: 'distance2', label: 'sequence_preparation_distance_2_label' },
  { key: 'actualHeight', source: 'height', label: 'sequence_preparation_height_label' },
];

const NOT_ENTERED: Entries = { actualDistance1: -1, actualDistance2: -1, actualHeight: -1 };

export type Preparation2Props = {
  distance1?: Length;
  distance2?: Length;
  height?: Length;
  onPreparationCompleted: (completed: boolean) => void;
  onUserData: (userData: UserData) => void;
};

export function Preparation2(props: Preparation2Props) {
  const translate = useTranslate();
  // -1 while nothing is typed, 0 once the field is emptied, NaN for a text without leading digits.
  const [entered, setEntered] = useState<Entries>(NOT_ENTERED);
  const shown = FIELDS.filter((field) => isCodedNominal(props[field.source]));
  const valid = (field: (typeof FIELDS)[number]) =>
    isAccepted(entered[field.key], rangeOf(props[field.source]));
  // Every coded nominal must be replaced: one left coded would serve as a distance or height behind
  // the measuring point for the rest of the run.
  const completed = shown.every(valid);
  const { onPreparationCompleted, onUserData } = props;

  useEffect(() => {
    onPreparationCompleted(completed);
    if (completed) onUserData(entered);
    // Reported when mounted and on every change of the entries or of their judgement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed, entered]);

  return (
    <View style={styles.form} testID="steps.preparation2">
      {shown.map((field) => {
        const range = rangeOf(props[field.source]);
        const value = entered[field.key];
        return (
          // Each field takes the height it needs: its error line must not push its title out.
          <View key={field.key}>
            <CustomFormComponent
              testID={`steps.preparation2.${field.key}`}
              title={translate(field.label)}
              textInputProps={{ keyboardType: 'number-pad' }}
              value={value > 0 ? String(value) : ''}
              onChangeText={(text) =>
                setEntered((previous) => ({ ...previous, [field.key]: enteredValue(text) }))
              }
              valid={valid(field)}
              errorMessage={translate('sequence_preparation_actual_value_range', {
                min: range.min,
                max: range.max,
              })}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
