import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** The device screen (not the app window), measured once when the kit loads. */
export const Screen = { Width: screen.width, Height: screen.height } as const;

export const universalPaddingHorizontal = 20;
export const universalPaddingVertical = 10;
export const buttonHeight = 50;
export const inputHeight = 50;
