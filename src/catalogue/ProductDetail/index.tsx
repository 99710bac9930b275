/*
 * Renders the body of a product page from the state object that useProductDetail returns for the
 * id. Chip presses, quantity picks and image changes go back through that object's callbacks, and
 * its current selection and quantity are what useAddToCart receives, so the page keeps no state of
 * its own. Stock rules and choices arrive ready-made; here only the sale price, the favourite mark
 * and the layout are worked out. Until there is a product to show, an empty screen or a loader
 * replaces the whole page. The compact form moves the carousel below the card, adds share and
 * favourite icons and leaves out the mini player.
 */
import { Heart } from 'phosphor-react-native/lib/module/icons/Heart';
import { ShareNetwork } from 'phosphor-react-native/lib/module/icons/ShareNetwork';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RenderHtml } from '../../platform/htmlRenderer';
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import { currencyFormatter, shareToAny } from '../../commerce/formatters';
import { shopifyIdFromGid } from '../../commerce/globalIds';
import { appConfigStore, getShopDomain } from '../../config/appConfigStore';
import { AppText, EIGHTEEN } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { ItemPicker, type PickerOption } from '../../ui/ItemPicker';
import { Screen, universalPaddingHorizontal } from '../../ui/layout';
import { Spinner } from '../../ui/Spinner';
import { usePrimaryColor } from '../../ui/theme';
import EmptyScreen from '../EmptyScreen';
import ProductDetailLoader from '../ProductDetailLoader';
import ProductImageViewer from '../ProductImageViewer';
import { RenderVariantOptions } from './RenderVariantOptions';
import { isDefaultTitle } from './productRules';
import type { MediaItem, ProductDetailProps } from './types';
import { useAddToCart } from './useAddToCart';
import { useProductDetail } from './useProductDetail';

export type { ProductDetailProps } from './types';

const NOT_FOUND_DESCRIPTION =
  'We couldn\u2019t find any matching products. The item you\u2019re looking for might be out of stock or unavailable at the moment.';

/** The body of every product page: media, title, price, options, quantity, add to cart, description. */
export default function ProductDetail({ compact = false, isModal = false, id, onPressFavorite, onPressCart, clip_id, onClose, miniPlayer }: ProductDetailProps) {
  // Every hook in this component has to stay above the two early returns further down, because
  // React needs the same hooks in the same order on each render.
  const page = useProductDetail(id);
  const { product } = page;
  const primaryColor = usePrimaryColor();
  // Reading through useSnapshot re-renders the page when one of these settings changes; the
  // snapshot is read-only, so writes must go to the store itself.
  const { iconSize, flitreelsSettings } = useSnapshot(appConfigStore);
  const { favoriteProductList } = useSnapshot(customerStore);
  // Shared between the carousel, which receives it as pagerRef, and the effect below, which
  // scrolls through it.
  const pagerRef = useRef<FlatList<MediaItem>>(null);
  // Called even while product is still missing, since a hook can't be skipped. While busy holds, a
  // spinner takes the button's place, so a second press has nothing to land on.
  const { onPressAddToCart, busy } = useAddToCart({
    product,
    selection: page.selection,
    quantity: page.quantity,
    compact,
    clipId: clip_id,
    onPressCart,
    onClose,
    pathname: page.pathname,
    onRetryProduct: page.retry,
  });

  // The dependency is the target object, not its index, so a fresh object with the same index
  // scrolls again, for example after the customer has swiped away. Depending on the index alone
  // would lose that repeat.
  useEffect(() => {
    // A null target means no scroll is wanted. The optional call covers renders where the carousel
    // isn't mounted, such as under the loader; that scroll is then dropped, not queued.
    if (page.scrollTarget !== null) pagerRef.current?.scrollToIndex({ index: page.scrollTarget.index, animated: true });
  }, [page.scrollTarget]);

  // Checked before the loading test: a product that was not found is also missing, so in the other
  // order the loader would stay up for good.
  if (page.notFound) {
    // Inside a modal the button closes it through onClose and does nothing if none was passed; on
    // a routed page it goes back one screen.
    return (
      <View style={styles.empty}>
        <EmptyScreen
          title="No Products Found!"
          description={NOT_FOUND_DESCRIPTION}
          buttonText="Explore More"
          onPress={() => (isModal ? void onClose?.() : router.back())}
        />
      </View>
    );
  }
  // From here on product is known to exist, which the price, option and cart markup below rely on.
  if (page.loading || !product) return <ProductDetailLoader />;

  // Both prices come from the same variant, so the struck price and the current one always belong
  // together. Either may be undefined.
  const price = page.priceVariant?.price;
  const compareAt = page.priceVariant?.compareAtPrice;
  // Amounts are strings, so they are parsed before comparing: as text, "9.5" would rank above
  // "10.0". A compare-at of "25.0" against a price of "20.0" is a sale; equal amounts are not. A
  // missing price counts as 0.
  const onSale = !!compareAt?.amount && parseFloat(compareAt.amount) > parseFloat(price?.amount ?? '0');
  const priceText = price ? currencyFormatter(price.amount, price.currencyCode) : '';
  // The favourites list is matched on the short id, so the global id has to be converted first;
  // comparing the raw id would leave the heart unfilled.
  const favourite = favoriteProductList.some((f) => f.productId === shopifyIdFromGid(id ?? ''));

  // Built once and placed at one of two spots below, above the card or under it when compact, so
  // only one carousel is ever mounted and pagerRef has a single owner.
  const carousel = (
    <ProductImageViewer images={product.images} currentImage={page.currentImage} setCurrentImage={page.setCurrentImage} pagerRef={pagerRef} compact={compact} />
  );

  // Option rows are skipped for a default-title product, whose single variant leaves nothing to
  // choose. The picker hands back loosely typed options, so label and value are turned into
  // numbers before they reach setQuantity. The mini player sits outside the ScrollView and
  // therefore doesn't scroll away with the content.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {compact ? null : carousel}
        <View style={styles.card}>
          <Text style={styles.title}>{product.title}</Text>
          <View style={styles.priceRow}>
            {product.availableForSale ? (
              <View style={styles.prices}>
                <Text style={[styles.price, { color: onSale ? colors.errorRedColor : colors.black }]} testID="product-price">
                  {priceText}
                </Text>
                {onSale && compareAt ? <Text style={styles.compareAt}>{currencyFormatter(compareAt.amount, compareAt.currencyCode)}</Text> : null}
              </View>
            ) : (
              <View style={styles.prices}>
                <Text style={styles.outOfStock}>Out of Stock</Text>
                <Text style={styles.struckPrice} testID="product-price">
                  {priceText}
                </Text>
              </View>
            )}
            {compact ? (
              <View style={styles.icons}>
                <Pressable accessibilityLabel="Share" onPress={() => shareToAny(`${getShopDomain()}/products/${product.handle}`)}>
                  <ShareNetwork size={24} />
                </Pressable>
                <Pressable accessibilityLabel="Favourite" onPress={onPressFavorite}>
                  <Heart size={iconSize} weight={favourite ? 'fill' : 'regular'} color={favourite ? colors.red : colors.black} />
                </Pressable>
              </View>
            ) : null}
          </View>
          {isDefaultTitle(product)
            ? null
            : product.options.map((option, row) => (
                <RenderVariantOptions
                  key={option.id}
                  items={option}
                  indexx={row}
                  choices={page.choices}
                  mappedVariants={product.mappedVariants}
                  settings={page.settings}
                  onPressChip={page.onPressChip}
                />
              ))}
          <AppText type={EIGHTEEN} style={styles.quantityHeading}>
            Quantity
          </AppText>
          <View style={styles.pickerBox}>
            <ItemPicker
              selectedValue={page.quantity as unknown as PickerOption}
              setSelectedValue={(option) =>
                page.setQuantity({ label: Number(option.value), value: Number(option.value), placeHolder: String(option.placeHolder) })
              }
              maxLimit={page.pickerMax}
              label="--"
            />
          </View>
          {busy ? (
            <Spinner style={styles.button} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: page.disabled }}
              disabled={page.disabled}
              onPress={onPressAddToCart}
              style={[styles.button, { backgroundColor: page.disabled ? colors.borderGrey : primaryColor }]}
            >
              <Text style={styles.buttonText}>ADD TO CART</Text>
            </Pressable>
          )}
          {product.descriptionHtml ? (
            <RenderHtml contentWidth={Screen.Width - 15} source={{ html: product.descriptionHtml }} />
          ) : null}
        </View>
        <View style={{ height: universalPaddingHorizontal }} />
        {compact ? <View style={styles.compactMedia}>{carousel}</View> : null}
      </ScrollView>
      {compact || flitreelsSettings.hideFlitReelsOnPDP ? null : miniPlayer}
    </View>
  );
}

/**
 * The button style also dresses the spinner, so swapping one for the other keeps the same 48-point
 * height and the description below doesn't jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  empty: { flex: 1, paddingVertical: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15 },
  title: { fontSize: 20, fontWeight: '600', fontFamily: 'PlayfairDisplay_400Regular', color: colors.black },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 18, fontWeight: '300' },
  compareAt: { fontSize: 16, fontWeight: '200', textDecorationLine: 'line-through', color: colors.black },
  outOfStock: { fontSize: 16, color: '#E73C47' },
  struckPrice: { fontSize: 16, color: 'grey', textDecorationLine: 'line-through' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantityHeading: { marginTop: 16, marginBottom: 8 },
  pickerBox: { height: 44, borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 12 },
  button: { height: 48, marginTop: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: '300' },
  compactMedia: { marginBottom: 20 },
});
