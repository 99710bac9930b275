import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LiveBanner } from './LiveBanner';
import { Header as MenuHeader } from './MenuHeader';
import { useBuyerCountrySync, useStreamInfoPollWhileFocused } from './hooks';

/** The feed frame: banner, menu, then the active collection (the route's, unless given). */
export function HomeCollectionLayout({ children }: { children?: ReactNode }) {
  useStreamInfoPollWhileFocused();
  useBuyerCountrySync();
  return (
    <View style={{ flex: 1 }}>
      <LiveBanner />
      <MenuHeader />
      {children ?? <Slot />}
    </View>
  );
}
