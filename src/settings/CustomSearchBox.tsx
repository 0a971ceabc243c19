/*
 * Renders an uncontrolled text input beside an icon. The children text only seeds it; from then on
 * the input holds what is typed, and the parent learns of it through onChangeText alone. Passing
 * other children later does not replace the typed text.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/settings/SearchIcon';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { ICON_HEIGHT, ICON_MARGIN_MEDIUM, ICON_MARGIN_SMALL, ICON_WIDTH } from '@/ui/sizing';
import { samePropsDeep } from '@/ui/samePropsDeep';

const DEFAULT_MAX_LENGTH = 30;

type Props = {
  // Called with the whole text after every change.
  onChangeText?: (text: string) => void;
  /**
   * Falls back to 30 when left out.
   */
  maxLength?: number;
  grpStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the field's own style, so it wins where both set the same property; grpStyle
   * goes to the surrounding group instead.
   */
  style?: StyleProp<TextStyle>;
  // The field's first text.
  children?: string;
  testID?: string;
};

// A search field in a panel, with the magnifying glass at its left. The field keeps its own text.
function CustomSearchBoxView({
  onChangeText,
  maxLength = DEFAULT_MAX_LENGTH,
  grpStyle,
  style,
  children,
  testID = 'settings.searchBox',
}: Props) {
  return (
    <CustomViewGroup groupStyle={grpStyle} style={styles.row}>
      <View style={styles.icon}>
        <SearchIcon width={ICON_WIDTH} height={ICON_HEIGHT} />
      </View>
      <TextInput
        testID={testID}
        style={[styles.field, style]}
        defaultValue={children}
        maxLength={maxLength}
        onChangeText={onChangeText}
        autoCorrect={false}
        numberOfLines={1}
      />
    </CustomViewGroup>
  );
}

/**
 * samePropsDeep takes the place of memo's shallow comparison. Where it returns true the render is
 * skipped and the earlier props stay in use.
 */
export const CustomSearchBox = memo(CustomSearchBoxView, samePropsDeep);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: ICON_MARGIN_MEDIUM, marginRight: ICON_MARGIN_SMALL },
  field: { flex: 1, color: '#FFFFFF', fontSize: 17, paddingVertical: 4 },
});
