/*
 * Draws a left arrow, a picture-in-picture symbol and a group of three people as stroked vectors,
 * each on a grid of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

/**
 * The arrow spans x 4 to 20 and y 6 to 18 in grid units, so the viewBox decides how large and
 * where it appears. With the default 32 grid at size 24 its length of 16 becomes 12; a 24 grid
 * would draw it 16 long and centred.
 */
export function ArrowLeftIcon({ size = 24, color = colors.grey_600, style, viewBox = '0 0 32 32' }: IconProps & { viewBox?: string }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none" style={style}>
      <Path d="M20 12H4m0 0 6-6m-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arrow runs from 5,5 to 9,9, towards the small inner window, whereas the arrow of
 * MaximizeIcon points out to the corner.
 */
export function PipIcon({ size = 16, style }: Omit<IconProps, 'color'> & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style}>
      <Rect x={1.5} y={2.5} width={17} height={15} rx={1.5} stroke={colors.white} strokeWidth={1.5} />
      <Rect x={10} y={10.5} width={6.5} height={5} rx={0.5} fill={colors.white} />
      <Path d="M5 6l4 4M9 10V7M9 10H6" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The outer heads are at x 60 and 196, each 68 from the middle head at 128.
 */
export function UsersThreeIcon({ size = 24, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none" style={style}>
      <Circle cx={128} cy={140} r={40} stroke={color} strokeWidth={16} />
      <Circle cx={60} cy={92} r={28} stroke={color} strokeWidth={16} />
      <Circle cx={196} cy={92} r={28} stroke={color} strokeWidth={16} />
      <Path d="M64 216a72 72 0 0 1 128 0M16 168a56 56 0 0 1 56-32M240 168a56 56 0 0 0-56-32" stroke={color} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}
