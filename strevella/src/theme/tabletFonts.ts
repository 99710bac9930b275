/*
 * Holds the tablet replacements for some phone text styles, with families likewise fixed at load.
 */
import { QVFont, QVFontFamily as F } from './QVFont';

/**
 * A key must match its phone name exactly, or the merge adds a new entry and leaves the phone
 * style in use.
 */
export const tabletFonts = Object.freeze({
  body2_regular: new QVFont(F.regular, 18, 27, 0),
  body2_medium: new QVFont(F.medium, 18, 27, 0),
  body4_regular: new QVFont(F.regular, 16, 24, 0),
  // On tablets these two are drawn semibold on purpose.
  body4_medium: new QVFont(F.semibold, 16, 18, 0),
  h3_bold: new QVFont(F.semibold, 24, 26, -0.25),
  body3_regular: new QVFont(F.regular, 18, 27, 0),
  buttonLarge: new QVFont(F.semibold, 20, 22, 0),
  h3_semibold: new QVFont(F.semibold, 32, 32, -0.25),
  h5_semibold: new QVFont(F.semibold, 24, 26, -0.25),
  h7_bold: new QVFont(F.bold, 14, 14, 0),
});
