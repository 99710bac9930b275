/*
 * Shows a stream's products as a horizontal carousel in a bottom sheet, starting at the product
 * now on show. The host's visible flag opens and closes the sheet through shared hooks, while the
 * start position is kept in local state and worked out again during render when the current
 * product changes. Pressing a card closes the sheet and then reports the product. The carousel
 * exists only while the sheet is visible.
 */
import { BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Easing, ReduceMotion } from 'react-native-reanimated';
import { Carousel } from '../../platform/carousel';
import ReplayProductsCarouselCard, { type CarouselProduct } from '../../live/ReplayProductsCarouselCard';
import { Sheet, sheetBackdrop } from '../../ui/Sheet';
import { useFollowVisible, useSheetDismissed, useStrayOpenDismissed } from '../sheetParts';

/**
 * One height in points, so the sheet has no second position to be dragged to.
 */
const SNAP_POINTS = [350];
/**
 * The width spaces the carousel's items and the height fixes the strip they are drawn in.
 */
const ITEM = { width: 180, height: 290 };

/**
 * Generic over the product type, so onProductPress gives back the caller's own full record and not
 * just the fields the card needs.
 */
export interface ModalShopAllProps<T extends CarouselProduct> {
  visible: boolean;
  onClose: () => void;
  products: readonly T[];
  /**
   * Undefined when no product is current; no card is then marked active and the carousel keeps its
   * last place.
   */
  currentProductId: string | number | undefined;
  onProductPress: (product: T) => void;
  context?: unknown;
}

/** Where the carousel starts: the current product's place, else the place found last. */
export function startIndex(products: readonly CarouselProduct[], currentProductId: unknown, last: number): number {
  // Both sides are compared as text because ids come as numbers or strings: 2 matches "2". The
  // undefined check is needed since a product without an id would otherwise match an undefined
  // current id, both reading "undefined".
  const found = products.findIndex((p) => p.productId !== undefined && String(p.productId) === String(currentProductId));
  return found === -1 ? last : found;
}

/** The stream's products as a carousel over the viewer. */
export default function ModalShopAll<T extends CarouselProduct>({ visible, onClose, products, currentProductId, onProductPress }: ModalShopAllProps<T>) {
  const sheet = useRef<BottomSheetModal>(null);
  const { width } = useWindowDimensions();
  // The timing runs even when the device asks for reduced motion.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.elastic(1), reduceMotion: ReduceMotion.Never });
  useFollowVisible(sheet, visible);
  const onDismiss = useSheetDismissed(visible, onClose);
  const onChange = useStrayOpenDismissed(sheet, visible);
  // The last place found. It survives closing, as this component stays mounted, and serves as the
  // fallback when the current product is not in the list.
  const [start, setStart] = useState(0);
  const key = `${visible}|${String(currentProductId)}`;
  // Starts empty, which equals no key, so the first visible render computes a start.
  const [seen, setSeen] = useState('');
  // Setting state during render makes React run the component again before drawing its children,
  // so the carousel does not first appear at the old place. Storing the key is what ends the
  // repetition; without it the render would loop.
  if (visible && seen !== key) {
    setSeen(key);
    setStart(startIndex(products, currentProductId, start));
  }
  // Dismisses the sheet directly instead of waiting for the host to lower visible, then tells the
  // host.
  const close = () => {
    sheet.current?.dismiss();
    onClose();
  };
  // The carousel reads its default index only when it mounts, so it is keyed by start and remounts
  // when that changes. The index is clamped to the list: a start of 5 with three products gives 2,
  // and an empty list gives 0.
  return (
    <Sheet
      ref={sheet}
      name="shopAll"
      index={0}
      snapPoints={SNAP_POINTS}
      animationConfigs={animationConfigs}
      backdropComponent={sheetBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <BottomSheetView style={styles.body}>
        <Text style={styles.heading}>In This Video</Text>
        {visible ? (
          <Carousel
            key={`${start}`}
            data={products as T[]}
            defaultIndex={Math.min(start, Math.max(products.length - 1, 0))}
            loop={false}
            snapMode="none"
            overscrollEnabled
            itemSize={ITEM.width}
            style={[styles.carousel, { width }]}
            renderItem={({ item, index }) => (
              <ReplayProductsCarouselCard
                index={index}
                product={item}
                isActive={item.productId !== undefined && String(item.productId) === String(currentProductId)}
                onPress={() => {
                  // The host hears of the closing before the product, so whatever it opens for the
                  // product comes after this sheet has been told to go.
                  close();
                  onProductPress(item);
                }}
              />
            )}
          />
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The strip takes its height from the item size, so changing the card height there also changes
 * the room it gets; the sheet's fixed height must then be adjusted by hand.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  heading: { fontWeight: '600', fontSize: 20, paddingHorizontal: 16, marginBottom: 8 },
  carousel: { marginLeft: 30, height: ITEM.height },
});
