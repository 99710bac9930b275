import { Image, StyleSheet, View } from 'react-native';
import { EmptyImage } from '../icons/OverlayIcons';
import { isWebAddress } from '../records/webAddress';
import { colors } from '../theme/colors';

/** A gradient angle in degrees (0 points up, 90 right) as start and end points of the unit box. */
export function gradientPoints(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

export interface ThumbnailProps {
  url: string;
  side: number;
  radius: number;
  placeholderSide: number;
  placeholderBackground: string;
}

/** The product picture when its address is on the web; otherwise the framed placeholder. */
export function Thumbnail({ url, side, radius, placeholderSide, placeholderBackground }: ThumbnailProps) {
  if (isWebAddress(url)) {
    return <Image testID="overlayThumbnail" source={{ uri: url }} resizeMode="contain" style={[styles.thumbnail, { width: side, height: side, borderRadius: radius }]} />;
  }
  return (
    <View
      testID="overlayPlaceholder"
      style={[styles.placeholder, { width: placeholderSide, height: placeholderSide, borderRadius: radius, backgroundColor: placeholderBackground }]}
    >
      <EmptyImage size={40} color={colors.grey_400} />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.grey_200, overflow: 'hidden' },
  placeholder: { borderWidth: 2, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
