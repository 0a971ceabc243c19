import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const HOME_GRADIENT = Object.freeze({ fromColor: '#33383E', toColor: '#1A1B1F' } as const);

export type GradientProps = {
  fromColor: string;
  toColor: string;
  // Degrees the gradient's direction is turned about the top-left corner; 0 runs top to bottom.
  angle?: number;
  height?: DimensionValue;
  opacityColor1?: number;
  opacityColor2?: number;
  children?: ReactNode;
};

// A background layer behind its parent's content, filling the parent; `children` are drawn over it.
export function Gradient({
  fromColor,
  toColor,
  angle,
  height,
  opacityColor1 = 1,
  opacityColor2 = 1,
  children,
}: GradientProps) {
  // SVG references break on the colons and guillemets of React's ids.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <>
      <View pointerEvents="none" style={[styles.layer, { height: height ?? '100%' }]} testID="ui.gradient">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2="0"
              y2="1"
              gradientTransform={angle ? `rotate(${angle})` : undefined}
            >
              <Stop offset="0" stopColor={fromColor} stopOpacity={opacityColor1} />
              <Stop offset="1" stopColor={toColor} stopOpacity={opacityColor2} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});
