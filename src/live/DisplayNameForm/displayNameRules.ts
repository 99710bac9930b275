export const DISPLAY_NAME_MAX = 64;
const MIN_LETTERS = 3;

/** The field as typed: blanks at the start of the text and of each line go, nothing else. */
export const typedDisplayName = (text: string) => text.replace(/^ +/gm, '');

/** A name needs three characters other than white space. */
export const isValidDisplayName = (name: string) => name.replace(/\s/g, '').length >= MIN_LETTERS;
