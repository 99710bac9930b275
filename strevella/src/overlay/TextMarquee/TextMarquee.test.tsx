/*
 * Renders the marquee under fake timers, reports its widths by hand and checks whether it moves,
 * how far and for how long. No real layout happens under Jest, so `show` fires the layout events
 * that the scroller would get on a device. A spy on Animated.timing records the legs asked for,
 * and `legs` reduces them to target and duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { TextMarquee, type TextMarqueeProps } from '.';

jest.useFakeTimers();

const layout = (testId: string, width: number) => fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { width, height: 14, x: 0, y: 0 } } });

function show(textWidth: number, boxWidth: number, props: Partial<TextMarqueeProps> = {}, text = 'Linen Shirt') {
  const utils = render(<TextMarquee {...props}>{text}</TextMarquee>);
  layout('marqueeScroller', boxWidth);
  layout('marqueeText', textWidth);
  return utils;
}

let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
// Restoring also drops the recorded calls, so `legs` starts empty in each test.
afterEach(() => timing.mockRestore());

const legs = () => timing.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration }));

describe('TextMarquee fit', () => {
  // Up to 0.5 px of overflow still fits: 200.5 - 200 = 0.5 stands still, while 201 gives 1 and
  // moves.
  it.each([
    [200, false],
    [200.5, false],
    [201, true],
  ])('a %p px text in a 200 px box moves: %p', (width, moves) => {
    show(width, 200, { animationType: 'scroll' });
    // Even a delay of 0 starts the run from a timer, so the clock has to tick first.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('marqueeScroller') !== null).toBe(moves);
    expect(StyleSheet.flatten(screen.getByTestId('marqueeStill').props.style).opacity).toBe(moves ? 0 : 1);
    expect(timing.mock.calls.length > 0).toBe(moves);
  });

  it('stands still when disabled', () => {
    render(<TextMarquee disabled>Linen Shirt</TextMarquee>);
    expect(screen.queryByTestId('marqueeScroller')).toBeNull();
  });
});

describe('TextMarquee cycles', () => {
  it('scrolls a 300 px name in a 200 px box by 350 px in 15 s, after the delay', () => {
    const onScrollStart = jest.fn();
    show(300, 200, { animationType: 'scroll', scrollSpeed: 50, marqueeDelay: 400, onScrollStart });
    act(() => jest.advanceTimersByTime(399));
    expect(onScrollStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollStart).toHaveBeenCalledTimes(1);
    expect(legs()).toEqual([{ toValue: -350, duration: 15000 }]);
  });

  // 230 px overflows by 30, past the limit of 25, so it scrolls by 230 + 50, the default spacer.
  it.each([
    // 10 px is below 200 / 8: bounce from the far end to the start inset, 50 ms per px.
    [210, [{ toValue: 10, duration: 500 }]],
    [230, [{ toValue: -280, duration: 230 * 150 }]],
  ])('in "auto" a %i px text in a 200 px box starts with %j', (width, expected) => {
    show(width, 200);
    act(() => jest.advanceTimersByTime(0));
    expect(legs()).toEqual(expected);
  });

  // The change at 600 ms cancels the first wait and begins a new one of 1000 ms, so the start
  // falls at 1600 ms and not at 1000.
  it('a text that changes while its start is pending starts anew after the delay', () => {
    const onScrollStart = jest.fn();
    const { rerender } = show(300, 200, { animationType: 'scroll', marqueeDelay: 1000, onScrollStart });
    act(() => jest.advanceTimersByTime(600));
    rerender(
      <TextMarquee animationType="scroll" marqueeDelay={1000} onScrollStart={onScrollStart}>
        Canvas Tote
      </TextMarquee>,
    );
    layout('marqueeText', 260);
    act(() => jest.advanceTimersByTime(999));
    expect(onScrollStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollStart).toHaveBeenCalledTimes(1);
  });
});
