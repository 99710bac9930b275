/*
 * Picks the text styles for the device by spreading the tablet table over the phone one, so a name
 * missing from the tablet table keeps its phone style.
 */
import { isTablet } from '../platform/device';
import { phoneFonts } from './phoneFonts';
import { tabletFonts } from './tabletFonts';

// Decided once, when this module loads.
export const fonts: typeof phoneFonts | (typeof phoneFonts & typeof tabletFonts) = isTablet() ? { ...phoneFonts, ...tabletFonts } : phoneFonts;

/**
 * Fixed references to the chosen table: h3_bold has size 20 on a phone and 24 on a tablet.
 */
export const responsive_body2_regular = fonts.body2_regular;
export const responsive_body2_medium = fonts.body2_medium;
export const responsive_body4_regular = fonts.body4_regular;
export const responsive_body4_medium = fonts.body4_medium;
export const responsive_h3_bold = fonts.h3_bold;
export const responsive_body3_regular = fonts.body3_regular;
export const responsive_buttonLarge = fonts.buttonLarge;
export const responsive_h3_semibold = fonts.h3_semibold;
export const responsive_h5_semibold = fonts.h5_semibold;
export const responsive_h7_bold = fonts.h7_bold;
