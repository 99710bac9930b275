/** Names keep what is typed inside them; only the ends are trimmed. */
export function cleanName(text: string): string {
  return text.trim();
}

/**
 * The phone to send for a legacy customer: null only for an empty field or one holding just the
 * dial code, so a number the input cannot place is still sent, never silently removed.
 */
export function phoneToSend(phone: string, dialCode: string): string | null {
  const digits = phone.trim();
  if (digits === '' || digits === dialCode.trim() || digits === '+') return null;
  return digits;
}

/** The dial code after a change of the phone input: its country's code, or none without a country. */
export function nextDialCode(current: string, country: string, callingCode: string): string {
  if (country === '') return '';
  const wanted = `+${callingCode}`;
  return current === wanted ? current : wanted;
}
