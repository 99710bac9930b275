/*
 * Draws one filled vector path as an icon, scaled by `size` and tinted by `color`.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const PLAY =
  'M0.578125 3.81849V21.7145C0.578125 24.2076 3.44695 25.6421 5.22289 24.2076L19.1913 15.2596C20.9673 14.2009 20.9673 11.3321 19.1913 9.89767L5.22289 0.949661C3.44695 0.266607 0.578125 1.70102 0.578125 3.81849Z';

export interface ClipIconProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The clip tab's rounded play triangle. */
export function ClipIcon({ size = 21, color = '#007AFF', style }: ClipIconProps) {
  // `size` is the width; the height follows the 21 by 25 view box, so a size of 42 gives 50.
  return (
    <Svg width={size} height={(size * 25) / 21} viewBox="0 0 21 25" fill="none" style={style}>
      <Path d={PLAY} fill={color} />
    </Svg>
  );
}
