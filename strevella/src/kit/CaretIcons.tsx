/*
 * Draws left and right carets as stroked SVG paths through one private component. size is the
 * height and the width is 0.6 of it, matching the 6 by 10 view box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/colors';

export interface CaretIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const CHEVRON_RIGHT = 'M1 1L5 5L1 9';
const CHEVRON_LEFT = 'M5 1L1 5L5 9';

/**
 * The stroke width is in view box units and scales with the icon: 1.5 px at size 10, 3 px at size
 * 20.
 */
function Caret({ d, size, color, style }: { d: string; size: number; color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 6 10" fill="none" style={style}>
      <Path d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The default colour differs between the two directions: primary here, black for the left caret.
 */
export function CaretRightIcon({ size = 10, color = colors.primary_500, style }: CaretIconProps) {
  return <Caret d={CHEVRON_RIGHT} size={size} color={color} style={style} />;
}

/** The right caret mirrored. */
export function CaretLeftIcon({ size = 10, color = colors.black, style }: CaretIconProps) {
  return <Caret d={CHEVRON_LEFT} size={size} color={color} style={style} />;
}
