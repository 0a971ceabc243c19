/*
 * Draws one section from its props alone: a heading row with icon, title and button, and below it
 * tiles that scroll sideways. The number of tiles decides which icon the button shows, while a
 * press calls onEdit in either case.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddIcon } from '@/settings/AddIcon';
import { EditIcon } from '@/settings/EditIcon';
import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { HardwareUnitView } from '@/ui/HardwareUnitView';
import { ICON_HEIGHT, ICON_WIDTH } from '@/ui/sizing';
import { touchArea } from '@/ui/touchArea';

/**
 * `above` is passed to the tile as its part number and `below` as its name. `picture` is set only
 * where the picture has to be named separately.
 */
export type SectionTile = { above: string; below: string; picture?: string };

type Props = {
  /**
   * The component itself rather than an element, so the section decides the size. It is renamed to
   * `Icon` when destructured, because JSX takes a lowercase tag for a built-in element.
   */
  icon: ComponentType<{ width: number; height: number }>;
  heading: string;
  tiles: readonly SectionTile[];
  onEdit: () => void;
  /**
   * Prefix of the ids inside the section: 'overview.units' gives 'overview.units.add' or
   * 'overview.units.edit', and 'overview.units.tile.0' for the first tile.
   */
  testID: string;
};

const TILE_PICTURE_SIZE = 200;

// One list of the hardware overview: its heading with the button that opens its edit screen, and
// its tiles in one horizontal row. The button shows the pencil while tiles are shown, else the plus.
export function HardwareSection({ icon: Icon, heading, tiles, onEdit, testID }: Props) {
  // Counts the tiles, not the stored entries: a stored part that got no tile still leaves the
  // plus.
  const empty = tiles.length === 0;
  return (
    <CustomViewGroup testID={testID}>
      <View style={styles.heading}>
        <Icon width={ICON_WIDTH} height={ICON_HEIGHT} />
        <CustomText style={styles.headingText}>{heading}</CustomText>
        <Pressable style={[touchArea, styles.button]} onPress={onEdit} testID={`${testID}.button`}>
          <View testID={`${testID}.${empty ? 'add' : 'edit'}`}>
            {empty ? (
              <AddIcon width={ICON_WIDTH} height={ICON_HEIGHT} />
            ) : (
              <EditIcon width={ICON_WIDTH} height={ICON_HEIGHT} />
            )}
          </View>
        </Pressable>
      </View>
      <ScrollView horizontal testID={`${testID}.tiles`}>
        {tiles.map((tile, index) => (
          <HardwareUnitView
            key={`${index}-${tile.above}`}
            testID={`${testID}.tile.${index}`}
            part_number={tile.above}
            image_name={tile.picture}
            part_name={tile.below}
            width={TILE_PICTURE_SIZE}
            height={TILE_PICTURE_SIZE}
          />
        ))}
      </ScrollView>
    </CustomViewGroup>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  headingText: { flex: 1, fontSize: 20 },
  button: {
    padding: 8,
    borderWidth: 1,
    borderColor: '#767676',
    borderRadius: 10,
  },
});
