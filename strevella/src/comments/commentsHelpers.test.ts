/*
 * Checks the helpers that choose between a comment's avatar picture and its initials, each through
 * a table of inputs and expected results.
 */
import { getInitials, getInitialsFromFullname } from './initials';
import { validateUserImageUrl } from './validateUserImageUrl';

describe('getInitialsFromFullname', () => {
  // "Mobile App Customer" gives MAC before the cut to two letters. Doubled or leading blanks make
  // empty pieces, which add nothing, so "ann" and "lee" still give AL.
  it.each([
    ['Mobile App Customer', 'MA'],
    ['ann', 'A'],
    ['ann  lee', 'AL'],
    [' ann lee', 'AL'],
    ['', '?'],
    [undefined, '?'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitialsFromFullname(name)).toBe(initials);
  });
});

describe('getInitials', () => {
  // Either name alone gives one letter; the word User appears only when both are empty or absent.
  it.each([
    ['ann', 'lee', 'AL'],
    ['ann', '', 'A'],
    [undefined, 'lee', 'L'],
    ['', undefined, 'User'],
  ])('%p %p gives %p', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});

describe('validateUserImageUrl', () => {
  // Accepted addresses come back unchanged, plain http on localhost included.
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://localhost:8506/media/user.png', 'http://localhost:8506/media/user.png'],
    ['   ', undefined],
    ['https://img.test/personPlaceholder.png', undefined],
    [undefined, undefined],
    // Payload addresses that are not on the web never reach the image loader.
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['shopapp://orders', undefined],
  ])('%p gives %p', (url, expected) => {
    expect(validateUserImageUrl(url)).toBe(expected);
  });
});
