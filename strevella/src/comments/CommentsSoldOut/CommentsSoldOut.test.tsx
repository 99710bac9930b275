/*
 * Checks the sale ticker through the comments store: which text a row shows, how long it stays and
 * how rows are ordered and faded. Reactions are written to the store, a flush delivers the change,
 * and fake timers run out the row's life.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { SoldReaction } from '../../contract/types';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import CommentsSoldOut, { placeFactor } from '.';

jest.useFakeTimers();

const flush = () => act(async () => undefined);
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
const rows = () => screen.queryAllByTestId('soldRow');
/**
 * Reads through the row's single child, the text element, so another wrapper inside a row would
 * break this helper.
 */
const texts = () => rows().map((row) => row.props.children.props.children as string);

beforeEach(() => viewerCommentsStore.reset());

describe('CommentsSoldOut', () => {
  // Three reactions arrive as one change, so only the last gets a row. It is still there at 3900
  // ms and gone by 4100.
  it('gives reactions added together one row, for the last of them, and removes it after 4000 ms', async () => {
    render(<CommentsSoldOut />);
    viewerCommentsStore.replaceSoldReactions([
      { id: 1, comment: 'Ann bought a hat' },
      { id: 2, comment: 'Bo bought a tote' },
      { id: 3, comment: 'Cy bought a shirt' },
    ]);
    await flush();
    expect(texts()).toEqual(['Cy bought a shirt']);
    await advance(3900);
    expect(rows()).toHaveLength(1);
    await advance(200);
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['an add to cart', { id: 1, reactionType: 'product_add_to_cart', variantString: 'Blue / M' }, ['Blue / M']],
    ['a notice with neither text', { id: 1, reactionType: 'product_add_to_cart', productImgUrl: 'https://img.test/p.png' }, []],
  ])('%s shows %j', async (_, reaction: SoldReaction, expected) => {
    render(<CommentsSoldOut />);
    viewerCommentsStore.addSoldReaction(reaction);
    await flush();
    expect(texts()).toEqual(expected);
  });

  // The seventh step ends at 3500 ms, before the first row's 4000 are over. Rows faded out by
  // their place still count, as they stay mounted.
  it('keeps seven reactions of 4000 ms newest first', async () => {
    render(<CommentsSoldOut />);
    for (let i = 1; i <= 7; i += 1) {
      viewerCommentsStore.addSoldReaction({ id: i, comment: `sale ${i}` });
      await advance(500);
    }
    expect(texts()).toEqual(['sale 7', 'sale 6', 'sale 5', 'sale 4', 'sale 3', 'sale 2', 'sale 1']);
  });

  it.each([
    [1, 1],
    [3, 1],
    [4, 0.5],
    [5, 0.2],
    [6, 0],
    [7, 0],
  ])('a row at place %i from the newest shows at %p of its fade', (place, factor) => {
    expect(placeFactor(place)).toBe(factor);
  });

  // The reaction is there before mounting, so the first read already gives a row. Emptying the
  // store leaves that row to live out its time.
  it('adds no row when the reactions are emptied', async () => {
    viewerCommentsStore.addSoldReaction({ id: 1, comment: 'sale' });
    render(<CommentsSoldOut />);
    await flush();
    expect(rows()).toHaveLength(1);
    viewerCommentsStore.resetReactions();
    await flush();
    expect(rows()).toHaveLength(1);
  });
});
