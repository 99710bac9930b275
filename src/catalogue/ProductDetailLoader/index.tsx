import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../ui/colors';

/**
 * Built once at module level: a component type created during render would be new each time and
 * remount every piece.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient as never);
const SHIMMER_COLORS = [colors.first_shimmer_color, colors.sec_shimer_color, colors.first_shimmer_color];

/** The product page's skeleton while its product loads. */
export default function ProductDetailLoader() {
  // A change of window size renders this again; a 400 by 800 window gives a top block of 400 by
  // 480.
  const { width, height } = useWindowDimensions();
  const piece = { shimmerColors: SHIMMER_COLORS, duration: 1000 };
  return (
    <SafeAreaView style={styles.fill} testID="product-loader">
      <ScrollView contentContainerStyle={styles.content}>
        <Shimmer shimmerColors={SHIMMER_COLORS} duration={1500} width={width} height={height * 0.6} />
        <View style={styles.pieces}>
          <Shimmer {...piece} height={30} style={[styles.bar, { width: '30%', marginTop: 30 }]} />
          <Shimmer {...piece} height={30} style={[styles.bar, { width: '50%', marginTop: 20 }]} />
          <View style={styles.row}>
            {[0, 1, 2, 3].map((i) => (
              <Shimmer key={i} {...piece} width={80} height={50} style={styles.box} />
            ))}
          </View>
          <Shimmer {...piece} height={50} style={[styles.bar, styles.rounded, { width: '100%', marginTop: 10 }]} />
          <Shimmer {...piece} style={[styles.bar, { width: '60%', marginTop: 20 }]} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each box takes 90 across with its margins, so four need 360, and the side margins of `pieces`
 * bring that to a 380 wide window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  pieces: { marginHorizontal: 10 },
  bar: {},
  rounded: { borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  box: { borderRadius: 8, margin: 5 },
});
