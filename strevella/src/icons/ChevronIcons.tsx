/*
 * Draws a filled chevron pointing down or up on a 24 by 24 grid.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

export function DownIcon({ size = 16, color = colors.white, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z" fill={color} />
    </Svg>
  );
}

/**
 * The path is the one of DownIcon turned by half a circle: its start 5.3,8.3 becomes 24 - 5.3 =
 * 18.7 and 24 - 8.3 = 15.7. Change both together to keep them a pair.
 */
export function UpIcon({ size = 16, color = colors.white, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M18.7 15.7a1 1 0 0 1-1.4 0L12 10.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l6-6a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4Z" fill={color} />
    </Svg>
  );
}
