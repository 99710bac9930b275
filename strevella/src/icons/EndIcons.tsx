/*
 * Draws a clothes rack, a shopping cart and a round close button. The first two are small pictures
 * with fixed colours, so a caller sets just their size; the close button takes its colours and an
 * optional outline from the caller.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './types';

/**
 * The drawing is 66 by 69 but the icon is square, so it is scaled by its height and centred: at
 * size 32 the factor is 32 / 69, which leaves it about 30.6 wide.
 */
export function ClothesOnStandIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 69" fill="none">
      <Defs>
        <ClipPath id="rack">
          <Rect width={66} height={69} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#rack)">
        <Path d="M6 8h54M8 8v56M58 8v56" stroke="#181D31" strokeWidth={3} strokeLinecap="round" />
        <Path d="M16 10 12 22l6 2v24h14V24l6-2-4-12" fill="#B4B4B4" stroke="#181D31" strokeWidth={1.5} />
        <Path d="M34 10l-4 14 5 1v26h16V25l5-1-4-14" fill="#FFFFFF" stroke="#181D31" strokeWidth={1.5} />
        <Path d="M40 12h10v8H40z" fill="#8A8A8A" />
        <Path d="M22 30h4v14h-4z" fill="#646464" />
        <Path d="M4 64h8M54 64h8" stroke="#000000" strokeWidth={3} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones: the short violet line covers the first 7 units of the grey
 * handle, and the small hubs lie on the wheels.
 */
export function ShoppingCartIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 51" fill="none">
      <Path d="M2 3h8l7 30h34l6-22H14" stroke="#555E66" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2 3h7" stroke="#797EFF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={22} cy={44} r={5} fill="#2A30D5" />
      <Circle cx={46} cy={44} r={5} fill="#2A30D5" />
      <Circle cx={22} cy={44} r={1.8} fill="#555E66" />
      <Circle cx={46} cy={44} r={1.8} fill="#555E66" />
    </Svg>
  );
}

export interface CloseIconProps extends IconProps {
  backgroundColor?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * The outline needs both stroke and strokeWidth; with one of them missing, or a width of 0,
 * neither reaches the circle.
 */
export function CloseIcon({ size = 32, color = colors.white, backgroundColor = colors.black, stroke, strokeWidth, style }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <Circle cx={8} cy={8} r={8} fill={backgroundColor} stroke={stroke && strokeWidth ? stroke : undefined} strokeWidth={stroke && strokeWidth ? strokeWidth : undefined} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
