/*
 * Builds the phone text styles as constants and gathers them in one frozen table. The family is
 * read from the host's configuration through a getter while each style is constructed, then stored
 * as a plain string. The host's fonts must therefore be configured before this module is first
 * imported; a later change does not reach these styles.
 */
import { QVFont, QVFontFamily as F } from './QVFont';

// Built once when this module loads, with the host's families of that moment.
export const display1_regular = new QVFont(F.regular, 48, 48, -0.25);
/**
 * Arguments run family, font size, line height, letter spacing: here 40, 40 and -0.25.
 */
export const display2_regular = new QVFont(F.regular, 40, 40, -0.25);
export const h1_semibold = new QVFont(F.semibold, 32, 32, -0.25);
export const h1_regular = new QVFont(F.regular, 32, 32, -0.25);
export const h2_semibold = new QVFont(F.semibold, 24, 26, -0.25);
export const h2_regular = new QVFont(F.regular, 24, 32, -0.25);
export const h3_semibold = new QVFont(F.semibold, 20, 22, 0);
export const h4_semibold = new QVFont(F.semibold, 18, 20, 0);
export const h5_semibold = new QVFont(F.semibold, 16, 18, 0);
export const h6_semibold = new QVFont(F.semibold, 14, 14, 0);
/**
 * Not just a heavier h3_semibold: the size is 20 in both, but the line height is 26 instead of 22.
 */
export const h3_bold = new QVFont(F.bold, 20, 26, 0);
export const h6_bold = new QVFont(F.bold, 14, 14, 0);
export const h7_bold = new QVFont(F.bold, 12, 15, 0);
/**
 * The body styles keep a line height of 1.5 times the size, such as 18 to 27.
 */
export const body1_medium = new QVFont(F.medium, 18, 27, 0);
export const body1_regular = new QVFont(F.regular, 18, 27, 0);
export const body2_medium = new QVFont(F.medium, 16, 24, 0);
export const body2_regular = new QVFont(F.regular, 16, 24, 0);
export const body3_medium = new QVFont(F.medium, 14, 21, 0);
export const body3_regular = new QVFont(F.regular, 14, 21, 0);
export const body4_medium = new QVFont(F.medium, 12, 18, 0);
export const body4_regular = new QVFont(F.regular, 12, 18, 0);
export const accent1_medium = new QVFont(F.medium, 14, 14, 4);
export const accent2_semibold = new QVFont(F.semibold, 12, 12, 4);
export const buttonLarge = new QVFont(F.semibold, 16, 24, 0);
export const buttonMedium = new QVFont(F.semibold, 14, 21, 0);
export const buttonSmall = new QVFont(F.semibold, 12, 18, 0);

/**
 * The keys matter: the tablet table replaces entries by the same names.
 */
export const phoneFonts = Object.freeze({
  display1_regular,
  display2_regular,
  h1_semibold,
  h1_regular,
  h2_semibold,
  h2_regular,
  h3_semibold,
  h4_semibold,
  h5_semibold,
  h6_semibold,
  h3_bold,
  h6_bold,
  h7_bold,
  body1_medium,
  body1_regular,
  body2_medium,
  body2_regular,
  body3_medium,
  body3_regular,
  body4_medium,
  body4_regular,
  accent1_medium,
  accent2_semibold,
  buttonLarge,
  buttonMedium,
  buttonSmall,
});
