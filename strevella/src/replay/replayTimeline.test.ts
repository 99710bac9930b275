/*
 * Tests how a replay position selects the featured product and feeds the chat and the sales
 * ticker. Each case loads products and grouped comments into the stores, plays a list of seconds
 * and reads the stores back. The timeline also remembers the last second applied, so the order of
 * the played seconds matters as much as their values. Resetting the stores before each test keeps
 * one case's state out of the next.
 */
import type { ReplayCommentEntry, ReplayProductEvent } from '../contract/types';
import { resetStreamStores } from '../stores/resetStreamStores';
import { streamStore } from '../stores/streamStore';
import { viewerCommentsStore } from '../stores/viewerCommentsStore';
import { viewerProductStore } from '../stores/viewerProductStore';
import { productAtSecond, seekReplayVideoToSecondsDuration, setReplayPositionSeconds } from './replayTimeline';

const entry = (second: number, text: string): ReplayCommentEntry => ({ id: `${second}-${text}`, username: 'ann', comment: text, shownAt: second });

/**
 * Fills the stores directly, turning plain texts into full entries whose times come from the
 * group's key.
 */
function openReplay(products: ReplayProductEvent[], groups: Record<number, { comments?: string[]; sold?: string[] }>) {
  streamStore.setStreamStart({ mode: 'replay', replayId: 900 });
  streamStore.setReplayStreamData({ sourceUrl: 'https://video/900.mp4' });
  viewerProductStore.replayProductEvents = products;
  const grouped = Object.fromEntries(
    Object.entries(groups).map(([second, g]) => [
      second,
      { comments: (g.comments ?? []).map((t) => entry(Number(second), t)), sold: (g.sold ?? []).map((t) => entry(Number(second), t)) },
    ]),
  );
  viewerCommentsStore.replayCommentEvents = grouped;
}

/**
 * Applies the seconds one after another, each measured against the one before.
 */
const play = (...seconds: number[]) => seconds.forEach((s) => setReplayPositionSeconds(s));
const shownComments = () => viewerCommentsStore.comments.map((c) => c.comment);
const shownSold = () => viewerCommentsStore.soldReactions.map((c) => c.comment);

beforeEach(async () => {
  await resetStreamStores();
});

// The list is out of order on purpose, and the entries with an empty id or no time must never be
// chosen: second 45 gives D although the nameless entry at 40 is nearer.
describe('productAtSecond', () => {
  const unsorted: ReplayProductEvent[] = [
    { productId: 'C', shownAt: 90 },
    { productId: 'B', shownAt: 30 },
    { productId: 'A', shownAt: 0 },
    { productId: 'D', shownAt: 30 },
    { productId: '', shownAt: 40 },
    { productId: 'E', shownAt: undefined },
  ];
  it.each([
    [0, 'A'],
    [29, 'A'],
    // Equal times: the later listed wins.
    [45, 'D'],
    // The record lists 90 s first: the latest time at most the second wins, not the last listed.
    [95, 'C'],
    [89, 'D'],
  ])('at second %i the product is %s', (second, id) => {
    expect(productAtSecond(unsorted, second)?.productId).toBe(id);
  });
  it('finds nothing before the first featured second', () => {
    expect(productAtSecond([{ productId: 'A', shownAt: 10 }], 9)).toBeUndefined();
  });
});

describe('setReplayPositionSeconds', () => {
  const products: ReplayProductEvent[] = [
    { productId: 'late', shownAt: 90 },
    { productId: 'first', shownAt: 0 },
    { productId: 'second', shownAt: 30 },
  ];

  // At second 5 neither product has been featured, so the one set by hand stays.
  it('makes the featured product current and keeps it where none is featured yet', () => {
    openReplay([{ productId: 'A', shownAt: 10 }, ...products.slice(0, 1)], {});
    viewerProductStore.setCurrentProduct('kept');
    play(5);
    expect(viewerProductStore.currentProductId).toBe('kept');
    play(95);
    expect(viewerProductStore.currentProductId).toBe('late');
  });

  // The first number is the starting second and the rest are the steps under test. From 10 to 13
  // is a step of 3, so 11, 12 and 13 apply; from 10 to 14 is 4, so only 14 does, and it has no
  // comments. From 12 to 11 the step is -1, which applies 11 alone.
  it.each([
    ['second by second', [10, 11, 12, 13], ['at 11', 'at 12']],
    // The rounded clock skips 12 (11.4 to 12.6): the skipped second still applies.
    ['a skipped second', [10, 11, 13], ['at 11', 'at 12']],
    ['a step of 3 s', [10, 13], ['at 11', 'at 12']],
    // A longer jump is a seek: only the second landed on applies.
    ['a jump of 4 s', [10, 14], []],
    ['a jump landing on its second', [2, 11], ['at 11']],
    ['a move back to a second', [12, 11], ['at 11']],
  ])('%s', (_, [start, ...steps], expected) => {
    openReplay(products, { 11: { comments: ['at 11'] }, 12: { comments: ['at 12'] } });
    play(start);
    // Drops what the starting second itself brought, such as "at 12" when starting from 12, so
    // only the steps are judged.
    viewerCommentsStore.resetComments();
    play(...steps);
    expect(shownComments()).toEqual(expected);
  });

  it('brings the first second with the first tick and appends sales to the ticker', () => {
    openReplay(products, { 0: { comments: ['hello'] }, 1: { sold: ['Ann bought a hat'] } });
    viewerCommentsStore.addSoldReaction({ id: 'old', comment: 'earlier sale' });
    // The last second starts at -1, so this is a step of 2 that applies seconds 0 and 1.
    play(1);
    expect(shownComments()).toEqual(['hello']);
    expect(shownSold()).toEqual(['earlier sale', 'Ann bought a hat']);
  });

  it('after a seek back the chat refills from the new position and the earlier product is current', () => {
    openReplay(products, { 45: { comments: ['at 45'] }, 11: { comments: ['at 11'] } });
    play(44, 45);
    expect(viewerProductStore.currentProductId).toBe('second');
    // Moving back does not clear the chat by itself; without this line "at 45" would remain ahead
    // of "at 11".
    viewerCommentsStore.resetComments();
    play(10, 11);
    expect(viewerProductStore.currentProductId).toBe('first');
    expect(shownComments()).toEqual(['at 11']);
  });

  it('starts over for the next replay', () => {
    openReplay(products, { 0: { comments: ['hello'] } });
    // A jump from the start to 200 passes over second 0 without applying it.
    play(200);
    // The new id puts the timeline back to -1. Without that, playing second 1 would count as a
    // move back and would skip the greeting at second 0.
    streamStore.streamId = 901;
    play(1);
    expect(shownComments()).toEqual(['hello']);
  });
});

describe('seekReplayVideoToSecondsDuration', () => {
  it.each([
    ['replay', 30, 31],
    ['live', 30, undefined],
  ] as const)('during a %s a press on a product featured at %i s asks for %p', (mode, shownAt, request) => {
    streamStore.setStreamStart({ mode, replayId: 900 });
    // The request is one second past the product's time, 30 + 1 = 31; during a live the store
    // stays untouched.
    seekReplayVideoToSecondsDuration(shownAt);
    expect(streamStore.seekToSecondsDuration).toBe(request);
  });
});
