// Characters of the wide Unicode ranges that addresses may carry anywhere letters may.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]`;
const DOT_ATOM = `${ATOM}+(?:\\.${ATOM}+)*`;
// Folding white space: tabs only, so a space is refused even inside quotes.
const FWS = '(?:(?:\\t*\\r\\n)?\\t+)';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b-\\x7f${WIDE}]`;
const QUOTED = `"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?"`;
const END = `[a-z0-9${WIDE}]`;
const INNER = `[a-z0-9\\-._~${WIDE}]`;
const LABEL = `(?:${END}|${END}${INNER}*${END})`;
const LAST_END = `[a-z${WIDE}]`;
const LAST_LABEL = `(?:${LAST_END}|${LAST_END}${INNER}*${LAST_END})`;
const EMAIL = new RegExp(`^(?!.*\\.\\.)(?:${DOT_ATOM}|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}\\.?$`, 'i');

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** At least 8 UTF-16 units and no line break. */
export function validateMinimumChar(text: string): boolean {
  return /^.{8,}$/.test(text);
}

export function validateUppercaseChar(text: string): boolean {
  return /[A-Z]/.test(text);
}

export function validateLowercaseChar(text: string): boolean {
  return /[a-z]/.test(text);
}

export function validateNumber(text: string): boolean {
  return /[0-9]/.test(text);
}
