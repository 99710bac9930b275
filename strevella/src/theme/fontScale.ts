import { Dimensions } from 'react-native';

/** The system text-size factor, read once when the module loads. */
export const fontScale: number = Dimensions.get('window').fontScale ?? 1;
export const isLargeFontScale = fontScale > 1;
