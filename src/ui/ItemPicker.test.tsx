import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { logger, type LogLevel } from '../logger';
import { ItemPicker, pickerChoices, selectorText, type PickerOption } from './ItemPicker';
import { setAlphaColor, adaptiveColor } from './wheelColors';
import { WheelPicker, wheelFontSize } from './WheelPicker';

const option = (label: string, value: unknown, placeHolder = label): PickerOption => ({ label, value, placeHolder });

/** Moves the open wheel so that the item at `index` is in the middle row. */
function scrollWheelTo(index: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  const rowHeight = (list.props.getItemLayout(null, 1) as { length: number }).length;
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } } });
}

function Harness({
  initial,
  items,
  maxLimit,
  onCommit,
  onAdd,
  isDisabled,
}: {
  initial: PickerOption;
  items?: PickerOption[];
  maxLimit?: number;
  onCommit?: (o: PickerOption) => void;
  onAdd?: (v: unknown) => void;
  isDisabled?: boolean;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <ItemPicker
      selectedValue={selected}
      setSelectedValue={(next) => {
        onCommit?.(next);
        setSelected(next);
      }}
      onAdd={onAdd}
      items={items}
      maxLimit={maxLimit}
      label="Qty"
      isDisabled={isDisabled}
    />
  );
}

describe('offered choices', () => {
  it.each([
    ['a limit of 3', undefined, 3, [option('1', 1), option('2', 2), option('3', 3)]],
    ['a fractional limit', undefined, 2.7, [option('1', 1), option('2', 2)]],
    ['a list over a limit', [option('Canada', 'CA', 'CA')], 5, [option('Canada', 'CA', 'CA')]],
    ['no limit', undefined, undefined, [option('OUT OF STOCK', '0')]],
    ['a zero limit', [], 0, [option('OUT OF STOCK', '0')]],
    ['a negative limit', undefined, -2, [option('OUT OF STOCK', '0')]],
  ])('%s', (_name, items, maxLimit, expected) => {
    expect(pickerChoices(items, maxLimit)).toEqual(expected);
  });

  it.each([
    ['number 0 shows the label', option('x', 0, 'zero'), 'Qty'],
    ['text "0" shows its placeholder', option('OUT OF STOCK', '0'), 'OUT OF STOCK'],
    ['empty placeholder shows the label', option('2', 2, ''), 'Qty'],
    ['placeholder', option('Canada', 'CA', 'CA ($)'), 'CA ($)'],
  ])('selector text: %s', (_name, selected, expected) => {
    expect(selectorText(selected, 'Qty')).toBe(expected);
  });
});

describe('ItemPicker', () => {
  it('commits the wheel choice on Done and calls onAdd with its value', () => {
    const onCommit = jest.fn();
    const onAdd = jest.fn();
    render(<Harness initial={option('1', 1)} maxLimit={4} onCommit={onCommit} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('1 '));
    scrollWheelTo(2);
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(option('3', 3));
    expect(onAdd).toHaveBeenCalledWith(3);
    expect(screen.getByText('3 ')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('Done without moving commits a copy of the current choice', () => {
    const initial = option('2', 2);
    const onCommit = jest.fn();
    const onAdd = jest.fn();
    render(<Harness initial={initial} maxLimit={4} onCommit={onCommit} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('2 '));
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(initial);
    expect(onCommit.mock.calls[0][0]).not.toBe(initial);
    expect(onAdd).toHaveBeenCalledWith(2);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('item-picker-outside'))],
  ])('closing by %s discards the wheel choice', (_name, close) => {
    const onCommit = jest.fn();
    render(<Harness initial={option('1', 1)} maxLimit={4} onCommit={onCommit} />);
    fireEvent.press(screen.getByText('1 '));
    scrollWheelTo(3);
    close();
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('1 '));
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(option('1', 1));
  });

  it('out of stock: the wheel offers only that choice, which never becomes the pending one', () => {
    const initial = option('2', 2);
    const onCommit = jest.fn();
    const onAdd = jest.fn();
    render(<Harness initial={initial} maxLimit={0} onCommit={onCommit} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('2 '));
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: PickerOption) => row.label)).toEqual(['', '', 'OUT OF STOCK', '', '']);
    scrollWheelTo(0);
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(initial);
    expect(onAdd).toHaveBeenCalledWith(2);
  });

  it('a current choice outside the offered ones opens at the first choice and stays unless moved', () => {
    const initial = option('9', 9);
    const onCommit = jest.fn();
    render(<Harness initial={initial} maxLimit={3} onCommit={onCommit} />);
    fireEvent.press(screen.getByText('9 '));
    expect(screen.UNSAFE_getByType(FlatList).props.contentOffset).toEqual({ x: 0, y: 0 });
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(initial);
  });

  it('opens the wheel at the current choice', () => {
    render(<Harness initial={option('CA', 'CA')} items={[option('US', 'US'), option('FR', 'FR'), option('CA', 'CA')]} />);
    fireEvent.press(screen.getByText('CA '));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.contentOffset).toEqual({ x: 0, y: 2 * list.props.getItemLayout(null, 1).length });
  });

  it('a disabled selector does not open', () => {
    render(<Harness initial={option('1', 1)} maxLimit={2} isDisabled />);
    fireEvent.press(screen.getByText('1 '));
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('WheelPicker', () => {
  it.each([
    ['#FFFFFF', 0.4, '#FFFFFF66'],
    ['#FFFFFF', 1, '#FFFFFF'],
    ['#FFFFFF', 1.5, '#FFFFFFFF'],
    ['#FFFFFF', -1, '#FFFFFF00'],
    ['#102030', 0.5, '#10203080'],
  ])('setAlphaColor(%s, %s) is %s', (color, alpha, expected) => {
    expect(setAlphaColor(color, alpha)).toBe(expected);
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#808080', '#FFFFFF'],
    ['#818181', '#000000'],
    ['#GGGGGG', '#000000'],
  ])('adaptiveColor(%s) is %s', (background, expected) => {
    expect(adaptiveColor(background)).toBe(expected);
  });

  it('a colour name gives a white wheel with black text and a warning', () => {
    const lines: [LogLevel, string][] = [];
    const release = logger.capture((level, message) => lines.push([level, message]));
    try {
      render(<WheelPicker items={[option('A', 'a')]} backgroundColor="red" />);
    } finally {
      release();
    }
    expect(lines).toContainEqual(['warn', 'Make sure you set with full hex color value. Ex: #F00F00']);
    expect(screen.getByText('A')).toHaveStyle({ color: '#000000' });
  });

  it('scales fonts by distance from the middle row of a 300-high wheel', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map((l) => option(l, l));
    render(<WheelPicker items={items} height={300} initialSelectedIndex={2} />);
    expect(screen.getByText('c')).toHaveStyle({ fontSize: 60 / 2.7 });
    expect(screen.getByText('b')).toHaveStyle({ fontSize: 60 / 4.05 });
    expect(screen.getByText('d')).toHaveStyle({ fontSize: 60 / 4.05 });
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 60 / 5.4 });
    expect(wheelFontSize(60, 7, 2)).toBeCloseTo(60 / 5.4);
  });

  it('reports the middle row on every scroll event and ignores offsets past the ends', () => {
    const onChange = jest.fn();
    const items = [option('a', 1), option('b', 2)];
    render(<WheelPicker items={items} onChange={onChange} />);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 48 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 52 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 150 } } });
    expect(onChange.mock.calls).toEqual([[{ index: 1, item: items[1] }], [{ index: 1, item: items[1] }]]);
  });

  it('a press on a blank row does nothing; one below the middle scrolls that row up', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      render(<WheelPicker items={[option('a', 1), option('b', 2)]} />);
      fireEvent.press(screen.getByTestId('wheel-row-1'));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('wheel-row-3'));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 50, animated: true });
    } finally {
      scrollTo.mockRestore();
    }
  });
});
