/*
 * Lists the products of the video being watched in a sideways carousel and keeps it at the current
 * product. The stream store says which list applies, the replay's or the live's. The place is
 * clamped to that list, sets the carousel's starting item and, when it changes later, scrolls it
 * through the ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from '../../platform/carousel';
import { useSnapshot } from 'valtio';
import { liveSaleProductsStore } from '../liveSaleProductsStore';
import { liveSaleReplayStore } from '../liveSaleReplayStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import ReplayProductsCarouselCard from '../ReplayProductsCarouselCard';

/**
 * The one source for the card size: the carousel's `itemSize` and the styles both use it. If they
 * differed, scrolling to an index would stop beside the card.
 */
const ITEM = { width: 180, height: 290 };

/** "In This Video": the replay's products at the replay's place, or the live's products. */
export default function ReplayProductsCarousel() {
  const { isReplay } = useSnapshot(liveSaleStreamStore);
  const { selectedReplayProductFields, selectedReplayProductFieldsCurrentIndex } = useSnapshot(liveSaleReplayStore);
  const { liveProducts } = useSnapshot(liveSaleProductsStore);
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // The place below is clamped to this list. With 3 products, place 5 becomes 2; with none, the
  // upper bound is -1 and the result is 0.
  const products = isReplay ? selectedReplayProductFields : liveProducts;
  // Before the replay's first product the place is -1: the carousel stays at its start.
  const index = Math.max(0, Math.min(selectedReplayProductFieldsCurrentIndex, products.length - 1));

  // Runs only when the clamped place changes, so new products at the same place do not move a
  // carousel the shopper has scrolled by hand.
  useEffect(() => {
    carousel.current?.scrollTo({ index, animated: true });
  }, [index]);

  return (
    <View style={styles.column}>
      <Text style={styles.heading}>In This Video</Text>
      <Carousel
        ref={carousel}
        data={products as (typeof products)[number][]}
        defaultIndex={index}
        loop={false}
        snapMode="none"
        overscrollEnabled
        itemSize={ITEM.width}
        style={[styles.carousel, { width }]}
        renderItem={({ item, index: at }) => (
          <View testID="replayProductCard" style={styles.item}>
            <ReplayProductsCarouselCard product={item} index={at} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { fontWeight: '600', fontSize: 20, marginVertical: 8 },
  carousel: { marginLeft: 30, height: ITEM.height },
  item: { width: ITEM.width, height: ITEM.height },
});
