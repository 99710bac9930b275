/*
 * Checks the cart button against the shared viewer configuration: which counts show a badge, how
 * the badge is coloured, and when the fresh-add toast reports to the host. Cases write the
 * configuration before rendering, because the button reads the store while it draws. Timers are
 * faked, so the celebration's delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewerCart } from '../../contract/types';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { colors } from '../../theme/colors';
import CartButton from '.';

jest.useFakeTimers();

/**
 * Without a tint the whole colour record is undefined, which leads the button to its black
 * fallback.
 */
const configure = (cart: ViewerCart | undefined, tint?: string) => viewerConfigStore.setConfig({ cart, apiColors: tint ? { tint } : undefined });

describe('CartButton badge', () => {
  it.each([
    [undefined, null],
    [{ cartCount: 0 }, null],
    [{ cartCount: 7 }, '7'],
    [{ cartCount: 123 }, '123'],
  ])('cart %j shows the badge %p', (cart, text) => {
    configure(cart, '#FF5500');
    render(<CartButton />);
    const badge = screen.queryByTestId('cartBadge');
    // With no badge the left side is null and suits only a null row; with one, getByText throws
    // unless the expected count is on screen.
    expect(badge ? screen.getByText(text as string) : null).toEqual(text === null ? null : expect.anything());
    if (badge) expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ height: 18, minWidth: 18, backgroundColor: '#FF5500' });
  });

  it('falls back to black without a tint, and a press calls onPressCart', () => {
    configure({ cartCount: 2 });
    const onPressCart = jest.fn();
    render(<CartButton onPressCart={onPressCart} />);
    expect(StyleSheet.flatten(screen.getByTestId('cartBadge').props.style).backgroundColor).toBe(colors.black);
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(onPressCart).toHaveBeenCalledTimes(1);
  });
});

describe('CartButton celebration', () => {
  it('shows the toast and tells the host 4200 ms after the add, once', () => {
    const revertSuccessToast = jest.fn();
    configure({ cartCount: 1, showSuccessToast: false, revertSuccessToast });
    const { rerender } = render(<CartButton />);
    expect(screen.queryByTestId('cartToast')).toBeNull();
    configure({ cartCount: 2, showSuccessToast: true, revertSuccessToast });
    // The button reads the store only while drawing, so this redraw is what lets it see the flag.
    rerender(<CartButton />);
    expect(screen.getByText('You have good taste!')).toBeTruthy();
    expect(screen.getByText('Product is added to cart.')).toBeTruthy();
    // A redraw with the flag still set starts nothing new.
    rerender(<CartButton />);
    // The toast runs 200 + 1000 + 2000 = 3200 ms and the report waits 1000 ms more, so at 4199 ms
    // it is still pending.
    act(() => jest.advanceTimersByTime(4199));
    expect(revertSuccessToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(revertSuccessToast).toHaveBeenCalledTimes(1);
    // Ten further seconds would reveal a second timer, had the redraw started one.
    act(() => jest.advanceTimersByTime(10000));
    expect(revertSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('celebrates at once when first shown with the flag set, and copes without a revert function', () => {
    configure({ cartCount: 1, showSuccessToast: true });
    render(<CartButton isLarge />);
    expect(StyleSheet.flatten(screen.getByTestId('cartToast').props.style)).toMatchObject({ top: 55, right: 3 });
    // 5000 ms goes past the report at 4200 ms, so the optional call is reached with no function
    // behind it.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
  });
});
