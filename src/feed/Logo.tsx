/*
 * Draws the shop's logo from its address, scaled to fit a fixed square, with an icon in its place
 * when there is no address.
 */
import { DotsThree } from 'phosphor-react-native/lib/module/icons/DotsThree';
import { Image, StyleSheet } from 'react-native';
import { colors } from '../ui/colors';

/** The shop's logo, or three dots where it has none. */
export function Logo({ logoUrl }: { logoUrl?: string | null }) {
  // An empty string counts as no logo too.
  if (!logoUrl) return <DotsThree size={26} color={colors.white} testID="logo-placeholder" />;
  return <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID="shop-logo" />;
}

const styles = StyleSheet.create({ logo: { width: 70, height: 70, marginBottom: 20 } });
