import type { StyleProp, ViewStyle } from 'react-native';

/** What every vector icon of the viewer takes; each icon has its own default size and colour. */
export interface IconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}
