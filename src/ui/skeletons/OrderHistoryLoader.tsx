/*
 * Draws a fixed column of full-width placeholders while a list loads, borrowing the shimmer box
 * from the product grid's skeleton. The empty edges list adds no safe-area padding, leaving the
 * insets to the surrounding screen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Placeholder } from './ProductGridSkeleton';

/** Nine shimmering rows, for lists of collections and orders while they load. */
export function OrderHistoryLoader() {
  return (
    <SafeAreaView style={styles.frame} testID="list-loader" edges={[]}>
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.row}>
          <Placeholder width="92%" height={80} />
        </View>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { marginLeft: 15, marginBottom: 15 },
});
