// One section of the runner's status list: a title bar that opens and closes the rows of the section,
// each row with its lowest accepted, measured and highest accepted value and a mark for its judgement.
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { StatusRow } from '@/sequence/runner/runnerTypes';
import { CheckIcon } from '@/steps/icons/CheckIcon';
import { ChevronDownIcon, ChevronUpIcon } from '@/steps/icons/ChevronIcons';
import { CrossIcon } from '@/steps/icons/CrossIcon';
import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';

export type CustomAccordionProps = { title: string; data: readonly StatusRow[]; testID?: string };

const cell = (value: string | number | undefined) => (value === undefined ? '' : String(value));

function Row({ row, testID }: { row: StatusRow; testID: string }) {
  const Mark = row.value === true ? CrossIcon : CheckIcon;
  return (
    <View style={styles.row} testID={testID}>
      <CustomText textStyle="bold" style={styles.key}>{`${row.key}:`}</CustomText>
      <View style={styles.table}>
        {[cell(row.min), '|', cell(row.rvalue), '|', cell(row.max)].map((text, index) => (
          <CustomText key={index} testID={`${testID}.cell.${index}`} style={styles.cell}>
            {text}
          </CustomText>
        ))}
      </View>
      <Mark width={20} height={20} testID={`${testID}.${row.value === true ? 'cross' : 'check'}`} />
    </View>
  );
}

export function CustomAccordion({ title, data, testID = 'accordion' }: CustomAccordionProps) {
  const [expanded, setExpanded] = useState(false);

  // Layout animations need no switching on: the renderer the app is built for always runs them, and
  // the old switch only warns there.
  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };

  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}.bar`} onPress={toggleExpand} style={styles.bar}>
        <CustomText textStyle="bold" style={styles.title}>
          {title}
        </CustomText>
        <Chevron width={24} height={24} testID={`${testID}.${expanded ? 'up' : 'down'}`} />
      </Pressable>
      <View style={styles.line} />
      {expanded &&
        data.map((row, index) => (
          <View key={index}>
            <Row row={row} testID={`${testID}.row.${index}`} />
            <View style={styles.rowLine} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontSize: 14, flexShrink: 1 },
  line: { height: 1, backgroundColor: COLORS.text },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  key: { width: '20%' },
  table: {
    width: '60%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 4,
    paddingVertical: 4,
  },
  cell: { flex: 1, textAlign: 'center' },
  rowLine: { height: 1, backgroundColor: COLORS.border },
});
