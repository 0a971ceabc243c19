import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type AppLogoProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// The app's mark in white: an open ring around a filled sector, and a bold plus at its upper right.
export function AppLogo({ width, height, style }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 118 118" style={style} testID="ui.appLogo">
      <Path
        d="M 93.4 35.9 A 44 44 0 1 1 82.1 24.6"
        stroke="#FFFFFF"
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M 59 59 L 59 29 A 30 30 0 1 1 29 59 Z" fill="#FFFFFF" />
      <Circle cx={59} cy={59} r={4} fill="#FFFFFF" />
      <Path d="M 96 6 h 8 v 10 h 10 v 8 h -10 v 10 h -8 v -10 h -10 v -8 h 10 Z" fill="#FFFFFF" />
    </Svg>
  );
}
