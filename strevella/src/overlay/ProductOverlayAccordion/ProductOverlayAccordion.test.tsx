/*
 * Tests the height limits as a plain function, then the folding card and its waitlist pill through
 * rendered output. The test renderer computes no layout, so the tests send the layout events
 * themselves and then move fake timers past the 300 ms fold animation. The usual order is to
 * present a product, mount, measure, act, advance and check. Stores are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewerConfig } from '../../contract/types';
import { resetStreamStores } from '../../stores/resetStreamStores';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';
import ProductOverlayAccordion, { type ProductOverlayAccordionProps } from '.';
import { variantAreaLimits } from './limits';

// Both the fold animation and the delayed new measurement run on timers; faking them makes the
// tests advance time by hand.
jest.useFakeTimers();

const flush = () => act(async () => undefined);
/**
 * Timers run first, then the flush settles the updates that their callbacks caused.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
/**
 * Sends a layout event with the given height; the width of 200 is a filler, as the card reads just
 * the height.
 */
const height = (testId: string, value: number) => fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { width: 200, height: value, x: 0, y: 0 } } });

/**
 * The first overlayText entry becomes the sale tag and the rest become the variant lines. The
 * product must also be made current, otherwise the card would not switch to it.
 */
function present(id: string, lines: string[], overlayText = 'Live deal') {
  viewerProductStore.prependLiveProduct({
    productDetails: { shopifyProductId: id, productName: `Product ${id}`, priceLabel: '$30.00', thumbnail: 'https://img.test/p.jpg' },
    productIdentifier: `#${id}`,
    overlayText: [overlayText, ...lines],
  });
  viewerProductStore.setCurrentProduct(id);
}

async function mount(props: Partial<ProductOverlayAccordionProps> = {}, config: ViewerConfig = {}) {
  // The config is set before rendering so that the first render sees it; a test's own config can
  // replace the tint.
  viewerConfigStore.setConfig({ apiColors: { tint: '#FF5500' }, ...config });
  const onOverlayPress = jest.fn();
  const utils = render(<ProductOverlayAccordion onOverlayPress={onOverlayPress} {...props} />);
  await flush();
  return { ...utils, onOverlayPress };
}

/** Lays out the folded area at 20 and the hidden copy at `copy`. */
async function measure(copy: number) {
  // The area goes first because the hook compares the copy with the area height it already holds.
  // The copy must still be mounted here, as it goes away once measured.
  height('variantArea', 20);
  height('variantMeasure', copy);
  await advance(300);
}

beforeEach(async () => {
  await resetStreamStores();
});

describe('variantAreaLimits', () => {
  // First row: the scale is capped at 1.2, so folded is 20 × 1.2 = 24, and a short screen with
  // large text opens to 640 × 0.15 = 96. Third row: 800 is above 670, so the share is 0.2, giving
  // 160.
  it.each([
    [1.3, true, 640, 24, 96],
    [1, false, 640, 20, 128],
    [1.3, true, 800, 24, 160],
  ])('font scale %p (large %p) on a %i px screen: folded %p, open at most %p', (scale, large, screenHeight, collapsed, maxOpen) => {
    expect(variantAreaLimits(scale, large, screenHeight)).toEqual({ collapsed, maxOpen });
  });
});

describe('ProductOverlayAccordion', () => {
  it('without a product keeps an empty box 82 high', async () => {
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('overlayEmpty').props.style).height).toBe(82);
  });

  it('renders variant lines as plain text, striking only "~~…~~"', async () => {
    present('1', ['[x](https://a.test) ~~$40~~ $30', '<b>Blue</b> ![i](https://a.test/i.png)']);
    await mount();
    // Before measuring, a line is drawn twice, in the area and in the hidden copy, so the first
    // match is taken.
    const line = screen.getAllByText(/\[x\]\(https:\/\/a\.test\)/)[0];
    expect(line).toHaveTextContent('[x](https://a.test) $40 $30');
    const struck = screen.getAllByText('$40')[0];
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getAllByText('<b>Blue</b> ![i](https://a.test/i.png)').length).toBeGreaterThan(0);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps one short line folded, with no tab', async () => {
    present('1', ['Blue / M']);
    await mount();
    // A single line with equal heights gives a difference of 0, within the slack of 5, so there is
    // nothing to fold.
    await measure(20);
    expect(screen.queryByTestId('foldTab')).toBeNull();
  });

  it('opens three lines with "Hide"; the tab folds them to one line without opening the product', async () => {
    present('1', ['Blue / M', 'Blue / L', 'Red / S']);
    const { onOverlayPress } = await mount();
    // Three lines of 20 with two gaps of 4 make 68.
    await measure(68);
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foldTab'));
    await advance(300);
    expect(screen.getByText('Show More')).toBeTruthy();
    // Exactly one match proves two things: the hidden copy is gone and the folded area still draws
    // its first line.
    expect(screen.getAllByText('Blue / M')).toHaveLength(1);
    expect(screen.queryByText('Red / S')).toBeNull();
    expect(onOverlayPress).not.toHaveBeenCalled();
  });

  it('folds when the comment input takes the focus on a phone, and hides the tab', async () => {
    present('1', ['a', 'b', 'c']);
    const { rerender } = await mount();
    await measure(68);
    // The focus arrives as a prop change after measuring, so this folds a card that was open.
    rerender(<ProductOverlayAccordion inputFocus />);
    await advance(300);
    expect(screen.queryByTestId('foldTab')).toBeNull();
    expect(screen.queryByText('c')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a new product while ready %p measures its lines again: %p', async (isReady, measuresAgain) => {
    present('1', ['a', 'b']);
    await mount({ isReady });
    await measure(48);
    // The hidden copy was removed by the first measurement. For a ready viewer it comes back after
    // 300 ms; otherwise the old measurement stays.
    present('2', ['c', 'd', 'e']);
    await flush();
    await advance(300);
    expect(screen.queryByTestId('variantMeasure') !== null).toBe(measuresAgain);
  });

  it.each([
    ['Live deal', true],
    ['', false],
  ])('with the sale identifier on, overlay text %p shows the tag: %p', async (overlayText, tag) => {
    // With no variant lines, the overlay text alone decides whether the tag appears.
    present('1', [], overlayText);
    await mount({}, { saleIdentifierEnabled: true });
    expect(screen.queryByTestId('saleIdentifier') !== null).toBe(tag);
  });
});

describe('ProductOverlayAccordion waitlist', () => {
  it('reads "Waitlist" on a true answer and keeps it for the next product until its own answer', async () => {
    // Keeps each request's resolver under its product id, so the test chooses when and in what
    // order the answers arrive.
    const answers: Record<string, (value: unknown) => void> = {};
    const getProductAvailability = jest.fn((id) => new Promise((resolve) => (answers[String(id)] = resolve)));
    present('1', []);
    await mount({}, { apis: { getProductAvailability } });
    expect(screen.getByText('Buy')).toBeTruthy();
    await act(async () => answers['1'](true));
    expect(screen.getByText('Waitlist')).toBeTruthy();
    present('2', []);
    await flush();
    // Product 2 has not answered yet, so the pill still shows the answer for product 1.
    expect(screen.getByText('Waitlist')).toBeTruthy();
    // The answer 0 is not true, so the pill goes back to "Buy".
    await act(async () => answers['2'](0));
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it('drops an answer that comes after its product stopped being current', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    const getProductAvailability = jest.fn((id) => new Promise((resolve) => (answers[String(id)] = resolve)));
    present('1', []);
    await mount({}, { apis: { getProductAvailability } });
    present('2', []);
    await flush();
    // Product 2 is already current, so this late answer for product 1 must not change the pill.
    await act(async () => answers['1'](true));
    expect(screen.getByText('Buy')).toBeTruthy();
    // Each product is asked about once, in the order they became current.
    expect(getProductAvailability.mock.calls).toEqual([['1'], ['2']]);
  });
});
