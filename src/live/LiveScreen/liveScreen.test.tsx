/*
 * Runs the live screen inside a real router, with stream info fetched from the sandbox server and
 * joining and leaving replaced by spies. A test usually starts a fetch, opens "/live", lets the
 * answer settle and then checks the path and the spies. The sandbox decides whether the shop is
 * live or the request fails, so the screen's judgement runs on fetched data.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { act, configure } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { LIVE_SHOP_ID } from '../../../sandbox/fixtures/lives';
import { liveSaleState } from '../../../sandbox/routes/liveSale';
import { setUpSandbox } from '../../../sandbox/testing';
import { initialLiveSaleStreamInfoState, liveSaleStreamInfoStore, refreshStreamInfo } from '../liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore } from '../liveSaleViewerConfigStore';
import * as viewer from '../useLiveSaleViewer';
import Live from '.';

jest.setTimeout(20000);
// waitFor and the findBy queries may each wait 5 s here; the 20 s limit per test leaves room for
// several of them.
configure({ asyncUtilTimeout: 5000 });

const t = setUpSandbox({ storefront: true });
/**
 * The key under which the sandbox is told to delay or fail this request.
 */
const STREAM_INFO = `GET /kinetto/v1/sdk/${LIVE_SHOP_ID}/stream-info`;
let joins: jest.SpyInstance;
let leaves: jest.SpyInstance;

beforeEach(() => {
  t.sandbox.reset();
  liveSaleViewerConfigStore.qvApiHost = t.sandbox.url;
  liveSaleViewerConfigStore.qvShopId = LIVE_SHOP_ID;
  // The store is shared by the whole module, so an info left by the previous test would otherwise
  // be judged by the next one.
  Object.assign(liveSaleStreamInfoStore, initialLiveSaleStreamInfoState());
  // A shop live on mobile is the starting point; tests of other cases change it before they fetch.
  liveSaleState(t.sandbox).setLive(true, ['MOBILE']);
  joins = jest.spyOn(viewer, 'connectToLive').mockResolvedValue(undefined);
  leaves = jest.spyOn(viewer, 'disconnectFromLive').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function openLive() {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/home/index': () => <Text>Home tab</Text>,
      'live/index': Live,
    },
    { initialUrl: '/live' },
  );
  // renderRouter switches to fake timers. The tests wait on real requests and timeouts, which
  // would hang without this.
  jest.useRealTimers();
  return result;
}

// A fetched stream info reaches the screen through the store's subscription a microtask later and
// may navigate; awaiting it inside act keeps that update inside act.
const settle = (fetch: Promise<unknown>) => act(async () => void (await fetch));

describe('the live screen opened by link', () => {
  it('waits for the stream info under way, then joins a running live', async () => {
    // The answer takes 300 ms and the check comes after 100 ms, so the screen is seen while
    // undecided: neither joined nor sent home.
    t.sandbox.setFault(STREAM_INFO, { delayMs: 300, times: 1 });
    const fetching = refreshStreamInfo();
    const result = openLive();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(joins).not.toHaveBeenCalled();
    expect(screen.queryByText('Home tab')).toBeNull();
    await settle(fetching);
    await waitFor(() => expect(joins).toHaveBeenCalledTimes(1));
    expect(result.getPathname()).toBe('/live');
  });

  // Both cases end in the same branch: a failed first fetch is turned into null, which does not
  // count as live. This fault has no times limit, so a repeated request would fail too.
  it.each([
    ['the shop is not live', () => liveSaleState(t.sandbox).setLive(false)],
    ['the first fetch fails', () => t.sandbox.setFault(STREAM_INFO, { status: 500 })],
  ])('goes home without joining when %s', async (_case, arrange) => {
    arrange();
    const fetching = refreshStreamInfo();
    openLive();
    await settle(fetching);
    await screen.findByText('Home tab');
    expect(joins).not.toHaveBeenCalled();
    expect(leaves).toHaveBeenCalled();
  });

  it('stays through a failed poll and goes home when a fetched stream info says the live ended', async () => {
    const fetching = refreshStreamInfo();
    const result = openLive();
    await settle(fetching);
    await waitFor(() => expect(joins).toHaveBeenCalledTimes(1));
    // One failed poll sets the stored info to null, which the screen's subscription ignores. The
    // next poll brings an info that is not null and not live, and that one ends the screen.
    t.sandbox.setFault(STREAM_INFO, { status: 500, times: 1 });
    await settle(refreshStreamInfo());
    expect(liveSaleStreamInfoStore.streamInfo).toBeNull();
    // Leaves time for a navigation that should not happen; without the pause the path check could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.getPathname()).toBe('/live');

    liveSaleState(t.sandbox).setLive(false);
    await settle(refreshStreamInfo());
    await screen.findByText('Home tab');
    expect(leaves).toHaveBeenCalled();
  });

  // After the replace the top route is the product, not "(main)", so the blur handler does not
  // leave the live; the call expected here comes from the screen's unmount.
  it('leaves the live when "/live" goes from the stack without a blur onto the tabs', async () => {
    const fetching = refreshStreamInfo();
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(main)/home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(main)/home/index': () => <Text>Home tab</Text>,
        'live/index': Live,
        'products/[handle]': () => <Text>A product</Text>,
      },
      { initialUrl: '/live' },
    );
    jest.useRealTimers();
    await settle(fetching);
    await waitFor(() => expect(joins).toHaveBeenCalledTimes(1));
    // Forgets earlier calls, so the last expectation can be met just by a leave that follows the
    // replace.
    leaves.mockClear();
    act(() => router.replace('/products/linen-shirt'));
    await screen.findByText('A product');
    await waitFor(() => expect(leaves).toHaveBeenCalled());
  });
});
