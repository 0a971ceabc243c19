/*
 * Draws the form from its props and hands each edit to a callback, so the caller owns the record
 * and this view keeps only the search state. A typed height passes heightFieldValue on its way out
 * and returns as value, where isWholeHeight decides whether the error text shows. The replies of a
 * search fill a list that the spinner replaces while searching is set. A tapped reply goes out
 * whole and comes back as alignerId, which drives both the assigned label and the highlight.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import { discoveryDMs } from '@/sequence/discovery/discoveryDMs';
import { heightFieldValue, isWholeHeight } from '@/settings/heightFieldValue';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomSwitch } from '@/ui/CustomSwitch';
import { CustomText } from '@/ui/CustomText';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

/**
 * Handed to the name input alone; no code in this view shortens a longer name that arrives through
 * the props.
 */
export const NAME_MAX_LENGTH = 25;

/**
 * An absent field has a defined look: empty text, the switch off, no assigned row. onNameChange
 * gets the text as the input reports it, onValueChange only what the height rule accepts, and
 * missing placeholders fall back to translated ones.
 */
export type TestAreaViewProps = {
  title: string;
  name?: string;
  value?: string;
  alignerId?: AlignerDiscoveryReply;
  alignerAvailable?: boolean;
  onNameChange: (text: string) => void;
  onValueChange: (text: string) => void;
  onAlignerAssigned: (reply: AlignerDiscoveryReply) => void;
  onAlignerAvailable: (available: boolean) => void;
  namePlaceholder?: string;
  valuePlaceholder?: string;
};

// The test area form: name and platform height, the aligner switch, the assigned aligner and the
// search for aligners on the workshop network.
export function TestAreaView({
  title,
  name,
  value,
  alignerId,
  alignerAvailable,
  onNameChange,
  onValueChange,
  onAlignerAssigned,
  onAlignerAvailable,
  namePlaceholder,
  valuePlaceholder,
}: TestAreaViewProps) {
  const t = useTranslate();
  // Replaced whole by each completion, with duplicates and order kept. It is lost on unmount,
  // while the assigned aligner lives on with the caller.
  const [aligners, setAligners] = useState<AlignerDiscoveryReply[]>([]);
  const [searching, setSearching] = useState(false);
  // A ref, not state, because a discovery callback outlives the render that created it and must
  // read the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just by the initial value: React may run the cleanup and then the effect
    // once more on the same instance, as StrictMode does in development. The ref would then stay
    // false and every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every press starts its own discovery; whichever completes first ends the spinner, and each
  // completion shows its own replies.
  const searchAligner = () => {
    setSearching(true);
    discoveryDMs((replies) => {
      // Nothing here cancels a running discovery when the form goes away, so a late answer is
      // ignored at this point.
      if (!mounted.current) return;
      setSearching(false);
      // A missing list counts as no aligners found, which leaves the FlatList empty.
      setAligners(replies ?? []);
    });
  };

  // Works from the prop and ignores what the switch passes along. An undefined value counts as
  // off, so the first press reports true and the next one, once the prop has followed, false.
  const toggleSwitch = () => onAlignerAvailable(!alignerAvailable);

  // An undefined result means the text is refused: no callback runs and the value prop keeps the
  // earlier height. An empty text goes out as 0 and 07 as 7, while 07.5 goes out unchanged and is
  // then marked by the error text.
  const onHeightText = (text: string) => {
    const accepted = heightFieldValue(text);
    if (accepted !== undefined) onValueChange(accepted);
  };

  // The || lets an empty name fall back to the uuid as well, which ?? would not. The label is
  // undefined only without an assigned aligner, and that hides the row.
  const assignedLabel = alignerId ? alignerId.name || alignerId.uuid : undefined;

  // The entries are keyed by index because one aligner may be listed twice and its uuid would then
  // be no unique key. The highlight compares uuids, so it marks each duplicate.
  return (
    <CustomViewGroup title={title} testID="testArea.panel">
      <View style={styles.row}>
        <View style={styles.nameField}>
          <CustomTextInput
            testID="testArea.name"
            value={name ?? ''}
            maxLength={NAME_MAX_LENGTH}
            placeholder={namePlaceholder ?? t('test_area_placeholder_name')}
            onChangeText={onNameChange}
          />
        </View>
        <View style={styles.valueField}>
          <CustomTextInput
            testID="testArea.value"
            value={value ?? ''}
            // The number rule, not the field, limits the digits: a pasted "0123" is still whole when
            // the rule drops its leading zero, and a fourth digit is refused rather than cut.
            keyboardType="numeric"
            textAlign="right"
            placeholder={valuePlaceholder ?? t('test_area_placeholder_value')}
            onChangeText={onHeightText}
          />
          {!isWholeHeight(value) && (
            <CustomText style={styles.error} testID="testArea.value.error">
              {t('invalid_input_message_numeric')}
            </CustomText>
          )}
        </View>
        <CustomText style={styles.unit}>mm</CustomText>
      </View>
      <View style={styles.row}>
        <CustomText>{t('aligner_available')}</CustomText>
        <CustomSwitch
          testID="testArea.alignerSwitch"
          value={alignerAvailable === true}
          onValueChange={toggleSwitch}
          trackColor={{ false: '#767577', true: '#137c90' }}
          thumbColors={{ false: '#f4f3f4', true: COLORS.accent }}
        />
      </View>
      {assignedLabel !== undefined ? (
        <View style={styles.row} testID="testArea.assigned">
          <CustomText>{`${t('aligner_assigned')}: `}</CustomText>
          <CustomText testID="testArea.assignedName">{assignedLabel}</CustomText>
        </View>
      ) : null}
      <CustomButton
        text={t('aligner_search_button')}
        onPress={searchAligner}
        style={styles.search}
        testID="testArea.search"
      />
      {searching ? (
        <ActivityIndicator
          size="large"
          color={COLORS.accent}
          style={styles.list}
          testID="testArea.searching"
        />
      ) : (
        <FlatList
          horizontal
          keyboardShouldPersistTaps="handled"
          data={aligners}
          keyExtractor={(_, index) => String(index)}
          style={styles.list}
          testID="testArea.aligners"
          renderItem={({ item, index }) => (
            <CustomViewGroup
              testID={`testArea.aligner.${index}`}
              highlighted={alignerId !== undefined && item.uuid === alignerId.uuid}
              onPress={() => onAlignerAssigned(item)}
              style={styles.entry}
            >
              <CustomText style={styles.centred}>{item.name ?? ''}</CustomText>
              <CustomText style={styles.centred}>{item.url}</CustomText>
              <CustomText style={styles.centred}>{item.uuid}</CustomText>
            </CustomViewGroup>
          )}
        />
      )}
    </CustomViewGroup>
  );
}

/**
 * The spinner and the result list share the list style, so the 120 minimum height holds the place
 * while one gives way to the other, and also when nothing was found.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  nameField: { flex: 2 },
  valueField: { flex: 1 },
  error: { color: COLORS.error, fontSize: 13, textAlign: 'right' },
  // As wide as its text at any font scale; the fields give way instead.
  unit: { minWidth: 40, flexShrink: 0 },
  // The kit's pill shares out a row's width; in this column it keeps its own height, whatever the
  // list below it takes.
  search: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  list: { minHeight: 120, marginTop: 8 },
  entry: { alignItems: 'center', minWidth: 220 },
  centred: { textAlign: 'center' },
});
