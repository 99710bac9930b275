/*
 * Checks the top bar and its sold popup by writing to the real stores and reading the rendered
 * tree. The stores are module-level and would carry values from one test to the next, so they are
 * reset before each. The popup's rendering tests switch to fake timers, so that the 300 ms
 * fade-in, the 2000 ms wait and the fade-out can be stepped through. `afterEach` brings real
 * timers back even when a test fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { cartStore } from '../../commerce/cartStore';
import type { CartRecord } from '../../commerce/cartStore';
import { addSoldReaction, reset as resetReactions } from '../liveSaleReactionsStore';
import { liveSaleStreamStore, reset as resetStream } from '../liveSaleStreamStore';
import StreamStatusBar from '.';
import { soldLabel } from './SoldPopup';

beforeEach(() => {
  resetStream();
  resetReactions();
  cartStore.cart = null;
});
afterEach(() => jest.useRealTimers());

const renderBar = () => render(<StreamStatusBar onCartPress={jest.fn()} />);

describe('the top bar', () => {
  it.each([
    ['a live', false, ' Live'],
    ['a replay', true, ' Replay'],
  ])('names %s in its badge with the running time', (_case, isReplay, badge) => {
    Object.assign(liveSaleStreamStore, { isReplay, secondsLive: 754 });
    renderBar();
    expect(screen.getByText(badge)).toBeTruthy();
    // The expected time is read back from the store, so this pins that the bar shows
    // `liveStartedText`, not how 754 seconds are formatted.
    expect(screen.getByTestId('streamTime').props.children).toBe(liveSaleStreamStore.liveStartedText);
  });

  it('shows the viewer count as a plain whole number', () => {
    liveSaleStreamStore.viewerCount = 12345;
    renderBar();
    expect(screen.getByTestId('viewerCount').props.children).toBe('12345');
  });

  it.each([
    ['no cart', null, null],
    ['an empty cart', 0, null],
    ['three items', 3, '3'],
  ])('with %s the cart badge shows %s', (_case, quantity, badge) => {
    cartStore.cart = quantity === null ? null : ({ totalQuantity: quantity } as CartRecord);
    renderBar();
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so
    // absence has to be checked with the query.
    if (badge === null) expect(screen.queryByTestId('cartBadge')).toBeNull();
    else expect(screen.getByTestId('cartBadge')).toHaveTextContent(badge);
  });
});

describe('the sold popup', () => {
  it.each([
    ['Blue / M', 'Sold :Blue / M'],
    ['', 'Sold '],
    [undefined, 'Sold '],
  ])('labels variant %j as %j', (variant, label) => {
    expect(soldLabel(variant)).toBe(label);
  });

  it('is absent until a sale, then shows the last one, in capitals, over a placeholder without an image, and fades', async () => {
    // The popup animates on frames and a fade timer; fake timers keep every frame inside act.
    jest.useFakeTimers();
    renderBar();
    expect(screen.queryByTestId('soldPopup')).toBeNull();
    // Both sales land in one act, so the card must show the second, "Blue / M"; its empty picture
    // address brings up the placeholder.
    await act(async () => {
      addSoldReaction({ id: '1', reactionType: 'product_add_to_cart', variantString: 'Red / S', productImgUrl: 'http://img.test/1.jpg' });
      addSoldReaction({ id: '2', reactionType: 'product_add_to_cart', variantString: 'Blue / M', productImgUrl: '' });
    });
    expect(screen.getByText('SOLD :BLUE / M')).toBeTruthy();
    expect(screen.getByTestId('soldPlaceholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('soldPopup')).toHaveStyle({ opacity: 1 });
    // Runs the 2000 ms timer and the fade after it. The card is still found afterwards, because it
    // fades to opacity 0 without being unmounted.
    await act(async () => jest.runAllTimers());
    expect(screen.getByTestId('soldPopup')).toHaveStyle({ opacity: 0 });
  });

  it('a popup closed before its fade leaves no fade behind to run on a screen that is gone', async () => {
    jest.useFakeTimers();
    const fades = jest.spyOn(Animated, 'timing');
    const view = renderBar();
    await act(async () => {
      addSoldReaction({ id: '1', reactionType: 'product_add_to_cart', variantString: 'Red / S' });
    });
    // At 500 ms the 300 ms fade-in is over and the 2000 ms timer still pending, so the unmount has
    // a timer to clear.
    await act(async () => jest.advanceTimersByTime(500));
    view.unmount();
    // Forgets the calls made so far; the 5000 ms that follow reach well past the moment the fade
    // would have started.
    fades.mockClear();
    await act(async () => jest.advanceTimersByTime(5000));
    // The fade-out is an opacity timing to 0; none may start after the unmount.
    expect(fades.mock.calls.filter(([, config]) => (config as { toValue?: unknown }).toValue === 0)).toEqual([]);
    fades.mockRestore();
  });
});
