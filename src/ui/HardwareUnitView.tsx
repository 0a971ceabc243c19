import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { EPaperBadge } from '@/ui/EPaperBadge';
import { usePressed } from '@/ui/usePressed';

const DEFAULT_PICTURE_SIZE = 300;

// The packaged picture of a part, by its picture name.
export function partPictureUri(name: string): string {
  return `asset:/images/${name}.png`;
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
  const uri = partPictureUri(image_name ? image_name : part_number);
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
          {/* "center" keeps a small picture at its own size and scales a larger one down evenly; a
              picture that is not packaged leaves the box empty. */}
          <Image
            source={{ uri }}
            resizeMode="center"
            style={styles.picture}
            testID={testID ? `${testID}.picture` : undefined}
          />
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
  badge: { position: 'absolute', right: 2, bottom: 0, width: 45, height: 45, zIndex: 1 },
});
