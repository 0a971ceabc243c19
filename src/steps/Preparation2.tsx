// The hand entry of the values read on the diagnostic device: one number field per coded nominal,
// each checked against the range the code carries.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { Length, UserData } from '@/sequence/screenTypes';
import { acceptedValue, isCodedNominal, rangeOf } from '@/steps/preparationRange';
import { CustomFormComponent } from '@/ui/CustomFormComponent';

type FieldKey = 'actualDistance1' | 'actualDistance2' | 'actualHeight';

const FIELDS: readonly { key: FieldKey; source: 'distance1' | 'distance2' | 'height'; label: string }[] = [
  { key: 'actualDistance1', source: 'distance1', label: 'sequence_preparation_distance_1_label' },
  { key: 'actualDistance2', source: 'distance2', label: 'sequence_preparation_distance_2_label' },
  { key: 'actualHeight', source: 'height', label: 'sequence_preparation_height_label' },
];

export type Preparation2Props = {
  distance1?: Length;
  distance2?: Length;
  height?: Length;
  onPreparationCompleted: (completed: boolean) => void;
  onUserData: (userData: UserData) => void;
};

// -1 while not entered, 0 once emptied. A value outside its range is reported as not entered, so it
// can never take a nominal's place.
function reported(text: string | undefined, nominal: unknown): number {
  if (text === undefined) return -1;
  if (text.trim() === '') return 0;
  return acceptedValue(text, rangeOf(nominal)) ?? -1;
}

export function Preparation2(props: Preparation2Props) {
  const translate = useTranslate();
  const [texts, setTexts] = useState<Partial<Record<FieldKey, string>>>({});
  const shown = FIELDS.filter((field) => isCodedNominal(props[field.source]));
  const completed = shown.some((field) => {
    const text = texts[field.key];
    return text !== undefined && acceptedValue(text, rangeOf(props[field.source])) !== null;
  });
  const lastReported = useRef<boolean | null>(null);
  const { onPreparationCompleted, onUserData } = props;

  useEffect(() => {
    if (lastReported.current !== completed) onPreparationCompleted(completed);
    lastReported.current = completed;
    if (!completed) return;
    const userData: UserData = { actualDistance1: -1, actualDistance2: -1, actualHeight: -1 };
    for (const field of shown) userData[field.key] = reported(texts[field.key], props[field.source]);
    onUserData(userData);
    // Reported on every change of the entries while they are complete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed, texts]);

  return (
    <View style={styles.form} testID="steps.preparation2">
      {shown.map((field) => {
        const range = rangeOf(props[field.source]);
        const text = texts[field.key];
        const valid = text === undefined || text.trim() === '' || acceptedValue(text, range) !== null;
        return (
          <CustomFormComponent
            key={field.key}
            testID={`steps.preparation2.${field.key}`}
            title={translate(field.label)}
            value={text ?? ''}
            onChangeText={(value) => setTexts((previous) => ({ ...previous, [field.key]: value }))}
            valid={valid}
            errorMessage={translate('sequence_preparation_actual_value_range', {
              min: range.min,
              max: range.max,
            })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
