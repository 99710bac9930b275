/*
 * Pins down the player's pure rules with tables of cases: the stream clock, the layout around the
 * keyboard, automatic play and pause, the end dialog and the cart route. Each table row carries
 * its inputs and the expected result, so no rendering and no video player is needed.
 */
import {
  cartRoute,
  INITIAL_KEYBOARD_LAYOUT,
  keyboardLayout,
  nextSecond,
  pausesOnAppChange,
  playsOnAppChange,
  resumesAfterStop,
  showsEndDialog,
  type PlaybackFlags,
} from './playerRules';

describe('the stream clock', () => {
  // Each positive time adds one second to a live: from the elapsed seconds while `secondsLive` is
  // 0, then from `secondsLive` itself, so 754 leads to 755 and 756. A replay rounds the video time
  // instead, 0.4 to 0 and 0.5 to 1. `undefined` means there is no new second.
  it.each([
    ['a live opened with 0 elapsed seconds shows 1 first', { currentTime: 3.2, isReplay: false, secondsLive: 0, elapsedSecondsSinceLiveStarted: 0 }, 1],
    ['a live starts one after the elapsed seconds', { currentTime: 3.2, isReplay: false, secondsLive: 0, elapsedSecondsSinceLiveStarted: 754 }, 755],
    ['a live then counts on, whatever the video time', { currentTime: 99, isReplay: false, secondsLive: 755, elapsedSecondsSinceLiveStarted: 754 }, 756],
    ['a replay at 0.4 s is at second 0', { currentTime: 0.4, isReplay: true, secondsLive: 7, elapsedSecondsSinceLiveStarted: 0 }, 0],
    ['a replay at 0.5 s is at second 1', { currentTime: 0.5, isReplay: true, secondsLive: 0, elapsedSecondsSinceLiveStarted: 0 }, 1],
    ['a replay still in the same second changes nothing', { currentTime: 12.3, isReplay: true, secondsLive: 12, elapsedSecondsSinceLiveStarted: 0 }, undefined],
    ['a time of 0 is ignored', { currentTime: 0, isReplay: false, secondsLive: 5, elapsedSecondsSinceLiveStarted: 0 }, undefined],
  ])('%s', (_case, update, expected) => {
    expect(nextSecond(update)).toBe(expected);
  });
});

describe('keyboard layout', () => {
  // 600 physical pixels at ratio 2 make a baseline of 300, which later rows compare with; 800 is
  // the window height.
  const base = keyboardLayout(INITIAL_KEYBOARD_LAYOUT, 600, 2, 800);
  // The ratio is applied before the limit of 100, so 190 at ratio 2 counts as 95 and is ignored.
  // Above the baseline the offset is the difference, 400 - 300 = 100, while the list gives up only
  // the excess, 250 - 55 = 195. An excess of 250 would leave no list at all, so the full height
  // returns.
  it.each([
    ['a height under 100 is ignored', INITIAL_KEYBOARD_LAYOUT, 190, 2, INITIAL_KEYBOARD_LAYOUT],
    ['the first tall keyboard only becomes the baseline', INITIAL_KEYBOARD_LAYOUT, 600, 2, { ...INITIAL_KEYBOARD_LAYOUT, keyboardBaseHeight: 300 }],
    ['a missing ratio counts as 1', INITIAL_KEYBOARD_LAYOUT, 300, undefined, { ...INITIAL_KEYBOARD_LAYOUT, keyboardBaseHeight: 300 }],
    ['a taller keyboard that fits keeps the list', base, 320, 1, { keyboardBaseHeight: 300, keyboardOffset: 20, commentListHeight: 250 }],
    ['a taller keyboard past the window shrinks the list by the excess', base, 400, 1, { keyboardBaseHeight: 300, keyboardOffset: 100, commentListHeight: 195 }],
    ['an excess of 250 or more gives the list back', base, 600, 1, { keyboardBaseHeight: 300, keyboardOffset: 300, commentListHeight: 250 }],
    ['a shorter keyboard resets offset and list', { ...base, keyboardOffset: 50, commentListHeight: 100 }, 280, 1, { keyboardBaseHeight: 300, keyboardOffset: 0, commentListHeight: 250 }],
  ])('%s', (_case, layout, height, ratio, expected) => {
    expect(keyboardLayout(layout, height, ratio, 800)).toEqual(expected);
  });
});

describe('automatic play and pause', () => {
  // Only `isSharing` has a default, so a row names sharing just where it decides the result.
  const flags = (mode: 'live' | 'replay', isAppActive: boolean, isSystemPip: boolean, isPausedByUser: boolean, isSharing = false): PlaybackFlags => ({
    mode,
    isAppActive,
    isSystemPip,
    isPausedByUser,
    isSharing,
  });
  // Playing and pausing on an app change are separate answers, and both can be false: a shared
  // stream in the background is left as it is. A viewer's pause stops a replay from resuming after
  // a stop, but not a live.
  it.each([
    // flags, resumes after a stop, plays on app change, pauses on app change
    ['a live in the foreground', flags('live', true, false, false), true, true, false],
    ['a live paused by the viewer still resumes', flags('live', true, false, true), true, true, false],
    ['a replay paused by the viewer stays paused', flags('replay', true, false, true), false, true, false],
    ['a replay in the background pauses', flags('replay', false, false, false), false, false, true],
    ['a shared stream in the background plays on', flags('replay', false, false, false, true), false, false, false],
    ['system picture-in-picture plays unless paused', flags('replay', false, true, false), false, true, false],
    ['system picture-in-picture keeps a viewer pause', flags('replay', false, true, true), false, false, false],
  ])('%s', (_case, f, resumes, plays, pauses) => {
    expect([resumesAfterStop(f), playsOnAppChange(f), pausesOnAppChange(f)]).toEqual([resumes, plays, pauses]);
  });
});

describe('the end dialog and the cart', () => {
  const none = { shopAll: false, cart: false, pdp: false };
  // Each held row opens a single sheet on top of `none`, which shows that one sheet alone is
  // enough to keep the dialog back.
  it.each([
    ['not ended', false, none, false],
    ['ended, nothing open', true, none, true],
    ['held by the shop-all sheet', true, { ...none, shopAll: true }, false],
    ['held by the cart sheet', true, { ...none, cart: true }, false],
    ['held by the product sheet', true, { ...none, pdp: true }, false],
  ])('%s', (_case, ended, sheets, shown) => {
    expect(showsEndDialog(ended, sheets)).toBe(shown);
  });

  // Only an explicit true leads to the cart; an unset flag is treated like false.
  it.each([
    [true, 'cart'],
    [false, 'checkout'],
    [undefined, 'checkout'],
  ])('cart page available %p routes to %s', (available, route) => {
    expect(cartRoute(available)).toBe(route);
  });
});
