/*
 * Checks how the product strip moves by itself, driving it with fake timers and reading which card
 * is active from the card styles. renderStrip fills the store, mounts the strip on a route and
 * fires a layout event by hand, as the test renderer measures nothing. Each test then moves the
 * clock, the slide flag or the scroll events and looks at the active index again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { proxy, useSnapshot } from 'valtio';
import { HeightProvider } from './player/HeightProvider';
import { clipFeedStore } from './clipFeedStore';
import type { FlitReelVideoInfo } from './clipTypes';
import { renderRoutes, setUpFeedSandbox } from '../../sandbox/testing/feed';
import { AUTO_ADVANCE_MS, MultipleProductInfo } from './MultipleProductInfo';

setUpFeedSandbox();
/**
 * Gives round numbers: a card is 450 / 1.5 = 300 wide.
 */
const WIDTH = 450;

const video = (productIds: string[]): FlitReelVideoInfo => ({
  id: '900',
  metaIdentifier: 'three-looks',
  videoURL: 'http://media.test/three.mp4',
  createdAt: '2026-05-01T09:00:00Z',
  products: productIds.map((id) => ({ shopifyProductId: `gid://shopify/Product/${id}` })),
  productIds,
  status: 'processed',
});

/**
 * Held outside React so that a test can flip slide after mounting; Strip renders again through its
 * snapshot.
 */
const page = proxy({ slide: true });
function Strip({ clip }: { clip: FlitReelVideoInfo }) {
  const { slide } = useSnapshot(page);
  return (
    <HeightProvider>
      <MultipleProductInfo video={clip} slide={slide} />
    </HeightProvider>
  );
}

async function renderStrip(productIds: string[]) {
  const clip = video(productIds);
  // The cards look up their name and price here by product id.
  clipFeedStore.clipsProductFields = Object.fromEntries(
    productIds.map((id) => [id, { productId: id, productNameText: `Product ${id}`, productPriceText: 'from $1.00', productThumbnailUrl: '' }]),
  );
  renderRoutes({ strip: () => <Strip clip={clip} /> }, '/strip');
  await act(async () => {
    fireEvent(screen.getByTestId('height-provider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } } });
  });
}

// The active card is the one drawn at full opacity.
const activeCard = () =>
  screen.getAllByTestId(/^buy-card-three-looks-/).findIndex((card) => {
    // The card's style is a nested array with possible false entries, so it is flattened before
    // the search for the inactive opacity.
    const styles = [card.props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
    return !styles.some((style) => style?.opacity === 0.6);
  });
/**
 * Wrapped in act so that the state changes and effects set off by a timer are done before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const strip = () => screen.getByTestId('product-strip-three-looks');

describe('auto-advance', () => {
  beforeEach(() => {
    page.slide = true;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Each step is a further wait followed by the expected index, so the waits add up: 2999 ms still
  // shows card 0, and 1 ms more shows card 1.
  it.each([
    ['one product never moves', ['1001'], [[0, 0], [AUTO_ADVANCE_MS * 3, 0]]],
    ['three products step every 3000 ms and stop on the last', ['1001', '1002', '1003'], [[AUTO_ADVANCE_MS - 1, 0], [1, 1], [AUTO_ADVANCE_MS, 2], [AUTO_ADVANCE_MS * 3, 2]]],
  ])('%s', async (_case, productIds, steps) => {
    await renderStrip(productIds);
    for (const [ms, expected] of steps) {
      await wait(ms);
      expect(activeCard()).toBe(expected);
    }
  });

  it('starts over when the clip leaves and comes back', async () => {
    await renderStrip(['1001', '1002', '1003']);
    await wait(AUTO_ADVANCE_MS);
    await wait(AUTO_ADVANCE_MS);
    expect(activeCard()).toBe(2);
    await act(async () => {
      page.slide = false;
    });
    expect(activeCard()).toBe(0);
    // No timer runs while the clip is out of view, however long the wait.
    await wait(AUTO_ADVANCE_MS * 2);
    expect(activeCard()).toBe(0);
    await act(async () => {
      page.slide = true;
    });
    await wait(AUTO_ADVANCE_MS);
    expect(activeCard()).toBe(1);
  });

  it('a fling holds the auto-advance until it ends, then the card under the offset is active', async () => {
    await renderStrip(['1001', '1002', '1003']);
    // Part of the first 3000 ms has passed when the fling begins; that timer is dropped, not
    // paused.
    await wait(1000);
    fireEvent(strip(), 'momentumScrollBegin');
    await wait(AUTO_ADVANCE_MS * 2);
    expect(activeCard()).toBe(0);
    await act(async () => {
      // The offset is 450 / 1.5 - 15 = 285, and (285 + 15) / 300 gives index 1.
      fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH / 1.5 - 15, y: 0 } } });
    });
    expect(activeCard()).toBe(1);
    // A full interval counts from the end of the fling.
    await wait(AUTO_ADVANCE_MS);
    expect(activeCard()).toBe(2);
  });
});
