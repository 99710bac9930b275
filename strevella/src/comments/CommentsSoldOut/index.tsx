/*
 * Turns sold reactions from the comments store into rows that fade in, hold, fade out and are
 * removed. Each change in the number of reactions adds at most one row, for the last reaction in
 * the list. A row then lives by its own animation and timer, independent of the store. Its opacity
 * is that fade multiplied by a factor for its place, so newer rows push older ones out of sight.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { subscribe } from 'valtio';
import type { SoldReaction } from '../../contract/types';
import { AppText } from '../../kit/AppText';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import { colors } from '../../theme/colors';
import { responsive_body4_regular } from '../../theme/fonts';
import { radius_s } from '../../theme/layout';

export const FADE_IN_MS = 500;
export const HOLD_MS = 3000;
export const FADE_OUT_MS = 500;
/**
 * 500 + 3000 + 500 = 4000 ms. The removal timer uses this sum, so a changed phase keeps both in
 * step.
 */
export const ROW_LIFETIME_MS = FADE_IN_MS + HOLD_MS + FADE_OUT_MS;

interface TickerRow {
  key: string;
  text: string;
  /**
   * Each row owns its fade, so a new arrival does not restart the others.
   */
  fade: Animated.Value;
}

/** What a sale notice says: its comment, else the variant an add to cart names; neither: nothing. */
export function soldText(reaction: SoldReaction | undefined): string | undefined {
  // Both texts are checked at run time, as the record's open members may hold anything. A comment
  // of blanks trims to nothing and gives way to the variant.
  const comment = typeof reaction?.comment === 'string' ? reaction.comment.trim() : '';
  if (comment) return comment;
  const variant = typeof reaction?.variantString === 'string' ? reaction.variantString.trim() : '';
  return variant || undefined;
}

/** Opacity by place from the newest: three in full, then fading out of sight. */
export function placeFactor(place: number): number {
  // Places count from 1 for the newest row. A fourth row that is fully faded in shows at 1 x 0.5 =
  // 0.5.
  if (place <= 3) return 1;
  if (place === 4) return 0.5;
  if (place === 5) return 0.2;
  return 0;
}

/** Short-lived notices of the stream's sales, newest at the bottom. */
export default function CommentsSoldOut() {
  const [rows, setRows] = useState<TickerRow[]>([]);
  // Kept in a ref so that numbering goes on if the effect runs again while older rows are still
  // listed.
  const serial = useRef(0);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // No list has length -1, so the first call always looks at what the store already holds.
    let lastCount = -1;
    const take = () => {
      const list = viewerCommentsStore.soldReactions;
      // The store also notifies about comments; an unchanged count keeps those from repeating the
      // last sale.
      if (list.length === lastCount) return;
      lastCount = list.length;
      const text = soldText(list[list.length - 1]);
      // The count is recorded before this exit, so an emptied list or a notice without text adds
      // no row, and the next sale is still noticed.
      if (!text) return;
      serial.current += 1;
      // Two rows made in the same millisecond still get different keys because of the serial.
      const row: TickerRow = { key: `${Date.now()}-${serial.current}`, text, fade: new Animated.Value(0) };
      setRows((current) => [row, ...current]);
      Animated.sequence([
        Animated.timing(row.fade, { toValue: 1, duration: FADE_IN_MS, easing: Easing.out(Easing.ease), useNativeDriver: true }),
        Animated.delay(HOLD_MS),
        Animated.timing(row.fade, { toValue: 0, duration: FADE_OUT_MS, easing: Easing.in(Easing.ease), useNativeDriver: true }),
      ]).start();
      // The row leaves when its fade-out ends; a timer of the same length keeps that off the animation driver.
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Removal goes by key, because a row's index shifts whenever a newer one is put in front.
        setRows((current) => current.filter((entry) => entry.key !== row.key));
      }, ROW_LIFETIME_MS);
      timers.add(timer);
    };
    take();
    const unsubscribe = subscribe(viewerCommentsStore, take);
    return () => {
      // Unsubscribing first means no new timer can be added while the remaining ones are cleared.
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  // The ticker ignores touches, so taps go to what lies beneath it.
  return (
    <View style={styles.root} pointerEvents="none">
      {rows.map((row, index) => (
        <Animated.View key={row.key} testID="soldRow" style={[styles.row, { opacity: Animated.multiply(row.fade, placeFactor(index + 1)) }]}>
          <AppText numberOfLines={1} style={[responsive_body4_regular, styles.text]}>
            {row.text}
          </AppText>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * column-reverse puts the first row, the newest, at the bottom.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'column-reverse', alignItems: 'flex-end', overflow: 'hidden', maxHeight: '100%' },
  row: {
    backgroundColor: colors.black_transparent_100,
    borderTopLeftRadius: radius_s,
    borderBottomLeftRadius: radius_s,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: { color: colors.white, lineHeight: 18, minWidth: 80 },
});
