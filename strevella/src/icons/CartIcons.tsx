/*
 * Draws a cart and a clock as vectors on a 24 by 24 grid, each scaled by its size and painted in a
 * single colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

export function CartIcon({ size = 32, color = colors.black }: Omit<IconProps, 'style'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1l1.6-6.3H6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={20} r={1.5} fill={color} />
      <Circle cx={17} cy={20} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The hands are one line: from 12,7 down 5 to the centre at 12,12, then 3 right and 2 down.
 */
export function ClockIcon({ size = 24, color = colors.white, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
