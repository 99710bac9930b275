/*
 * Tests the sign-up checks and the mapping of mutation results to error texts as plain functions,
 * without rendering. Each table row gives an input and the exact text expected for it.
 */
import { checkSignUp, errorTextOf, type SignUpFields } from './loginRules';

/**
 * Passes each check: eight characters with a lower-case letter, a capital and a digit, and an
 * equal confirmation. The rows override only what they test.
 */
const filled: SignUpFields = {
  email: 'new.shopper@example.com',
  firstName: 'Mary Ann',
  lastName: 'Lee',
  password: 'Abcdefg1',
  confirmPassword: 'Abcdefg1',
};

describe('Sign Up checks, first failure wins', () => {
  // Rows that change only the password break the match with the confirmation too, but that check
  // comes last and the earlier message wins. "abcdefgh" lacks both a digit and a capital; the
  // digit is checked first. An e-mail of spaces counts as empty, while a first name of one space
  // passes, as names are only compared with "".
  it.each<[string, Partial<SignUpFields>, string | null]>([
    ['empty e-mail', { email: '  ' }, 'Please enter email'],
    ['malformed e-mail', { email: 'new@example' }, 'Please enter valid email'],
    ['empty first name', { firstName: '' }, 'Please enter first name'],
    ['empty last name', { lastName: '' }, 'Please enter last name'],
    ['empty password', { password: '' }, 'Please enter password'],
    ['seven characters', { password: 'Abcde1x', confirmPassword: 'Abcde1x' }, 'Please enter minimum 8 characters in password field'],
    ['no lower case', { password: 'ABCDEFG1' }, 'Please enter one lowercase letter in password field'],
    ['eight lower-case letters', { password: 'abcdefgh' }, 'Please enter one number in password field'],
    ['seven lower-case letters and a digit', { password: 'abcdefg1' }, 'Please enter one uppercase letter in password field'],
    ['empty confirmation', { confirmPassword: '' }, 'Please enter confirm password'],
    ['different confirmation', { confirmPassword: 'Abcdefg2' }, 'Passwords do not match'],
    ['a first name of one space', { firstName: ' ' }, null],
    ['a password with inner spaces', { password: 'Abc def 1', confirmPassword: 'Abc def 1' }, null],
    ['everything filled', {}, null],
  ])('%s', (_name, change, message) => {
    // A passing form gives null, which the optional chaining turns into undefined and ?? back into
    // null.
    expect(checkSignUp({ ...filled, ...change })?.message ?? null).toBe(message);
  });

  it('marks only a malformed e-mail as invalid', () => {
    expect(checkSignUp({ ...filled, email: 'new@example' })?.emailInvalid).toBe(true);
    expect(checkSignUp({ ...filled, email: '' })?.emailInvalid).toBe(false);
  });
});

describe('error texts of the sign-in mutations', () => {
  // Used with two mutations to show that only customerCreate rewords this message.
  const taken = [{ message: 'Email has already been taken' }];
  // Where a row has both a user error and an error, the latter wins. Brackets are cut without
  // trimming, so "[Network] a [b] c" leaves " a  c", with its leading and double spaces.
  it.each<[Parameters<typeof errorTextOf>[0], { message: string }[] | null, { message: string } | null, string]>([
    ['customerCreate', taken, null, 'Account already exists.'],
    ['customerCreate', [{ message: 'Password is too short' }], null, 'Password is too short'],
    ['customerCreate', null, { message: '[GraphQL] Creating Customer Limit exceeded. Please try again later.' }, 'Signup Limit exceeded. Please try again later.'],
    ['customerCreate', taken, { message: '[Network] Failed to fetch' }, ' Failed to fetch'],
    ['customerAccessTokenCreate', taken, null, 'Email has already been taken'],
    ['customerAccessTokenCreate', [{ message: 'Unidentified customer' }], null, 'Unidentified customer'],
    ['customerAccessTokenCreate', null, { message: '[Network] a [b] c' }, ' a  c'],
    ['customerRecover', [{ message: 'Email is invalid' }], null, 'Email is invalid'],
    ['customerRecover', [], null, ''],
  ])('%s with %j and %j shows %j', (mutation, userErrors, error, text) => {
    expect(errorTextOf(mutation, userErrors, error)).toBe(text);
  });
});
