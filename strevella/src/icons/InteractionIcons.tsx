/*
 * Draws the bag, send, share, heart and speaker icons, each in a single colour. The two hearts
 * share one outline and the two speakers share one body, so switching between the variants of a
 * pair leaves the common shape in place.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

export function HandbagIcon({ size = 24, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M4.5 7.5h15l-1 12.5h-13l-1-12.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 10V7a3.5 3.5 0 0 1 7 0v3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PaperPlaneTiltIcon({ size = 21, color = colors.white, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" style={style}>
      <Path d="M19.6 1.4 1.8 8.2c-.7.3-.7 1.3 0 1.5l7.1 2.4 2.4 7.1c.2.7 1.2.7 1.5 0l6.8-17.8ZM8.9 12.1l4.2-4.2" fill={color} />
    </Svg>
  );
}

/**
 * The box is open at the top between x 8 and 16, which leaves room for the arrow's shaft at x 12.
 */
export function ShareIcon({ size = 22, color = colors.black, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M12 15V3m0 0L7.5 7.5M12 3l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 10.5H5.5v10h13v-10H16" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Closed with Z, so the same path serves as a stroked outline and as a filled shape.
 */
const HEART = 'M12 20.5s-8.5-5-8.5-11A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11Z';

/**
 * Unlike the other icons here it has no default colour: without one the stroke falls back to
 * currentColor, the colour inherited from the surrounding SVG context.
 */
export function HeartIcon({ size = 16, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={HEART} stroke={color ?? 'currentColor'} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function HeartFillIcon({ size = 16, color = colors.black, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/**
 * Drawn on a 256 grid, where a stroke of 16 comes out at 16 × 24 / 256 = 1.5 for the default size
 * of 24.
 */
const SPEAKER = 'M80 88H40a8 8 0 0 0-8 8v64a8 8 0 0 0 8 8h40l64 48V40Z';

/**
 * The cross spans x 192 to 240 and y 104 to 152, so its middle is at height 128, level with the
 * middle of the speaker.
 */
export function SpeakerMuteIcon({ size = 24, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none" style={style}>
      <Path d={SPEAKER} stroke={color} strokeWidth={16} strokeLinejoin="round" />
      <Path d="M240 104 192 152M240 152l-48-48" stroke={color} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both waves are centred on height 128 as well: the inner one runs from 104 to 152, the outer one
 * from 80 to 176.
 */
export function SpeakerIcon({ size = 24, color = colors.grey_600, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" fill="none" style={style}>
      <Path d={SPEAKER} stroke={color} strokeWidth={16} strokeLinejoin="round" />
      <Path d="M184 104a32 32 0 0 1 0 48M212 80a64 64 0 0 1 0 96" stroke={color} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}
