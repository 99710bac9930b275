/*
 * Draws the grey shimmering shapes that stand where products will appear. One placeholder box,
 * built on an animated gradient, is repeated by a shared helper for the grid and its paging
 * footer, while the replay strip lays out its own row of fixed-size boxes. No state is held here:
 * the shapes follow from the props and, for the grid boxes, from the window width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { colors } from '../colors';

/**
 * Created once at module level: a component made during render would have a new identity each
 * time, and React would remount it and restart its animation.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient as never);
/**
 * The first colour is repeated at the end so the bright band fades out to the same shade it came
 * from.
 */
const SHIMMER_COLORS = [colors.first_shimmer_color, colors.sec_shimer_color, colors.first_shimmer_color];

/** One shimmering placeholder box. */
export function Placeholder({ width, height, style }: { width: number | string; height: number; style?: object }) {
  // The caller's style comes after the rounding, so it may override the corner radius as well as
  // add margins.
  return <Shimmer width={width} height={height} duration={1000} shimmerColors={SHIMMER_COLORS} shimmerStyle={[styles.round, style]} />;
}

/**
 * Spacing is the outer view's whole style, so passing one replaces the default margins instead of
 * adding to them.
 */
function Boxes({ count, spacing = styles.box }: { count: number; spacing?: object }) {
  // Read through the hook so boxes resize on rotation. A window 390 wide gives boxes of 390 / 2 -
  // 18 = 177.
  const { width } = useWindowDimensions();
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={spacing} testID="skeleton-box">
          <Placeholder width={width / 2 - 18} height={250} />
        </View>
      ))}
    </>
  );
}

/**
 * All three flags are optional, and leaving them out gives the filter row spread to both sides and
 * no items row.
 */
export interface ProductGridSkeletonProps {
  /**
   * True leaves the filter row out; it does not add one.
   */
  Filter?: boolean;
  /**
   * True adds a second row with one box on the left and a pair on the right.
   */
  Items?: boolean;
  /**
   * Centres the single filter box and drops the pair on the right. It has no effect when Filter is
   * true, as the row is then not drawn.
   */
  showCenter?: boolean;
}

export function ProductGridSkeleton({ Filter, Items, showCenter }: ProductGridSkeletonProps) {
  return (
    <SafeAreaView style={styles.frame} testID="grid-skeleton" edges={[]}>
      {!Filter ? (
        <View style={[styles.filterRow, showCenter ? styles.centred : styles.spread]}>
          <Placeholder width={100} height={30} />
          {!showCenter ? (
            <View style={styles.row}>
              <Placeholder width={100} height={30} style={styles.shift} />
              <Placeholder width={40} height={30} />
            </View>
          ) : null}
        </View>
      ) : null}
      {Items ? (
        <View style={[styles.itemsRow, styles.spread]}>
          <Placeholder width={150} height={25} />
          <View style={styles.row}>
            <Placeholder width={100} height={25} style={styles.shift} />
            <Placeholder width={50} height={25} />
          </View>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.wrap}>
        <Boxes count={6} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Has neither a frame nor a scroll view of its own, so it can sit at the end of a list that
 * already scrolls.
 */
export function DummyFooterSkeleton() {
  return (
    <View style={styles.wrap} testID="footer-skeleton">
      <Boxes count={4} spacing={styles.footerBox} />
    </View>
  );
}

/**
 * Ten boxes of 157 with nine gaps of 10 come to 1660, wider than a phone; the row hides what runs
 * past its edge instead of scrolling.
 */
export function DummyReplaySkeleton() {
  return (
    <View style={styles.replayRow} testID="replay-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <Placeholder key={i} width={157} height={291} />
      ))}
    </View>
  );
}

/**
 * Declared below its users, which is fine because they read it only while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 10 },
  round: { borderRadius: 5 },
  filterRow: { marginTop: 20, marginBottom: 10, flexDirection: 'row' },
  itemsRow: { marginTop: 25, flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  shift: { marginLeft: -15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { margin: 5, marginTop: 10 },
  footerBox: { margin: 4 },
  replayRow: { flexDirection: 'row', gap: 10, overflow: 'hidden', height: 296 },
});
