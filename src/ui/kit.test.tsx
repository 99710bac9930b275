/*
 * Renders the text, button and input of the UI kit and checks the style and props that reach the
 * native elements. The accent colour goes in through the configuration store before each test, and
 * the components are expected to show it without being handed it. Text styles are read through one
 * flattening helper, while button backgrounds are read by test id. The cases pin which caller
 * props win over the kit's defaults and which are overruled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { appConfigStore } from '../config/appConfigStore';
import { logger } from '../logger';
import { AppText } from './AppText';
import { Button } from './Button';
import { Input } from './Input';

/**
 * Differs from the kit's fixed colours used below, so a match can only come from the store.
 */
const PRIMARY_COLOUR = '#123456';

// The store outlives a test, and one test below changes the colour to #654321; setting it again
// keeps the tests independent of their order.
beforeEach(() => {
  appConfigStore.primaryColor = PRIMARY_COLOUR;
});

/**
 * Merges a possibly nested style array into one record in which later entries win, so assertions
 * see the effective value. getByText throws when the text is missing or found twice.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  // The last two rows cover the fallback: a key outside the table, such as HUGE, and no key at all
  // both give 14.
  it.each([
    ['TEN', 10],
    ['TWELVE', 12],
    ['THIRTEEN', 13],
    ['FOURTEEN', 14],
    ['SIXTEEN', 16],
    ['EIGHTEEN', 18],
    ['TWENTY', 20],
    ['TWENTY_TWO', 22],
    ['TWENTY_FOUR', 24],
    ['THIRTY', 30],
    ['HUGE', 14],
    [undefined, 14],
  ])('size key %s gives font size %s', (type, size) => {
    render(<AppText type={type}>Hello</AppText>);
    expect(textStyle('Hello').fontSize).toBe(size);
  });

  // PRIMARY is the one key whose value is read from the configuration; an unknown key or none
  // gives black.
  it.each([
    ['WHITE', '#FFF'],
    ['GREY', '#ccc'],
    ['RED', '#F20B0B'],
    ['PRIMARY', PRIMARY_COLOUR],
    ['BLUE', '#000'],
    [undefined, '#000'],
  ])('colour key %s gives %s', (color, expected) => {
    render(<AppText color={color}>Hello</AppText>);
    expect(textStyle('Hello').color).toBe(expected);
  });

  // TWELVE alone would give 12, but the style's 18 replaces it; RED stays because the style names
  // no colour. The style prop is compared without flattening, so handing on a nested array would
  // fail here even with the right values.
  it('lets the style win over the keys, as one flat record, and never scales with the system font', () => {
    render(
      <AppText type="TWELVE" color="RED" style={[{ fontSize: 18 }, { letterSpacing: 1 }]} className="mt-2" numberOfLines={1}>
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.style).toEqual({ fontSize: 18, color: '#F20B0B', letterSpacing: 1 });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
    // className is taken out rather than passed down to the native text.
    expect(text.props.className).toBeUndefined();
  });
});

describe('Button', () => {
  it('is filled with the primary colour, follows its changes, and presses through', async () => {
    const onPress = jest.fn();
    render(<Button testID="buy" title="Checkout" onPress={onPress} />);
    expect(screen.getByTestId('buy')).toHaveStyle({ backgroundColor: PRIMARY_COLOUR, height: 50, borderRadius: 6 });
    fireEvent.press(screen.getByText('Checkout'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Valtio tells its subscribers in a later microtask, so the write sits in an awaited act;
    // without the wait the next assertion could still see the old colour.
    await act(async () => {
      appConfigStore.primaryColor = '#654321';
    });
    expect(screen.getByTestId('buy')).toHaveStyle({ backgroundColor: '#654321' });
  });

  // A background in containerStyle outranks the disabled grey. The press lands on the title and
  // bubbles up to the button, which answers with a log line instead of onPress.
  it.each([
    { name: 'without a background of its own', containerStyle: undefined, background: '#ccc' },
    { name: 'with a background in containerStyle', containerStyle: { backgroundColor: '#00aa00' }, background: '#00aa00' },
  ])('disabled $name shows $background, logs "disabled" and calls nothing', ({ containerStyle, background }) => {
    const onPress = jest.fn();
    const lines: string[] = [];
    // Capturing starts before the render and ends right after the press, so the list must hold
    // exactly the one line, with nothing logged by the render itself.
    const release = logger.capture((_level, message) => lines.push(message));
    render(<Button testID="buy" title="Checkout" disabled containerStyle={containerStyle} onPress={onPress} />);
    fireEvent.press(screen.getByText('Checkout'));
    release();

    expect(screen.getByTestId('buy')).toHaveStyle({ backgroundColor: background });
    // The disabled state is not passed to the host element, since an element disabled there would
    // swallow the press and log nothing.
    expect(screen.getByTestId('buy').props.disabled).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
    expect(lines).toEqual(['disabled']);
  });

  // Of the given titleStyle only the weight survives: red becomes #FFF and 30 becomes 16, for both
  // titles.
  it('keeps its titles white and 16 whatever titleStyle says, and lets them scale with the system font', () => {
    render(<Button title="Save" title2="$20.00" titleStyle={{ color: 'red', fontSize: 30, fontWeight: '700' }} />);
    for (const label of ['Save', '$20.00']) {
      expect(textStyle(label)).toMatchObject({ color: '#FFF', fontSize: 16, fontWeight: '700' });
      // Accepts undefined as well as true, because React Native scales text unless told otherwise.
      // AppText is the opposite case and must carry an explicit false.
      expect(screen.getByText(label).props.allowFontScaling).not.toBe(false);
    }
    expect(textStyle('$20.00').textDecorationLine).toBe('line-through');
  });

  // Text elements are counted by type, so an empty second title rendered as a blank Text would
  // show up as an extra entry.
  it('shows only the title when title2 is empty', () => {
    render(<Button title="Save" title2="" />);
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Save']);
  });
});

describe('Input', () => {
  // Each case also passes an errorText, yet the expected lists leave it out. The star needs a
  // label beside it: mandatory alone gives no text at all.
  it.each([
    { name: 'label and mandatory', props: { label: 'Email', mandatory: true }, texts: ['Email', ' *'] },
    { name: 'mandatory without a label', props: { mandatory: true }, texts: [] as string[] },
    { name: 'a label only', props: { label: 'Email' }, texts: ['Email'] },
  ])('with $name shows $texts and no error text', ({ props, texts }) => {
    render(<Input {...props} errorText="Invalid e-mail" />);
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual(texts);
    // The colour checks run only for texts the case expects, as looking up an absent one would
    // throw.
    if (texts.includes(' *')) expect(textStyle(' *').color).toBe('#F20B0B');
    if (texts.includes('Email')) expect(textStyle('Email')).toMatchObject({ color: PRIMARY_COLOUR, fontSize: 14 });
  });

  // autoCorrect is passed as true on purpose: the input must still end up with false, while
  // secureTextEntry and the change handler go through untouched.
  it('keeps auto-correction off and hands other props to the input', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Email" autoCorrect secureTextEntry onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  // React calls a ref callback with null when the element goes away, so an owner that keeps the
  // instance learns to drop it.
  it('hands the input instance to assignRef on mount and null on unmount', () => {
    const assignRef = jest.fn();
    const { unmount } = render(<Input placeholder="Email" assignRef={assignRef} />);
    expect(assignRef).toHaveBeenLastCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    unmount();
    expect(assignRef.mock.lastCall?.[0]).toBeNull();
  });

  // A replacement component receives the same prepared props as the default input, including the
  // forced autoCorrect.
  it('renders the given input component', () => {
    const Custom = jest.fn((props: object) => <TextInput {...props} testID="custom" />);
    render(<Input placeholder="Email" InputComponent={Custom} />);
    expect(screen.getByTestId('custom').props.autoCorrect).toBe(false);
  });
});
