/*
 * Draws the picture placeholder and a double down arrow, both in one colour given by the caller or
 * a default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

/** A framed picture with a mountain and a sun: the placeholder of a product without a picture. */
export function EmptyImage({ size = 16, color = colors.white, style }: IconProps) {
  // The 76 grid shrinks strongly at the default size: the stroke of 4 is 4 × 16 / 76, about 0.84,
  // on screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76" fill="none" style={style}>
      <Rect x={6} y={10} width={64} height={56} rx={6} stroke={color} strokeWidth={4} />
      <Circle cx={50} cy={28} r={6} fill={color} />
      <Path d="M10 60 30 36l14 16 8-8 14 16" stroke={color} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both chevrons are in one path, the second being the first moved down by 6: 2.15 becomes 8.15 and
 * 5.79 becomes 11.79.
 */
export function DoubleArrowDownIcon({ size = 15, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" style={style}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.85 2.15a.5.5 0 0 0-.7.7l4 4a.5.5 0 0 0 .7 0l4-4a.5.5 0 0 0-.7-.7L7.5 5.79 3.85 2.15Zm0 6a.5.5 0 1 0-.7.7l4 4a.5.5 0 0 0 .7 0l4-4a.5.5 0 0 0-.7-.7L7.5 11.79 3.85 8.15Z"
        fill={color}
      />
    </Svg>
  );
}
