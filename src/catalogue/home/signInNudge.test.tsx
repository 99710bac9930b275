/*
 * Runs the sign-in nudge inside a real stack navigator with a fake clock, moving time by hand and
 * reading the current path to see whether the sheet opened. The two cases differ in whether the
 * feed starts in view or beneath another screen.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';
import { customerStore } from '../../commerce/customerStore';
import { initialUiState, uiStateStore } from '../../config/uiStateStore';
import { FEATURED_HANDLE } from '../../live/ReplayCarousel';
import { NUDGE_DELAY_MS, useSignInNudge } from './hooks';

function Feed() {
  // Featured handle and no pending notification: what remains to decide is the guest's token,
  // focus and time.
  useSignInNudge(FEATURED_HANDLE, '');
  return <Text>Featured feed</Text>;
}

/**
 * Naming 'feed' as initial route puts it under '/cover' in the stack, so going back reveals it.
 */
const routes = (initialRouteName?: string) => ({
  _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, unstable_settings: { initialRouteName } },
  feed: Feed,
  cover: () => <Text>Cover</Text>,
  'modals/loginModal': () => <Text>Sign-in sheet</Text>,
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  customerStore.customerAccessToken = '';
  Object.assign(uiStateStore, initialUiState());
});

describe("the guest's sign-in nudge", () => {
  it('comes once a second after the feed shows; closing the sheet does not bring it back', async () => {
    const result = renderRouter(routes(), { initialUrl: '/feed' });
    await wait(NUDGE_DELAY_MS);
    expect(result.getPathname()).toBe('/modals/loginModal');
    act(() => router.back());
    expect(result.getPathname()).toBe('/feed');
    // Refocusing leaves the effect's dependencies unchanged, so no new timer starts.
    await wait(3 * NUDGE_DELAY_MS);
    expect(result.getPathname()).toBe('/feed');
  });

  it('waits while the feed is mounted beneath another screen and comes once it shows', async () => {
    const result = renderRouter(routes('feed'), { initialUrl: '/cover' });
    // Unfocused, the feed has not counted as shown, so these three seconds start no countdown; the
    // full second runs after going back.
    await wait(3 * NUDGE_DELAY_MS);
    expect(result.getPathname()).toBe('/cover');
    act(() => router.back());
    expect(result.getPathname()).toBe('/feed');
    await wait(NUDGE_DELAY_MS);
    expect(result.getPathname()).toBe('/modals/loginModal');
  });
});
