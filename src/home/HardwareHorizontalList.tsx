/*
 * Draws the parts of a tool set as a row of tiles on a pressable card. Part numbers and the
 * selected state come from the parent; the two facts about the target are looked up here once its
 * number is known, and its tile is redrawn as each answer arrives. Until then the tile shows
 * neither.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DbUtil } from '@/data/DbUtil';
import type { HardwareSet } from '@/home/toolSets';
import { useTranslate } from '@/i18n/useTranslate';
import { HardwareUnitView } from '@/ui/HardwareUnitView';

type Props = {
  list: HardwareSet;
  selected: boolean;
  // The owned unit and target part numbers.
  selectedList: readonly (number | string)[];
  onPress: () => void;
  testID?: string;
};

/**
 * Blank text counts as missing, while 0 counts as a value because it is tested as the text "0".
 */
const filled = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

// One tool set as a card of part tiles; the target's tile says whether it is used as a set and
// whether E-Paper displays show it.
export function HardwareHorizontalList({ list, selected, selectedList, onPress, testID }: Props) {
  const t = useTranslate();
  const [hasTargetSet, setHasTargetSet] = useState(false);
  const [hasEpaperPattern, setHasEpaperPattern] = useState(false);
  const target = list.list.find((part) => part.part_des === 'targetObj')?.part_number;

  useEffect(() => {
    // Both flags are read for the target's tile alone, so a set without a target needs no lookup.
    if (target === undefined) return;
    // Lookups may answer after the card has moved on to another target or gone; the cleanup makes
    // such answers drop out.
    let current = true;
    DbUtil.getTargetSetNumber(target, (row) => current && setHasTargetSet(filled(row?.set_number)));
    DbUtil.getTargetDetails(target, (row) => current && setHasEpaperPattern(filled(row?.epaper_number)));
    return () => {
      current = false;
    };
  }, [target]);

  // Card and tiles get the same onPress, so a press on a single part picks the whole set too.
  // Ownership marks compare as text, so 20003 matches "20003". The index in the key keeps tiles
  // apart if a part number occurs twice.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.card, { backgroundColor: selected ? '#00c0e2' : '#26292D' }]}
    >
      <ScrollView horizontal>
        {list.list.map((part, index) => {
          const isTarget = part.part_des === 'targetObj';
          return (
            <HardwareUnitView
              key={`${index}-${part.part_number}`}
              testID={testID ? `${testID}.part.${part.part_number}` : undefined}
              part_number={String(part.part_number)}
              width={200}
              height={200}
              highlighted={selectedList.some((owned) => String(owned) === String(part.part_number))}
              part_desc={isTarget && hasTargetSet ? t('sequence_step_select_target_message') : ''}
              epaper_status={isTarget && hasEpaperPattern}
              onPress={onPress}
            />
          );
        })}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 30, padding: 5 },
});
