/*
 * Draws a screen's children on a white background, padded by the current device insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';

/** A full-height white area kept within the top and bottom safe-area insets. */
export function AppSafeAreaView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const insets = useSafeAreaInsets();
  // The caller's style comes last, so its own padding or background replaces these values; left
  // and right insets are not applied.
  return <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
