import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LiveBanner } from './LiveBanner';
import { Header as MenuHeader } from './MenuHeader';
import { useBuyerCountrySync, useStreamInfoPollWhileFocused } from './hooks';

/** The feed frame's effects around the active collection (the route's, unless given). */
export function HomeCollectionLayout({ children }: { children?: ReactNode }) {
  useStreamInfoPollWhileFocused();
  useBuyerCountrySync();
  return <View style={{ flex: 1 }}>{children ?? <Slot />}</View>;
}

/** The feed's banner and menu, shown as the head of the collection's list so they scroll away with it. */
export function HomeFeedHead({ shownHandle }: { shownHandle: string | null }) {
  return (
    <View>
      <LiveBanner />
      <MenuHeader shownHandle={shownHandle} />
    </View>
  );
}
