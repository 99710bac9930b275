/*
 * Draws the icons of the playback buttons and of the floating window's corner buttons. The two
 * skip icons are thin wrappers that choose an arrow and defaults, and one shared component draws
 * the arrow with the figures inside. Play and pause use the same 256 grid and stroke width, so
 * swapping them in one button keeps the line weight.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

/**
 * The bars span x 56 to 104 and 152 to 200, so the pair is centred on 128.
 */
export function PauseIconLarge({ size = 24, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none" style={style}>
      <Rect x={56} y={40} width={48} height={176} rx={8} stroke={color} strokeWidth={16} />
      <Rect x={152} y={40} width={48} height={176} rx={8} stroke={color} strokeWidth={16} />
    </Svg>
  );
}

export function PlayIcon({ size = 24, color = colors.grey_600 }: Omit<IconProps, 'style'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none">
      <Path d="M72 39.9v176.2a8 8 0 0 0 12.2 6.8l144-88.1a8 8 0 0 0 0-13.6l-144-88.1A8 8 0 0 0 72 39.9Z" stroke={color} strokeWidth={16} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The 1 is a plain stroke and the 0 a rounded box; both run from y 10.2 to 14.8. Kept apart from
 * the arrows because the arrows mirror each other around x 12, while the figures must not be
 * mirrored.
 */
const TEN = 'M10.2 10.2v4.6M13.1 10.2h1.4a.9.9 0 0 1 .9.9v2.8a.9.9 0 0 1-.9.9h-1.4a.9.9 0 0 1-.9-.9v-2.8a.9.9 0 0 1 .9-.9Z';

// The skip icons: one circular arrow around the figures 10, turning back or forward.
const SKIP_ARROWS = {
  back: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v3.5H8',
  forward: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v3.5H16',
} as const;

/**
 * Has no defaults of its own, so size and colour are required here and each wrapper fills them in.
 */
function SkipIcon({ arrow, size, color, style }: Required<Pick<IconProps, 'size' | 'color'>> & Pick<IconProps, 'style'> & { arrow: keyof typeof SKIP_ARROWS }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={SKIP_ARROWS[arrow]} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={TEN} stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlayBackWordIcon({ size = 32, color = colors.white, style }: IconProps) {
  return <SkipIcon arrow="back" size={size} color={color} style={style} />;
}

export function PlayForwardIcon({ size = 32, color = colors.white, style }: IconProps) {
  return <SkipIcon arrow="forward" size={size} color={color} style={style} />;
}

/**
 * size is the width. The height follows the 20 by 18 grid, so size 16 gives 16 × 18 / 20 = 14.4,
 * and a caller that centres the icon must not count on a square.
 */
export function MaximizeIcon({ size = 20, color, style }: IconProps) {
  const stroke = color ?? '#B0B6BD';
  return (
    <Svg width={size} height={(size * 18) / 20} viewBox="0 0 20 18" fill="none" style={style}>
      <Path d="M8 1H2a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V9" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={11} y={10} width={6} height={5} rx={0.5} fill={stroke} />
      <Path d="M11 7 5 1.5M5 1.5v4M5 1.5h4" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The cross runs from 6 to 18 on a 24 grid, so a quarter of the size stays empty on each side.
 */
export function CloseIconLine({ size = 32, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color ?? '#FFFFFF'} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
