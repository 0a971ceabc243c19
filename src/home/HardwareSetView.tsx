/*
 * Groups the rows of a unit into tool sets and pages through them, reporting the set on show when
 * it is pressed. Page and pick live in one state object tagged with the list they belong to, so a
 * new list invalidates both at once. The highlight follows the picked page, not the visible one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HardwareRow } from '@/data/rows';
import { HardwareHorizontalList } from '@/home/HardwareHorizontalList';
import { buildHardwareSets, type HardwareSet } from '@/home/toolSets';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

type Props = {
  /**
   * Identity matters: the parent must pass the same array while the unit stays the same, since a
   * new array puts the pager back on its first page.
   */
  hardwareSetList: readonly HardwareRow[];
  availableHardware: readonly (number | string)[];
  onSelectedUnit: (set: HardwareSet, index: number) => void;
};

// The tool sets of one unit, one at a time, with "<" and ">" between them.
export function HardwareSetView({ hardwareSetList, availableHardware, onSelectedUnit }: Props) {
  const t = useTranslate();
  // Sets are rebuilt when the array changes, not on each page step.
  const hardwareSets = useMemo(() => buildHardwareSets(hardwareSetList), [hardwareSetList]);
  // The page and the pick start afresh with every new list of rows.
  const [view, setView] = useState({ on: hardwareSetList, pageIndex: 0, selectedSetIndex: -1 });
  // The reset is worked out during the render, so no frame shows the new sets with the old page.
  // The stale state stays in place until the next press overwrites it.
  const current =
    view.on === hardwareSetList ? view : { on: hardwareSetList, pageIndex: 0, selectedSetIndex: -1 };
  const { pageIndex, selectedSetIndex } = current;
  // Spreads `current`, not `view`, so that a step after a new list stores the new list's tag and
  // drops the old pick.
  const setPageIndex = (index: number) => setView({ ...current, pageIndex: index });

  if (hardwareSets.length === 0) {
    return <CustomText style={styles.loading}>{t('sequence_steps_data_loading')}</CustomText>;
  }
  // The cap keeps the index within the list; with three sets the highest index used is 2.
  const set = hardwareSets[Math.min(pageIndex, hardwareSets.length - 1)];
  const pick = () => {
    // The pick outlasts paging: after picking page 2 and moving to page 3 the card is plain, and
    // going back shows it highlighted again. The starting value -1 matches no page.
    setView({ ...current, selectedSetIndex: pageIndex });
    onSelectedUnit(set, pageIndex);
  };
  return (
    <CustomViewGroup title={t('hardware_view_select_set')} testID="hardware.sets">
      <View style={styles.row}>
        <View style={styles.side}>
          {pageIndex > 0 && (
            <CustomButton text="<" testID="hardware.previous" onPress={() => setPageIndex(pageIndex - 1)} />
          )}
        </View>
        <View style={styles.middle}>
          <HardwareHorizontalList
            list={set}
            selected={selectedSetIndex === pageIndex}
            selectedList={availableHardware}
            onPress={pick}
            testID="hardware.set"
          />
          <CustomText style={styles.counter} testID="hardware.counter">
            {`${pageIndex + 1} / ${hardwareSets.length}`}
          </CustomText>
        </View>
        <View style={styles.side}>
          {pageIndex < hardwareSets.length - 1 && (
            <CustomButton text=">" testID="hardware.next" onPress={() => setPageIndex(pageIndex + 1)} />
          )}
        </View>
      </View>
    </CustomViewGroup>
  );
}

/**
 * The side columns keep their 80 even when their button is absent on the first or last page, so
 * the card does not shift.
 */
const styles = StyleSheet.create({
  loading: { fontSize: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 80 },
  middle: { flex: 1 },
  counter: { fontSize: 20, textAlign: 'center', marginTop: 8 },
});
