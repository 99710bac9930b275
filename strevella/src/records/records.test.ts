/*
 * Table-driven tests that pin the pure record helpers: size and colour counts, clock texts, key
 * conversion and the grouping of replay comments. Rows put malformed values such as null, numbers,
 * NaN or a string in place of a list beside good ones, because the helpers take unknown input and
 * have to answer with a neutral result instead of throwing. The cases share no state, so rows can
 * be added or reordered freely.
 */
import { countSizesAndColors, getUniqueValuesCount } from './productCounts';
import { mapReplayCommentEventsGrouped } from './replayRecords';
import { secondsToTimestampText, secondsToTimestampTextWithoutPrefixes } from './timestamps';
import { toCamelCase } from './toCamelCase';

describe('countSizesAndColors', () => {
  // The labels match only in this exact case and at the very start of a line, so "sizes:" and "
  // Colors:" count nothing. Two "Sizes:" lines with one and two parts give 2, not 3: lines are not
  // summed.
  it.each([
    [['Sizes: S, M, L', 'Colors: Red'], { sizes: 3, colors: 1 }],
    // Every part of the split counts: an empty rest is one part, blank parts count too.
    [['Sizes: S, M, L', 'Colors:'], { sizes: 3, colors: 1 }],
    [['Sizes:   ', 'Colors: Red, , Blue,'], { sizes: 1, colors: 4 }],
    [['Sizes: S', 'Sizes: S, M'], { sizes: 2, colors: 0 }],
    [['sizes: S, M', ' Colors: Red'], { sizes: 0, colors: 0 }],
    [['Today only', 'Blue / M'], { sizes: 0, colors: 0 }],
    [[], { sizes: 0, colors: 0 }],
    [undefined, { sizes: 0, colors: 0 }],
    [['Sizes: S', 7, null], { sizes: 1, colors: 0 }],
  ])('%j gives %j', (lines, expected) => {
    expect(countSizesAndColors(lines)).toEqual(expected);
  });
});

describe('getUniqueValuesCount', () => {
  // Values are compared as trimmed text, so 40 and '40' are one value, while blank texts and
  // objects count as none.
  it.each([
    [[{ size: 'M' }, { size: ' M' }, { size: 'L' }, { color: 'Red' }], 'size', 2],
    [[{ size: '' }, { size: '  ' }, { size: {} }, { size: 'S' }], 'size', 1],
    [[{ size: 40 }, { size: '40' }], 'size', 1],
    [[], 'size', 0],
    ['M, L', 'size', 0],
    [undefined, 'size', 0],
    [[null, 'x', { color: 'Blue' }, { color: 'Blue ' }], 'color', 1],
  ])('%j by %s gives %i', (list, key, expected) => {
    expect(getUniqueValuesCount(list, key)).toBe(expected);
  });
});

describe('time texts', () => {
  // Rounding happens before the split into units, so 59.5 becomes 60 and carries into the minute,
  // while 59.4 stays at 59 seconds.
  it.each([
    [0, '00:00:00', '00:00'],
    [65, '00:01:05', '01:05'],
    [3661, '01:01:01', '01:01:01'],
    [59.5, '00:01:00', '01:00'],
    [59.4, '00:00:59', '00:59'],
    [360000, '100:00:00', '100:00:00'],
    [-5, '00:00:00', '00:00'],
    ['65', '00:00:00', '00:00'],
    [Number.NaN, '00:00:00', '00:00'],
  ])('%p seconds', (seconds, full, short) => {
    expect(secondsToTimestampText(seconds)).toBe(full);
    expect(secondsToTimestampTextWithoutPrefixes(seconds)).toBe(short);
  });
});

describe('toCamelCase', () => {
  it.each([
    [{ shopify_product_id: 1, overlay_text: ['a'] }, { shopifyProductId: 1, overlayText: ['a'] }],
    [{ a_1: 1, b_C: 2, _x: 3 }, { a_1: 1, b_C: 2, X: 3 }],
    [[{ product_details: { badge_label: 'NEW' } }], [{ productDetails: { badgeLabel: 'NEW' } }]],
    [null, null],
    ['text_value', 'text_value'],
    [{ user_name: undefined, shown_at: 5 }, { shownAt: 5 }],
  ])('%j', (input, expected) => {
    expect(toCamelCase(input)).toEqual(expected);
  });

  it('keeps a "__proto__" key of a payload as a plain key', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and leave nothing to convert.
    const converted = toCamelCase<Record<string, unknown>>(JSON.parse('{"__proto__": {"polluted_flag": true}}'));
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).pollutedFlag).toBeUndefined();
  });
});

describe('mapReplayCommentEventsGrouped', () => {
  it('groups by second into sale announcements and chat, trimming texts', () => {
    const groups = mapReplayCommentEventsGrouped([
      { shown_at: 5, user_name: 'ann', comment: '  hi  ', type: 'comment' },
      { shown_at: 5, user_name: 'bob', comment: 'sold one', type: 'sold' },
      { shown_at: 9, comment: undefined, type: 'kinetto-admin' },
    ]);
    // Integer-like keys are listed in ascending order, as strings.
    expect(Object.keys(groups)).toEqual(['5', '9']);
    expect(groups[5].comments).toEqual([expect.objectContaining({ username: 'ann', comment: 'hi', shownAt: 5 })]);
    expect(groups[5].sold).toEqual([expect.objectContaining({ username: 'bob', comment: 'sold one' })]);
    expect(groups[9].comments[0]).toEqual(expect.objectContaining({ username: '', comment: '' }));
    // Both entries share second 5, so the second alone could not tell them apart as an id.
    expect(groups[5].comments[0].id).not.toEqual(groups[5].sold[0].id);
  });
});
