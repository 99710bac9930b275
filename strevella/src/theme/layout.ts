/*
 * Supplies the shared sizes, spacings, corner radii and sheet timings, mostly as plain constants;
 * the screen-based ones are computed at load.
 */
import { Dimensions } from 'react-native';

// Read once when the module loads; rotation is not followed.
const screen = Dimensions.get('screen');
/**
 * On Android the window can be smaller than the screen, which includes the system bars.
 */
const windowSize = Dimensions.get('window');

export const Screen = Object.freeze({ Width: screen.width, Height: screen.height });
export const initialLayout = Object.freeze({ width: windowSize.width });

export const universalPaddingHorizontal = 20;
export const universalPaddingVertical = 10;
export const buttonHeight = 50;
export const inputHeight = 50;
export const sheetOpenDuration = 200;
export const sheetCloseDuration = 200;
/**
 * Half the screen: a height of 800 gives 400.
 */
export const sheetHeightFull = Screen.Height / 2;

export const spacing_xxs = 4;
export const spacing_xs = 8;
export const spacing_s = 12;
export const spacing_sm = 16;
export const spacing_base = 16;
export const spacing_m = 20;
export const spacing_ml = 24;
export const spacing_l = 32;
export const spacing_xl = 40;

export const radius_sharp = 0;
export const radius_xs = 4;
export const radius_s = 8;
export const radius_sm = 12;
export const radius_ml = 24;
/**
 * Larger than half the height of a small pill, so its ends come out fully round.
 */
export const radius_round = 99;
