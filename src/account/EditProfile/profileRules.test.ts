/*
 * Table-driven checks of the pure field rules behind the profile form: trimming a name, choosing
 * the phone value to send and deriving the next dial code. No store or input component takes part.
 */
import { cleanName, nextDialCode, phoneToSend } from './profileRules';

describe('profile fields', () => {
  it.each([
    ['Mary Ann', 'Mary Ann'],
    ['  Mary Ann  ', 'Mary Ann'],
    ['Jean-Luc', 'Jean-Luc'],
    ['', ''],
  ])('name %j is saved as %j', (typed, saved) => {
    expect(cleanName(typed)).toBe(saved);
  });

  // A field holding just its dial code counts as empty, so "+1" with dial code "+1" sends null.
  it.each<[string, string, string | null]>([
    ['', '+1', null],
    ['+1', '+1', null],
    ['+', '', null],
    ['+15555550123', '+1', '+15555550123'],
    ['+447911123456', '+44', '+447911123456'],
    // A number the input places in no country still goes as typed.
    ['+99912345678', '', '+99912345678'],
  ])('phone %j with dial code %j sends %j', (phone, dialCode, sent) => {
    expect(phoneToSend(phone, dialCode)).toBe(sent);
  });

  it.each([
    ['+1', 'US', '1', '+1'],
    ['+1', 'GB', '44', '+44'],
    ['+44', '', '', ''],
  ])('dial code %j after a change to %j (calling code %j) is %j', (current, country, code, next) => {
    expect(nextDialCode(current, country, code)).toBe(next);
  });
});
