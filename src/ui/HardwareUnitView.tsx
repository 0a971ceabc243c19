import {
  Image,
  Pressable,
  type ImageSourcePropType,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { EPaperBadge } from '@/ui/EPaperBadge';
import { PART_PICTURES } from '@/ui/partPictures';
import { usePressed } from '@/ui/usePressed';

const DEFAULT_PICTURE_SIZE = 300;

// The packaged picture of a part, by its picture name ("asset:/images/" + name + ".png"), or
// nothing when none is packaged.
export function partPicture(name: string): ImageSourcePropType | undefined {
  return Object.hasOwn(PART_PICTURES, name) ? PART_PICTURES[name] : undefined;
}

// Stands in for a picture that is not packaged: a dashed frame around a plain picture sign.
function PicturePlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Svg width="40%" height="40%" viewBox="0 0 48 48">
        <Rect
          x={4}
          y={8}
          width={40}
          height={32}
          rx={4}
          stroke={COLORS.disabled}
          strokeWidth={3}
          fill="none"
        />
        <Circle cx={16} cy={18} r={4} fill={COLORS.disabled} />
        <Path d="M8 36 L20 24 L28 32 L34 26 L40 32" stroke={COLORS.disabled} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

export type HardwareUnitViewProps = {
  part_number: string;
  part_name?: string;
  part_desc?: string;
  // The picture to show instead of the one named by `part_number`.
  image_name?: string;
  epaper_status?: boolean;
  highlighted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  testID?: string;
};

// The tile of one part: its number, its picture and its name, with the E-Paper badge when it is shown on
// E-Paper displays.
export function HardwareUnitView({
  part_number,
  part_name,
  part_desc,
  image_name,
  epaper_status = false,
  highlighted = false,
  onPress,
  style,
  width,
  height,
  testID,
}: HardwareUnitViewProps) {
  const { pressed, onPressIn, onPressOut } = usePressed();
  const picture = partPicture(image_name ? image_name : part_number);
  const box = { width: width || DEFAULT_PICTURE_SIZE, height: height || DEFAULT_PICTURE_SIZE };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={{ opacity: pressed ? 0.2 : 1 }}
    >
      <CustomViewGroup highlighted={highlighted} groupStyle={style} style={styles.content}>
        {epaper_status ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <EPaperBadge />
          </View>
        ) : null}
        <CustomText style={styles.centred}>{part_number}</CustomText>
        <View style={box} testID={testID ? `${testID}.pictureBox` : undefined}>
          {/* "center" keeps a small picture at its own size and scales a larger one down evenly. */}
          {picture ? (
            <Image
              source={picture}
              resizeMode="center"
              style={styles.picture}
              testID={testID ? `${testID}.picture` : undefined}
            />
          ) : (
            <PicturePlaceholder testID={testID ? `${testID}.placeholder` : undefined} />
          )}
        </View>
        {part_name ? (
          <CustomText style={styles.centred}>{part_name}</CustomText>
        ) : (
          <CustomText style={[styles.centred, styles.description]}>{part_desc}</CustomText>
        )}
      </CustomViewGroup>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { paddingBottom: 3 },
  picture: { width: '100%', height: '100%' },
  // A part without a packaged picture: a quiet frame under the part number.
  placeholder: {
    flex: 1,
    margin: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 2, bottom: 0, width: 45, height: 45, zIndex: 1 },
});
