/*
 * Checks the ended dialog and the ended floating card against the real stores, with mocks just for
 * the parent's callbacks. A shared helper fills the stores, renders the dialog and returns the
 * callbacks; the tables then go through mode and cart count. Since the stores are module-level and
 * outlive a test, streamStore is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { StreamModeValue } from '../contract/types';
import { streamStore } from '../stores/streamStore';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { endMessage, LiveEndModal } from './LiveEndModal';
import { LiveEndPipView } from './LiveEndPipView';

/**
 * Lets pending promise callbacks run inside act, as closing a live starts a store reset that the
 * dialog does not await.
 */
const flush = () => act(async () => undefined);

/**
 * Brings the stores to an ended stream and renders the dialog last, because it reads the cart
 * count while rendering. An undefined cartCount stands for a host that passes no cart at all,
 * which differs from a cart with a count of 0.
 */
function end(mode: StreamModeValue, cartCount: number | undefined) {
  viewerConfigStore.setConfig({ cart: cartCount === undefined ? undefined : { cartCount }, apiColors: { tint: '#FF5500' } });
  streamStore.setStreamStart({ mode, liveSaleId: 4242, replayId: 900 });
  if (mode === 'live') streamStore.setLiveHasEnded();
  else streamStore.isReplayEnded = true;
  // A product goes in before the render, as the closing tests expect productList to end up empty.
  viewerProductStore.setLiveProducts([{ shopifyProductId: '1', productName: 'Shirt' }]);
  const handlers = { onclose: jest.fn(), onKeepShopping: jest.fn(), onCartPress: jest.fn() };
  render(<LiveEndModal mode={mode} visible {...handlers} />);
  return handlers;
}

// Wrapped in an async act so that updates the reset triggers in a still mounted tree are handled.
afterEach(() => act(async () => streamStore.reset()));

describe('LiveEndModal', () => {
  // The undefined row covers the missing cart, which must look the same as an empty one.
  it.each([
    ['live', 0, 'LIVE', 'Keep Shopping'],
    ['live', 2, 'LIVE', 'Checkout Now'],
    ['replay', 0, 'REPLAY', 'Keep Shopping'],
    ['replay', 2, 'REPLAY', 'Checkout Now'],
    ['live', undefined, 'LIVE', 'Keep Shopping'],
  ] as const)('a %s ending with %p in the cart shows %s and "%s"', (mode, count, pill, button) => {
    end(mode, count);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('has ended')).toBeTruthy();
    // Both 0 and undefined turn into false here, matching what cartHasItems returns for them.
    expect(screen.getByText(endMessage(mode, !!count))).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The last row is the odd one: a replay with nothing in the cart must not call onclose.
  it.each([
    ['live', 0, { onclose: 1, onKeepShopping: 0, onCartPress: 0 }],
    ['live', 2, { onclose: 1, onKeepShopping: 0, onCartPress: 1 }],
    ['replay', 2, { onclose: 1, onKeepShopping: 0, onCartPress: 1 }],
    ['replay', 0, { onclose: 0, onKeepShopping: 1, onCartPress: 0 }],
  ] as const)('the main button after a %s with %i items calls %j and clears the end flag', async (mode, count, calls) => {
    const handlers = end(mode, count);
    fireEvent.press(screen.getByRole('button', { name: count ? 'Checkout Now' : 'Keep Shopping' }));
    await flush();
    // Comparing counts catches a callback fired twice as well as one fired by mistake.
    expect({ onclose: handlers.onclose.mock.calls.length, onKeepShopping: handlers.onKeepShopping.mock.calls.length, onCartPress: handlers.onCartPress.mock.calls.length }).toEqual(calls);
    expect(mode === 'live' ? streamStore.isLiveEnded : streamStore.isReplayEnded).toBe(false);
  });

  // The actions are functions because screen can be queried only after the test has rendered the
  // dialog.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('liveEndClose'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s after a live closes the viewer and empties the product list', async (_, close) => {
    const { onclose } = end('live', 0);
    close();
    // Checked before the flush on purpose: the list must be empty as soon as the press returns,
    // not once the reset has finished.
    expect(viewerProductStore.productList).toEqual([]);
    await flush();
    expect([onclose.mock.calls.length, streamStore.isActive, streamStore.isLiveEnded]).toEqual([1, false, false]);
  });
});

describe('LiveEndPipView', () => {
  it.each([
    ['live', 2, 'LIVE', 'clothesIllustration', 'But your cart is still waiting!'],
    ['replay', 0, 'REPLAY', 'cartIllustration', 'But you can shop amazing products.'],
  ] as const)('a %s with %i items shows %s, %s and "%s"', (mode, cartCount, pill, illustration, line) => {
    viewerConfigStore.setConfig({ cart: { cartCount } });
    render(<LiveEndPipView mode={mode} />);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByTestId(illustration)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The card must offer no button of its own, since the floating window has its own above it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
