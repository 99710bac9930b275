/*
 * Shows a clip's products in a horizontal strip and keeps one of them active. The active index is
 * the shared state: a timer raises it, the end of a fling sets it from the scroll offset, and an
 * effect scrolls the strip to it. The timer runs only while the clip is in view, no fling is under
 * way and the last card has not been reached.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useHeight } from './player/HeightProvider';
import type { FlitReelVideoInfo } from './clipTypes';
import { ProductInfoCard } from './ProductInfoCard';

export const AUTO_ADVANCE_MS = 3000;
const STRIP_HEIGHT = 85;

export interface MultipleProductInfoProps {
  video: FlitReelVideoInfo;
  /** The clip is the one in view. */
  slide: boolean;
}

/** The clip's products side by side; on the clip in view it steps through them every 3 s. */
export function MultipleProductInfo({ video, slide }: MultipleProductInfoProps) {
  const width = useHeight().parentWidth ?? 0;
  const step = width / 1.4 - 15;
  // Is -1 for a clip without products, which also keeps the timer from starting.
  const last = video.productIds.length - 1;
  const [activeIndex, setActiveIndex] = useState(0);
  const [flinging, setFlinging] = useState(false);
  const [autoAdvance, setAutoAdvance] = useState(true);
  const [shownSlide, setShownSlide] = useState(slide);
  const scroller = useRef<ScrollView>(null);

  // Resets during render, so the strip is back on its first card before effects run for the new
  // slide value. Recording the new value first stops this from repeating.
  if (shownSlide !== slide) {
    setShownSlide(slide);
    setActiveIndex(0);
    setAutoAdvance(true);
  }

  // Reaching the last card ends the auto-advance until the clip leaves and comes back.
  const moveTo = (index: number) => {
    setActiveIndex(index);
    if (index === last) setAutoAdvance(false);
  };

  useEffect(() => {
    // One timeout makes one step; the changed index runs the effect again and sets the next. The
    // cleanup drops a pending step when a fling begins or the clip leaves.
    if (!slide || !autoAdvance || flinging || activeIndex >= last) return;
    const timer = setTimeout(() => {
      const next = Math.min(activeIndex + 1, last);
      setActiveIndex(next);
      if (next === last) setAutoAdvance(false);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [slide, autoAdvance, flinging, activeIndex, last]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: activeIndex * step, animated: true });
    // The offset follows the index only; a new width moves nothing by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // At width 450 an offset of 400 gives 415 / 300 = 1.38, so card 1. The clamp keeps an
    // overscroll within the cards, and at 0 when there are none.
    moveTo(Math.max(0, Math.min(last, Math.round((x + 15) / (width / 1.5)))));
    // Lets the timer effect start again with a full interval.
    setFlinging(false);
  };

  return (
    <BlurView intensity={20} tint="dark" style={styles.panel}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={step}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        onMomentumScrollBegin={() => setFlinging(true)}
        onMomentumScrollEnd={handleScroll}
        testID={`product-strip-${video.metaIdentifier}`}
      >
        {video.productIds.map((productId, index) => (
          <ProductInfoCard key={index} index={index} parentWidth={width} activeIndex={activeIndex} productId={productId} video={video} />
        ))}
      </ScrollView>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  panel: { height: STRIP_HEIGHT + 20, paddingVertical: 10, overflow: 'hidden' },
  row: { paddingLeft: 10, height: STRIP_HEIGHT },
});
