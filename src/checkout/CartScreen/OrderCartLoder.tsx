/*
 * Draws animated grey-out blocks in roughly the arrangement of the loaded cart, with a flexible
 * gap that pushes the last block to the bottom. It takes no props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { colors } from '../../ui/colors';
import { Screen } from '../../ui/layout';

/**
 * Created once for the module: a component made during render would be a new type each time, and
 * React would remount the blocks. The cast affects type checking only.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient as never);
/**
 * Shared by the blocks so they shimmer alike; the first colour returns at the end, so the band
 * fades out as it faded in.
 */
const piece = { shimmerColors: [colors.first_shimmer_color, colors.sec_shimer_color, colors.first_shimmer_color], duration: 1000 };

/** The cart's skeleton while it loads or changes. */
export function OrderCartLoder() {
  return (
    <View style={styles.fill} testID="cart-loader">
      <Shimmer {...piece} height={80} style={styles.block} />
      <Shimmer {...piece} height={150} style={[styles.block, { marginTop: 20 }]} />
      <View style={styles.row}>
        <Shimmer {...piece} height={25} style={{ width: '40%', borderRadius: 5 }} />
        <Shimmer {...piece} height={25} style={{ width: '30%', borderRadius: 5 }} />
      </View>
      <Shimmer {...piece} height={25} style={[styles.right, { width: '85%', marginTop: 40 }]} />
      <Shimmer {...piece} height={25} style={[styles.right, { width: '40%' }]} />
      <View style={styles.fill} />
      {/* Where the checkout button stands. */}
      <View testID="cart-loader-button" style={styles.button}>
        <Shimmer {...piece} height={120} width={Screen.Width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { width: '92%', marginHorizontal: 15, marginTop: 15, borderRadius: 5 },
  row: { width: '92%', marginHorizontal: 15, marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 15, borderRadius: 5 },
  button: { width: '100%', height: 120 },
});
