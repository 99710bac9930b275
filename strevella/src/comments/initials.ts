/** Up to two capitals from the first letters of a full name's words; "?" for no name. */
export function getInitialsFromFullname(fullName: string | null | undefined): string {
  if (!fullName) return '?';
  return fullName
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** First letters of the first and last name; "User" when both are missing. */
export function getInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const first = firstName ? firstName.charAt(0).toUpperCase() : '';
  const last = lastName ? lastName.charAt(0).toUpperCase() : '';
  return first || last ? `${first}${last}` : 'User';
}
