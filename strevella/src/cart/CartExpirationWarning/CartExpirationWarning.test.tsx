/*
 * Runs the expiry warning on fake timers and reads the time it shows. The deadline lives outside
 * the component, so the cases cover both its survival across an unmount and its replacement when
 * the host sends another value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { streamStore } from '../../stores/streamStore';
import CartExpirationWarning from '.';

jest.useFakeTimers();

/**
 * Accepts two or more leading digits and one or two further pairs, so 59:59, 01:00:00 and
 * 100:00:00 all match.
 */
const time = () => screen.getByText(/^\d\d+:\d\d(:\d\d)?$/).props.children as string;
// Second by second, as the countdown re-arms its timer after each step.
const advance = (ms: number) => {
  // The last step is cut short when needed: 2500 runs as 1000, 1000 and 500.
  for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(Math.min(1000, ms - passed)));
};

// Every case starts as a fresh viewer, so no deadline carries over.
beforeEach(async () => {
  streamStore.setStreamStart({ mode: 'live', liveSaleId: 1 });
  await act(async () => streamStore.reset());
});

describe('CartExpirationWarning countdown', () => {
  it.each([
    [3600, '01:00:00', '59:59'],
    [59, '00:59', '00:58'],
    [360000, '100:00:00', '99:59:59'],
  ])('%i s reads %p, then %p a second later', (seconds, first, next) => {
    render(<CartExpirationWarning expirationSeconds={seconds} />);
    expect(time()).toBe(first);
    advance(1000);
    expect(time()).toBe(next);
  });

  it('disappears when the time is up', () => {
    render(<CartExpirationWarning expirationSeconds={1} />);
    expect(time()).toBe('00:01');
    advance(1000);
    expect(screen.queryByTestId('cartExpiry')).toBeNull();
  });

  it('hidden and shown again, it keeps counting to the same deadline', () => {
    const { unmount } = render(<CartExpirationWarning expirationSeconds={100} />);
    advance(10000);
    expect(time()).toBe('01:30');
    unmount();
    // The faked clock moves on with nothing mounted, so 100 - 10 - 5 = 85 seconds remain, read as
    // 01:25. A count restarted on mounting would read 01:40.
    advance(5000);
    render(<CartExpirationWarning expirationSeconds={100} />);
    expect(time()).toBe('01:25');
  });

  it('a new value from the host fixes a new deadline', () => {
    const { rerender } = render(<CartExpirationWarning expirationSeconds={100} />);
    advance(10000);
    // 300 differs from the stored 100, so the count starts from five minutes instead of going on
    // from 90 seconds.
    rerender(<CartExpirationWarning expirationSeconds={300} />);
    expect(time()).toBe('05:00');
  });

  it('"Checkout now!" calls onPress', () => {
    const onPress = jest.fn();
    render(<CartExpirationWarning expirationSeconds={100} onPress={onPress} />);
    fireEvent.press(screen.getByText('Checkout now!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
