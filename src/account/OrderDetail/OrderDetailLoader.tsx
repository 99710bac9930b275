/*
 * Fills the order screen with placeholder boxes while its data loads; it takes no props and keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';
import { Placeholder } from '../../ui/skeletons/ProductGridSkeleton';

/**
 * Box heights from top to bottom. Since 100 occurs twice, the key below mixes in the index: the
 * two boxes get 1001 and 1003.
 */
const BOXES = [80, 100, 110, 100, 150];

/** The detail screen's skeleton: boxes of the screen's sections with title bars between them. */
export function OrderDetailLoader() {
  return (
    <View style={styles.frame} testID="order-detail-loader">
      {BOXES.map((height, i) => (
        <View key={height * 10 + i}>
          {i > 0 ? (
            <View style={styles.bar}>
              <Placeholder width="46%" height={25} style={styles.round} />
            </View>
          ) : null}
          <View style={styles.box}>
            <Placeholder width="92%" height={height} style={styles.round} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15 },
  box: { marginTop: 15, marginHorizontal: 15 },
  bar: { marginTop: 20, marginHorizontal: 15 },
  round: { borderRadius: 5 },
});
