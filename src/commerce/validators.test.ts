/*
 * Pins the email and password rules with tables of accepted and refused texts. The near misses
 * matter most, since each one marks the edge of a rule.
 */
import {
  validateEmail,
  validateLowercaseChar,
  validateMinimumChar,
  validateNumber,
  validateUppercaseChar,
} from './validators';

describe('validateEmail', () => {
  // In c2m the digit stands inside the last label, which is allowed; only its first and last
  // characters must not be digits. One dot after the last label is accepted.
  it.each([
    'shopper@example.com',
    'Shopper.Name@Example.COM',
    "o'brien+news@example.co.uk",
    'a@b.co',
    'shopper@mail2.example.com',
    'shopper@example.c2m',
    'shopper@example.com.',
    'shopper@exa_mp~le.com',
    '"quoted.name"@example.com',
    '"with\\"escape"@example.com',
    'jürgen@exämple.de',
  ])('accepts %p', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  // c0 fails because the last label ends in a digit, and localhost because at least one label and
  // a dot must come before the last.
  it.each([
    ['.shopper@example.com', 'local part starts with a dot'],
    ['shopper.@example.com', 'local part ends with a dot'],
    ['shop..per@example.com', 'two dots in the local part'],
    ['shopper@example..com', 'two dots in the domain'],
    ['shopper@localhost', 'domain without a dot'],
    ['shopper@example.c0', 'last label ends with a digit'],
    ['shopper@example.com..', 'two dots after the last label'],
    ['shop per@example.com', 'a space'],
    ['"shop per"@example.com', 'a space inside quotes'],
    [' shopper@example.com', 'a leading space'],
    ['shopper@example.com ', 'a trailing space'],
    ['shopper.example.com', 'no at sign'],
    ['shopper@-example.com', 'label starting with a hyphen'],
    ['', 'empty'],
  ])('refuses %p (%s)', (email) => {
    expect(validateEmail(email)).toBe(false);
  });
});

describe('password rules', () => {
  it.each([
    [validateMinimumChar, 'abcdefg', false],
    [validateMinimumChar, 'abcdefgh', true],
    [validateMinimumChar, 'abcd\nefgh', false],
    [validateMinimumChar, 'abcd\u2028efgh', false],
    // Counted in UTF-16 units: each emoji counts twice.
    [validateMinimumChar, 'abc😀😀', false],
    [validateMinimumChar, 'abcd😀😀', true],
    [validateUppercaseChar, 'ÉÀÜ', false],
    [validateUppercaseChar, 'abcD', true],
    [validateLowercaseChar, 'ABCé', false],
    [validateLowercaseChar, 'ABCd', true],
    [validateNumber, 'abc', false],
    [validateNumber, 'abc1', true],
  ])('%p(%p) is %p', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});
