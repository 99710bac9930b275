/*
 * Tests the kit components through what they render and the share helper through a spied system
 * call. Each test starts from a phone device and a known tint, set in beforeEach. Button colours,
 * paddings and fonts are read back as flattened styles, so the checks do not depend on how the
 * component nests its style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Share, StyleSheet, Text } from 'react-native';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { colors } from '../theme/colors';
import { AppText } from './AppText';
import { Button, ButtonSize, ButtonType } from './Button';
import { shareToAny } from './shareToAny';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". isTablet reads the value at call time, so a test can switch
 * the device just before rendering.
 */
const mockTablet = { value: false };
jest.mock('../platform/device', () => ({ isTablet: () => mockTablet.value }));

const TINT = '#FF5500';

// Both are module-level state, so the tablet flag set by one test would otherwise carry over to
// the next.
beforeEach(() => {
  mockTablet.value = false;
  viewerConfigStore.setConfig({ apiColors: { tint: TINT } });
});

function surfaceStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function textStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Button appearance', () => {
  // Each row gives kind, disabled flag, custom background, then the expected surface and text
  // styles. The custom colour replaces the transparent background of an enabled secondary button,
  // but the disabled grey wins over it.
  it.each([
    ['primary', ButtonType.primary, false, undefined, { backgroundColor: TINT, borderWidth: 0 }, { color: colors.white }],
    ['disabled primary', ButtonType.primary, true, undefined, { backgroundColor: colors.grey_100, borderWidth: 0 }, { color: colors.grey_400 }],
    ['secondary', ButtonType.secondary, false, undefined, { backgroundColor: colors.transparent, borderColor: TINT, borderWidth: 1 }, { color: TINT }],
    ['disabled secondary', ButtonType.secondary, true, undefined, { borderColor: colors.grey_100, borderWidth: 1 }, { color: colors.grey_200 }],
    ['secondary with a custom background', ButtonType.secondary, false, '#123456', { backgroundColor: '#123456', borderColor: TINT }, { color: TINT }],
    ['disabled secondary with a custom background', ButtonType.secondary, true, '#123456', { backgroundColor: colors.grey_100 }, { color: colors.grey_200 }],
    ['tertiary', ButtonType.tertiary, false, undefined, { borderWidth: 0 }, { color: TINT, textDecorationLine: 'underline' }],
  ])('%s', (_, type, disabled, customBackgroundColor, surface, text) => {
    render(<Button text="Go" type={type} size={ButtonSize.medium} disabled={disabled} customBackgroundColor={customBackgroundColor} />);
    // toMatchObject ignores extra style keys, so a row names just what matters for its case. The
    // medium size adds the same paddings and font size to all rows.
    expect(surfaceStyle()).toMatchObject({ ...surface, paddingVertical: 12, paddingHorizontal: 16 });
    expect(textStyle('Go')).toMatchObject({ ...text, fontSize: 14, lineHeight: 21 });
  });

  it('a loading large button shows a 24 × 24 spinner instead of its text, keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Buy" type={ButtonType.primary} size={ButtonSize.large} loading onPress={onPress} />);
    expect(screen.queryByText('Buy')).toBeNull();
    // The lookup goes by component type because the spinner has no text or label to search for.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(spinner.props.color).toBe(colors.white);
    expect(surfaceStyle()).toMatchObject({ backgroundColor: TINT, paddingVertical: 16, paddingHorizontal: 24 });
    // The button is still found by its role while loading, so this proves the press is ignored
    // rather than that the button is gone.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses reach onPress only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} />);
    // The press is fired on the label and climbs to the nearest enabled handler above it.
    fireEvent.press(screen.getByText('Go'));
    rerender(<Button text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    // One call after two presses: the first counted, the one after disabling did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on a tablet the text is medium 18 / 27 whatever the size and text style', () => {
    mockTablet.value = true;
    // The small size and the custom 30 / 40 text style are both passed on purpose, to show that
    // the tablet font overrides each of them.
    render(<Button text="Go" size={ButtonSize.small} textStyle={{ fontSize: 30, lineHeight: 40 }} />);
    expect(textStyle('Go')).toMatchObject({ fontFamily: 'Manrope_500Medium', fontSize: 18, lineHeight: 27 });
  });

  it('an icon comes before the text, which moves 8 px to the right', () => {
    render(<Button text="Go" size={ButtonSize.small} icon={<Text>*</Text>} />);
    expect(textStyle('Go')).toMatchObject({ marginLeft: 8, fontSize: 12 });
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('AppText', () => {
  // Leaving the prop out must give false, whereas React Native's own Text scales by default.
  it.each([
    [undefined, false],
    [true, true],
  ])('with allowFontScaling %p scales with the system text size: %p', (allow, scales) => {
    render(<AppText allowFontScaling={allow}>hello</AppText>);
    expect(screen.getByText('hello').props.allowFontScaling).toBe(scales);
  });

  it('shows markup from a payload as plain text', () => {
    render(<AppText>{'<a href="x">win</a>'}</AppText>);
    expect(screen.getByText('<a href="x">win</a>')).toBeTruthy();
  });
});

describe('shareToAny', () => {
  it('logs a failing share and completes normally', async () => {
    // The rejection stands in for a share sheet that cannot open, and applies to one call only.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    // Replaces console.error so the expected log stays out of the test output and can be checked
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(shareToAny('Join our live')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Join our live' });
    expect(error).toHaveBeenCalledWith('Error while sharing:', expect.any(Error));
    error.mockRestore();
  });
});
