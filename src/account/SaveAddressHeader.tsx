import { router } from 'expo-router';
import { ArrowLeft } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { Plus } from 'phosphor-react-native/lib/module/icons/Plus';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, TWENTY } from '../ui/AppText';
import { colors } from '../ui/colors';

/** The whole header of the saved-addresses screen: back, title and a way to add an address. */
export function SaveAddressHeader() {
  const insets = useSafeAreaInsets();
  // Read once, when the header mounts: Android reports the bar itself, elsewhere the safe-area
  // inset is the system's answer.
  const [statusBarHeight] = useState(() => StatusBar.currentHeight ?? insets.top);

  return (
    <View style={[styles.row, { paddingTop: statusBarHeight + 15 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.icon}>
        <ArrowLeft weight="bold" size={22} color={colors.black} />
      </Pressable>
      <AppText type={TWENTY} style={styles.title}>
        Saved Addresses
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Add address" onPress={() => router.push('/addAddress/')} style={styles.icon}>
        <Plus weight="bold" size={22} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  icon: { padding: 4 },
  title: { flex: 1, fontWeight: '500', marginLeft: 12 },
});
