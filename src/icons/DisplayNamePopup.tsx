/*
 * Draws a fixed vector picture whose size and main colour the caller can change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two chat bubbles and a name card: the picture of the display-name sheet. */
export default function DisplayNamePopup({ width = 192, height = 160, color = '#1F2937' }: { width?: number; height?: number; color?: string }) {
  // The drawing keeps its 192 by 160 proportions: at width 96 and height 160 it scales by 0.5 and
  // sits centred with 40 blank above and below. The pale and white fills do not follow color.
  return (
    <Svg width={width} height={height} viewBox="0 0 192 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={20} y={24} width={104} height={64} rx={14} fill="#F4F8FB" stroke={color} strokeWidth={2} />
      <Path d="M44 88 L40 104 L60 88 Z" fill="#F4F8FB" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={36} y={44} width={72} height={8} rx={4} fill={color} opacity={0.25} />
      <Rect x={36} y={60} width={48} height={8} rx={4} fill={color} opacity={0.25} />
      <Rect x={84} y={76} width={88} height={56} rx={14} fill={color} />
      <Circle cx={106} cy={104} r={9} fill="#FFF" />
      <Rect x={122} y={98} width={38} height={12} rx={6} fill="#FFF" opacity={0.85} />
    </Svg>
  );
}
