import { Slot } from 'expo-router';
import { View } from 'react-native';
import { LiveBanner } from './LiveBanner';
import { Header as MenuHeader } from './MenuHeader';
import { useBuyerCountrySync, useStreamInfoPollWhileFocused } from './hooks';

export function HomeCollectionLayout() {
  useStreamInfoPollWhileFocused();
  useBuyerCountrySync();
  return (
    <View style={{ flex: 1 }}>
      <LiveBanner />
      <MenuHeader />
      <Slot />
    </View>
  );
}
