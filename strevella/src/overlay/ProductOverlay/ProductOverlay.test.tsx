/*
 * Tests the summary wording as a plain function, then the card as rendered from the product store.
 * Stores are shared modules, so they are reset before each test, and a test fills them before it
 * renders. After rendering, a flush lets pending updates settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LiveProductRecord } from '../../contract/types';
import { resetStreamStores } from '../../stores/resetStreamStores';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';
import ProductOverlay from '.';
import { overlaySummary } from './overlaySummary';

/**
 * An empty async act lets queued promise work and the state updates it causes finish.
 */
const flush = () => act(async () => undefined);
/**
 * The default has two sizes in one colour, which the card must count as "sizes: 2 | colors: 1"
 * because Blue counts once. A test overrides just the fields it cares about.
 */
const product = (extra: Partial<LiveProductRecord> = {}): LiveProductRecord => ({
  shopifyProductId: '1001',
  productName: 'Linen Shirt',
  priceLabel: '$49.00',
  thumbnail: 'https://img.test/1.jpg',
  inventory: [
    { size: 'M', color: 'Blue' },
    { size: 'L', color: 'Blue' },
  ],
  ...extra,
});

beforeEach(async () => {
  // Awaited so that the reset cannot run on into the test and wipe the products it sets.
  await resetStreamStores();
  viewerConfigStore.setConfig({ apiColors: { tint: '#FF5500' } });
});

describe('overlaySummary', () => {
  it.each([
    [3, 0, 'sizes: 3'],
    [0, 4, 'colors: 4'],
    [2, 4, 'sizes: 2 | colors: 4'],
    [0, 0, ''],
  ])('%i sizes and %i colours read %p', (sizes, colours, text) => {
    expect(overlaySummary(sizes, colours)).toBe(text);
  });
});

describe('ProductOverlay', () => {
  // The rows hold functions, not values, because the store must be filled after beforeEach has
  // reset it.
  it.each([
    ['no product', () => undefined],
    ['a cleared overlay', () => {
      viewerProductStore.setLiveProducts([product()]);
      viewerProductStore.hideOverlay = true;
    }],
  ])('with %s keeps an empty box 88 high and no press area', async (_, arrange) => {
    arrange();
    render(<ProductOverlay style={{ marginTop: 4 }} />);
    await flush();
    // toEqual is exact: the box has its height and the caller's margin and no other style.
    expect(StyleSheet.flatten(screen.getByTestId('overlayEmpty').props.style)).toEqual({ height: 88, marginTop: 4 });
    expect(screen.queryByTestId('productOverlay')).toBeNull();
  });

  it('shows the current product with its summary and a "Buy" pill; a press anywhere opens it', async () => {
    viewerProductStore.setLiveProducts([product()]);
    const onOverlayPress = jest.fn();
    render(<ProductOverlay onOverlayPress={onOverlayPress} />);
    await flush();
    // Accepts more than one match, so the check does not depend on how many copies of the name the
    // marquee draws.
    expect(screen.getAllByText('Linen Shirt').length).toBeGreaterThan(0);
    expect(screen.getByText('$49.00')).toBeTruthy();
    expect(screen.getByText('sizes: 2 | colors: 1')).toBeTruthy();
    // The pill has no handler of its own; the press climbs to the card around it.
    fireEvent.press(screen.getByText('Buy'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  // An https address shows the picture; an empty one and the javascript: and file: schemes fall
  // back to the placeholder.
  it.each([
    ['https://img.test/1.jpg', 'overlayThumbnail'],
    ['', 'overlayPlaceholder'],
    ['javascript:alert(1)', 'overlayPlaceholder'],
    ['file:///data/secret.png', 'overlayPlaceholder'],
  ])('a thumbnail address %p shows %s', async (thumbnail, testId) => {
    viewerProductStore.setLiveProducts([product({ thumbnail })]);
    render(<ProductOverlay />);
    await flush();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
