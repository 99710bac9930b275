/*
 * Checks the three text formatters at the values where their output changes form, such as 999 to
 * 1000 viewers or 60 to 61 seconds.
 */
import { formatViewerCount, secondsToTimestampText, timestampToAge } from './timeTexts';

describe('formatViewerCount', () => {
  // Tenths are cut off, not rounded: 1999 gives floor(19.99) / 10, so 1.9k.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [1000000, '1000k'],
  ])('%d reads %s', (count, text) => {
    expect(formatViewerCount(count)).toBe(text);
  });
});

describe('timestampToAge', () => {
  const now = 1_800_000_000;
  // Date.now counts milliseconds, hence the factor; a fixed clock keeps ages exact.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, '1 sec ago'],
    [30, '30 secs ago'],
    [60, '60 secs ago'],
    [61, '1 min ago'],
    [3600, '60 mins ago'],
    [3601, '1 hour ago'],
    [7200, '2 hours ago'],
    [86400, '24 hours ago'],
    [2 * 86400, '2 days ago'],
    [0, '0 sec ago'],
  ])('an age of %d s reads %s', (age, text) => {
    expect(timestampToAge(now - age)).toBe(text);
  });
});

describe('secondsToTimestampText', () => {
  // Fractions are rounded, so 4.6 reads 00:05; negative values and NaN count as 0.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
    [4.6, '00:05'],
    [-12, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(secondsToTimestampText(seconds)).toBe(text);
  });
});
