// The frame every small icon is drawn in: its size, and a press target only where a handler is given.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg from 'react-native-svg';

export type IconProps = { width: number; height: number; onPress?: () => void; testID?: string };

export function IconFrame({
  width,
  height,
  onPress,
  testID,
  viewBox,
  children,
}: IconProps & { viewBox: string; children: ReactNode }) {
  const picture = (
    <Svg width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
  if (!onPress)
    return (
      <View testID={testID} style={{ width, height }}>
        {picture}
      </View>
    );
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={{ width, height }}>
      {picture}
    </Pressable>
  );
}
