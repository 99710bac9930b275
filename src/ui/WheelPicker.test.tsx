/*
 * Exercises the wheel's colour fallback, font scaling, scroll reports and row presses. No real
 * layout happens here, so scroll events are fired with made-up offsets and presses are checked
 * through a spy on the list's scroll method. The expected numbers follow from five visible rows,
 * which makes a row 50 high by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { logger, type LogLevel } from '../logger';
import type { PickerOption } from './ItemPicker';
import { WheelPicker, wheelFontSize } from './WheelPicker';

const option = (label: string, value: unknown, placeHolder = label): PickerOption => ({ label, value, placeHolder });

describe('WheelPicker', () => {
  it('a colour name gives a white wheel with black text and a warning', () => {
    const lines: [LogLevel, string][] = [];
    const release = logger.capture((level, message) => lines.push([level, message]));
    try {
      render(<WheelPicker items={[option('A', 'a')]} backgroundColor="red" />);
    } finally {
      // Released even when rendering throws, so the capture cannot leak into later tests.
      release();
    }
    expect(lines).toContainEqual(['warn', 'Make sure you set with full hex color value. Ex: #F00F00']);
    expect(screen.getByText('A')).toHaveStyle({ color: '#000000' });
  });

  it('scales fonts by distance from the middle row of a 300-high wheel', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map((l) => option(l, l));
    render(<WheelPicker items={items} height={300} initialSelectedIndex={2} />);
    // A 300-high wheel has rows of 60. Two blank rows come first, so item 2 sits at position 4 and
    // gets the full 60 / 2.7; its neighbours get that divided by 1.5, and the rest half of it.
    expect(screen.getByText('c')).toHaveStyle({ fontSize: 60 / 2.7 });
    expect(screen.getByText('b')).toHaveStyle({ fontSize: 60 / 4.05 });
    expect(screen.getByText('d')).toHaveStyle({ fontSize: 60 / 4.05 });
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 60 / 5.4 });
    // Position 7 is three rows from the middle and gets the same size as a row two away.
    expect(wheelFontSize(60, 7, 2)).toBeCloseTo(60 / 5.4);
  });

  it('reports the middle row on every scroll event and ignores offsets past the ends', () => {
    const onChange = jest.fn();
    const items = [option('a', 1), option('b', 2)];
    render(<WheelPicker items={items} onChange={onChange} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // With rows of 50, offsets 48 and 52 both round to index 1 and are both reported; 150 gives
    // index 3, past the last item, and is dropped.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 48 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 52 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 150 } } });
    expect(onChange.mock.calls).toEqual([[{ index: 1, item: items[1] }], [{ index: 1, item: items[1] }]]);
  });

  it('a press on a blank row does nothing; one below the middle scrolls that row up', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<WheelPicker items={[option('a', 1), option('b', 2)]} />);
      // Position 1 is a leading blank: 1 - 2 = -1, which is no item.
      fireEvent.press(screen.getByTestId('wheel-row-1'));
      expect(scrollTo).not.toHaveBeenCalled();
      // Position 3 is item 1, and 1 * 50 gives the offset.
      fireEvent.press(screen.getByTestId('wheel-row-3'));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 50, animated: true });
    } finally {
      scrollTo.mockRestore();
    }
  });
});
