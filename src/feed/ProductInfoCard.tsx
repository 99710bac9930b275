/*
 * Draws one product card of the strip and handles the tap that opens its product sheet. Name,
 * price and picture come from the clip store under the product id, so the card fills in when that
 * entry arrives. A tap passes the guard, reports an attribution and a click event, then pushes the
 * sheet's route. The parent decides which card is active; the card only adapts its size and
 * opacity to it.
 */
import { BlurView } from 'expo-blur';
import { useFocusEffect, usePathname, useRouter } from 'expo-router';
import { Image as ImageIcon } from 'phosphor-react-native/lib/module/icons/Image';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { cartStore, shortCartId } from '../commerce/cartStore';
import { shopifyGidFromProductId } from '../commerce/globalIds';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { BUY_LOCATION, emitClipAttribution, emitClipEvent } from './clipAnalytics';
import { clipFeedStore } from './clipFeedStore';
import type { FlitReelVideoInfo } from './clipTypes';
import { ShortTap } from './ShortTap';

export interface ProductInfoCardProps {
  index: number;
  parentWidth: number;
  activeIndex: number;
  productId: string;
  video: FlitReelVideoInfo;
}

/**
 * Used both for the navigation and as the destination in the click event, so the two cannot
 * differ.
 */
export const PRODUCT_SHEET_ROUTE = '/modals/pdpModal';

/** One product of a clip's strip; a tap on it opens the product sheet over the feed. */
export function ProductInfoCard({ index, parentWidth, activeIndex, productId, video }: ProductInfoCardProps) {
  // Undefined while the store has no entry for this product: the card then shows an icon and empty
  // texts, and a tap does nothing.
  const fields = useSnapshot(clipFeedStore).clipsProductFields[productId];
  const router = useRouter();
  const pathname = usePathname();
  // The sheet takes a moment to cover the feed: a second tap meanwhile would stack a second sheet.
  const opening = useRef(false);
  // Runs whenever the screen gains focus, so closing the sheet makes the card tappable again.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const onBuy = () => {
    if (!fields?.productId || opening.current) return;
    // A ref, not state: it takes effect at once, even for a second tap that comes before the next
    // render.
    opening.current = true;
    // The attribution carries the product as a global id, while the click event and the sheet take
    // the id as stored.
    emitClipAttribution('FLITREEL_CLICK', video, pathname, [{ product_id: shopifyGidFromProductId(fields.productId) }]);
    emitClipEvent('flitreel_click_ctabuybutton', video, pathname, {
      cart_id: cartStore.cartID ? shortCartId(cartStore.cartID) : '-1',
      products: [fields.productId],
      cta_type: 'buy',
      location: BUY_LOCATION,
      viewed_on: `mobile${pathname}`,
      cta_destination: `mobile${PRODUCT_SHEET_ROUTE}`,
    });
    // The clip's id travels along, so the sheet is opened with the clip it came from.
    router.push({ pathname: PRODUCT_SHEET_ROUTE, params: { id: fields.productId, clip_id: video.metaIdentifier } });
  };

  const active = index === activeIndex;
  // The picture is 4 smaller than its circle to leave room for the 2 wide border on both sides: 40
  // gives 36, 55 gives 51.
  const thumb = active ? 40 : 55;
  // MultipleProductInfo divides by the same 1.5 to turn an offset into an index, so change both
  // together. At a parent width of 450 the card is 300 wide and its texts get 180.
  const width = parentWidth / 1.5;
  return (
    <ShortTap onTap={onBuy} testID={`buy-card-${video.metaIdentifier}-${index}`} style={[styles.card, { width }, !active && styles.inactive]}>
      <BlurView intensity={30} tint="light" style={styles.blur} />
      <View style={[styles.thumb, { width: thumb, height: thumb, borderRadius: thumb / 2 }]}>
        {fields?.productThumbnailUrl ? (
          <Image source={{ uri: fields.productThumbnailUrl }} style={{ width: thumb - 4, height: thumb - 4, borderRadius: (thumb - 4) / 2 }} />
        ) : (
          <ImageIcon size={thumb / 2} color={colors.black} />
        )}
      </View>
      <View style={[styles.texts, { width: width - 120 }]}>
        <AppText type="SIXTEEN" color="WHITE" numberOfLines={1}>
          {fields?.productNameText ?? ''}
        </AppText>
        <AppText type="TWELVE" color="WHITE" numberOfLines={1}>
          {fields?.productPriceText ?? ''}
        </AppText>
      </View>
      <View style={styles.buy}>
        <AppText type="TWELVE" style={styles.buyText}>
          BUY
        </AppText>
      </View>
    </ShortTap>
  );
}

/**
 * The inactive opacity of 0.6 is also how the strip's tests tell the active card from the others.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    marginRight: 10,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  inactive: { opacity: 0.6 },
  blur: StyleSheet.absoluteFill,
  thumb: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: colors.white },
  texts: { marginLeft: 10, flexShrink: 1 },
  buy: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  buyText: { fontWeight: '700' },
});
