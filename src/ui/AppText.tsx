import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { currentPrimaryColor } from './theme';
import { colors } from './colors';

export const TEN = 'TEN';
export const TWELVE = 'TWELVE';
export const THIRTEEN = 'THIRTEEN';
export const FOURTEEN = 'FOURTEEN';
export const SIXTEEN = 'SIXTEEN';
export const EIGHTEEN = 'EIGHTEEN';
export const TWENTY = 'TWENTY';
export const TWENTY_TWO = 'TWENTY_TWO';
export const TWENTY_FOUR = 'TWENTY_FOUR';
export const THIRTY = 'THIRTY';

export const WHITE = 'WHITE';
export const GREY = 'GREY';
export const PRIMARY = 'PRIMARY';
export const RED = 'RED';

export const FONT_SIZES: Record<string, number> = {
  [TEN]: 10,
  [TWELVE]: 12,
  [THIRTEEN]: 13,
  [FOURTEEN]: 14,
  [SIXTEEN]: 16,
  [EIGHTEEN]: 18,
  [TWENTY]: 20,
  [TWENTY_TWO]: 22,
  [TWENTY_FOUR]: 24,
  [THIRTY]: 30,
};
const DEFAULT_FONT_SIZE = 14;

function textColor(key: string | undefined): string {
  switch (key) {
    case WHITE:
      return colors.white;
    case GREY:
      return colors.borderGrey;
    case PRIMARY:
      // Read at render: an AppText does not re-render by itself when the colour changes.
      return currentPrimaryColor();
    case RED:
      return colors.red;
    default:
      return colors.black;
  }
}

/** Size and colour for the keys, with the caller's style laid over them, as one flat record. */
export function appTextStyle(type?: string, color?: string, style?: StyleProp<TextStyle>): TextStyle {
  const fontSize = (type !== undefined && FONT_SIZES[type]) || DEFAULT_FONT_SIZE;
  return StyleSheet.flatten([{ fontSize, color: textColor(color) }, style]);
}

export interface AppTextProps extends TextProps {
  type?: string;
  color?: string;
  /** Utility class names are resolved by the caller; accepted here and not handed on. */
  className?: string;
}

/** Text of a named size and colour that never scales with the system font size. */
export function AppText({ type, color, style, className: _className, ...rest }: AppTextProps) {
  return <Text {...rest} style={appTextStyle(type, color, style)} allowFontScaling={false} />;
}
