import { validateEmail, validateLowercaseChar, validateMinimumChar, validateNumber, validateUppercaseChar } from '../../../commerce/validators';

export interface SignUpFields {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmPassword: string;
}

/** The first failed Sign Up check: its message, and whether the e-mail itself is malformed. */
export function checkSignUp(fields: SignUpFields): { message: string; emailInvalid: boolean } | null {
  const { email, firstName, lastName, password, confirmPassword } = fields;
  if (email.trim() === '') return { message: 'Please enter email', emailInvalid: false };
  if (!validateEmail(email)) return { message: 'Please enter valid email', emailInvalid: true };
  const rules: [boolean, string][] = [
    [firstName === '', 'Please enter first name'],
    [lastName === '', 'Please enter last name'],
    [password === '', 'Please enter password'],
    [!validateMinimumChar(password), 'Please enter minimum 8 characters in password field'],
    [!validateLowercaseChar(password), 'Please enter one lowercase letter in password field'],
    [!validateNumber(password), 'Please enter one number in password field'],
    [!validateUppercaseChar(password), 'Please enter one uppercase letter in password field'],
    [confirmPassword === '', 'Please enter confirm password'],
    [password !== confirmPassword, 'Passwords do not match'],
  ];
  const failed = rules.find(([fails]) => fails);
  return failed ? { message: failed[1], emailInvalid: false } : null;
}

export type LoginMutationName = 'customerCreate' | 'customerAccessTokenCreate' | 'customerRecover';

/** Every bracketed part ("[" up to the next "]") removed, nothing else trimmed. */
export function withoutBrackets(message: string): string {
  return message.replace(/\[[^\]]*\]/g, '');
}

/**
 * The text a mutation's result shows: its first user error, mapped; a transport or GraphQL
 * error wins over it. "" when the result holds neither.
 */
export function errorTextOf(
  mutation: LoginMutationName,
  userErrors: readonly { message: string }[] | null | undefined,
  error: { message: string } | null | undefined,
): string {
  let text = '';
  const first = userErrors?.[0]?.message;
  if (first !== undefined) {
    text = mutation === 'customerCreate' && first === 'Email has already been taken' ? 'Account already exists.' : first;
  }
  if (error) {
    text =
      mutation === 'customerCreate' && error.message.includes('Creating Customer Limit exceeded. Please try again later.')
        ? 'Signup Limit exceeded. Please try again later.'
        : withoutBrackets(error.message);
  }
  return text;
}

/** The platform's answer to an e-mail and password that name no account. */
export const UNIDENTIFIED_CUSTOMER = 'Unidentified customer';
