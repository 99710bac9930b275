/*
 * Checks the quantity and option picker in two stages. Two tables first test the plain functions
 * that work out the offered choices and the selector's text. The rest renders the picker in a
 * small parent that holds the selection, opens it by pressing the selector, moves the wheel with a
 * scroll event and closes it. What matters throughout is the difference between the pending wheel
 * choice and the committed one: Done commits, the other ways of closing do not.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { ItemPicker, pickerChoices, selectorText, type PickerOption } from './ItemPicker';

// The picker's arrow icon loads its font when it mounts and draws again once it is in; with the
// font loaded first, nothing updates after the test has looked.
beforeAll(() => loadAsync(MaterialIcons.font));

/**
 * The placeholder, which the selector shows, defaults to the label, so most cases need to give
 * only two values.
 */
const option = (label: string, value: unknown, placeHolder = label): PickerOption => ({ label, value, placeHolder });

/** Moves the open wheel so that the item at `index` is in the middle row. */
function scrollWheelTo(index: number) {
  // The row height is read from the list's own layout function, so the tests hold no copy of it.
  // Two blank rows come before the choices, which is why offset 0 has the first choice in the
  // middle and index 2 needs an offset of two rows.
  const list = screen.UNSAFE_getByType(FlatList);
  const rowHeight = (list.props.getItemLayout(null, 1) as { length: number }).length;
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } } });
}

/**
 * Plays the parent's part: a committed option goes back in as `selectedValue`, so the selector's
 * text changes after Done. `onCommit` records that same option.
 */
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
  // A list with entries wins over the limit, as Canada does over 5. Without one, the limit is
  // counted out from 1 in whole steps, so 2.7 offers 1 and 2. An empty list counts as no list, and
  // a limit that yields no number leaves the single out-of-stock choice, whose value is the text
  // "0".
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

  // The type of the value decides here: the number 0 falls back to the label even with a
  // placeholder present, while the text "0" is truthy and shows its placeholder.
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
    // Index 2 of the choices 1 to 4 is 3, which is the value expected in the commit.
    scrollWheelTo(2);
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(option('3', 3));
    // `onAdd` receives the bare value, whereas the setter receives the whole option.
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
    // The check above compares by content; this one makes sure that the option handed over is a
    // different object from the one passed in.
    expect(onCommit.mock.calls[0][0]).not.toBe(initial);
    expect(onAdd).toHaveBeenCalledWith(2);
  });

  // The wheel is moved to 4 before closing. Reopening and pressing Done then commits 1, which
  // shows that the pending choice was reset and not just held back.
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
    // Two blank rows on each side let a single choice reach the middle of the wheel.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: PickerOption) => row.label)).toEqual(['', '', 'OUT OF STOCK', '', '']);
    // The scroll stops on the out-of-stock row, yet Done still commits the earlier 2: that row is
    // displayed but not taken as a choice.
    scrollWheelTo(0);
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledWith(initial);
    expect(onAdd).toHaveBeenCalledWith(2);
  });

  // 9 is not among 1 to 3, so the wheel opens at offset 0 with 1 in the middle. Display and
  // pending choice differ here: Done without a scroll keeps 9.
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
    // CA is the third item, index 2, so the list starts two row heights down.
    expect(list.props.contentOffset).toEqual({ x: 0, y: 2 * list.props.getItemLayout(null, 1).length });
  });

  // Done exists only while the wheel is open, so its absence shows that the press had no effect.
  it('a disabled selector does not open', () => {
    render(<Harness initial={option('1', 1)} maxLimit={2} isDisabled />);
    fireEvent.press(screen.getByText('1 '));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
