/*
 * Draws the default illustration for an empty page as vector shapes, which scale to the requested
 * size without an image asset. Shapes are painted in order, so the disc must come first or it
 * would cover the box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

export interface EmptyStateIconProps {
  size?: number;
  /**
   * Fill of the root element, inherited by shapes that set none; the disc and the box set their
   * own.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An open box under a few sparks, on a light disc. */
export default function EmptyStateIcon({ size = 16, color = colors.white, style }: EmptyStateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 201 200" fill={color} style={style}>
      <Circle cx={100.5} cy={90} r={75} fill="#F5F6F8" />
      <Path d="M100 30v14M80 38l6 10M120 38l-6 10" stroke="#B0B6BD" strokeWidth={5} strokeLinecap="round" />
      <Path d="M55 85l45 20v60l-45-20z" fill="#737B83" />
      <Path d="M145 85l-45 20v60l45-20z" fill="#555E66" />
      <Path d="M55 85l45-18 45 18-45 20z" fill="#B0B6BD" />
      <Path d="M55 85l-14 18 45 20 14-18zM145 85l14 18-45 20-14-18zM55 85l10-22 35-4-45 26zM145 85l-10-22-35-4 45 26z" fill="#D8DDE1" />
    </Svg>
  );
}
