import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

// One text of a row and its share of the row's width.
export type RowCell = { text: string; share: number };

type Props = { cells: readonly RowCell[]; highlighted: boolean; onPress: () => void; testID: string };

// A pressable row of a registration list, in the accent colour while its device is registered.
export function RegistrationRow({ cells, highlighted, onPress, testID }: Props) {
  return (
    <CustomViewGroup testID={testID} highlighted={highlighted} onPress={onPress} groupStyle={styles.group}>
      <View style={styles.line}>
        {cells.map((cell, index) => (
          <CustomText
            key={index}
            testID={`${testID}.cell.${index}`}
            style={[styles.cell, { flex: cell.share }]}
          >
            {cell.text}
          </CustomText>
        ))}
      </View>
    </CustomViewGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center' },
});
