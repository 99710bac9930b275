import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface TouchableOpacityViewProps extends PressableProps {
  children?: ReactNode;
  isGesture?: boolean;
  /** Accepted for callers written against a touchable with feedback; it changes nothing. */
  activeOpacity?: number;
}

/** A pressable area with no press feedback of its own. */
export function TouchableOpacityView({ children, isGesture: _isGesture, activeOpacity: _activeOpacity, ...rest }: TouchableOpacityViewProps) {
  return <Pressable {...rest}>{children}</Pressable>;
}
