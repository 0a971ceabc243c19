/*
 * Draws the four signs of the notice card as SVG components, which `toastLook` pairs with a
 * background colour. Each one scales a fixed path to a square of `size` units, 64 by default, and
 * holds no state.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number };

const WHITE = '#FFFFFF';

// White discs with the sign cut out (even-odd fill), drawn on the card's colour.
export function ToastOkIcon({ size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast.icon.ok">
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.4 14.2-4.2-4.2 1.4-1.4 2.8 2.8 6-6 1.4 1.4-7.4 7.4Z"
      />
    </Svg>
  );
}

/**
 * The view box is tighter than the 24-unit one of the other icons. The disc is 19.4 wide in a box
 * of 20.4, so at size 64 it is drawn about 61 wide, against about 53 for the others (20 of 24).
 */
export function ToastErrorIcon({ size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="-1.7 0 20.4 20.4" testID="toast.icon.error">
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M8.5 0.5a9.7 9.7 0 1 0 0 19.4 9.7 9.7 0 0 0 0-19.4ZM7.4 4.5h2.2v7.6H7.4Zm1.1 9.4a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8Z"
      />
    </Svg>
  );
}

export function ToastInfoIcon({ size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast.icon.info">
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 4a1.4 1.4 0 1 1 0 2.8A1.4 1.4 0 0 1 12 6Zm-1.1 4.5h2.2V18h-2.2Z"
      />
    </Svg>
  );
}

/**
 * After `Z` the pen is back at the start of a dot, so each `m5 0` moves from there, giving dots
 * centred at x 7, 12 and 17.
 */
export function ToastWaitIcon({ size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast.icon.wait">
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM7 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm5 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm5 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      />
    </Svg>
  );
}
