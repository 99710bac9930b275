/*
 * Draws a pressable button whose look comes from two independent choices. The type, the disabled
 * state and the host's tint go through buttonAppearance to give colours, border and underline,
 * while the size looks up padding and font in a table. Button merges both with the caller's
 * overrides and shows either the text or a spinner.
 */
import type { ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isTablet } from '../platform/device';
import { viewerConfigStore } from '../stores/viewerConfigStore';
import { colors } from '../theme/colors';
import { body1_medium, buttonLarge, buttonMedium, buttonSmall } from '../theme/phoneFonts';
import type { QVFont } from '../theme/QVFont';
import { AppText } from './AppText';
import { Spinner } from './Spinner';

export enum ButtonType {
  /**
   * Being 0, primary is falsy, so test for a missing type with undefined and not by truthiness.
   */
  primary = 0,
  secondary = 1,
  tertiary = 2,
}

export enum ButtonSize {
  large = 0,
  medium = 1,
  small = 2,
}

export interface ButtonProps {
  text?: string;
  type?: ButtonType;
  size?: ButtonSize;
  /**
   * There is no default, so a button without it has square corners.
   */
  cornerRadius?: number;
  disabled?: boolean;
  /**
   * Swaps the text for a spinner and ignores presses, but keeps the enabled colours; an icon stays
   * visible.
   */
  loading?: boolean;
  icon?: ReactElement;
  customBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the size's font and before the tablet font, so on a tablet body1_medium wins
   * wherever both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

interface Appearance {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth: number;
  textColor?: string;
  textDecorationLine: 'none' | 'underline';
  spinnerColor?: string;
}

/**
 * An undefined tint passes through and leaves the colours that depend on it unset.
 */
export function buttonAppearance(type: ButtonType | undefined, disabled: boolean, tint: string | undefined, customBackgroundColor?: string): Appearance {
  let appearance: Appearance;
  switch (type) {
    case ButtonType.secondary:
      appearance = {
        backgroundColor: colors.transparent,
        borderColor: disabled ? colors.grey_100 : tint,
        borderWidth: 1,
        textColor: disabled ? colors.grey_200 : tint,
        textDecorationLine: 'none',
        spinnerColor: tint,
      };
      break;
    case ButtonType.tertiary:
      appearance = {
        backgroundColor: colors.transparent,
        borderColor: colors.transparent,
        borderWidth: 0,
        textColor: disabled ? colors.grey_200 : tint,
        textDecorationLine: 'underline',
        spinnerColor: tint,
      };
      break;
    // Covers primary and also a button given no type.
    default:
      appearance = {
        backgroundColor: disabled ? colors.grey_100 : tint,
        borderColor: colors.transparent,
        borderWidth: 0,
        textColor: disabled ? colors.grey_400 : colors.white,
        textDecorationLine: 'none',
        spinnerColor: colors.white,
      };
  }
  // Placed after the switch so that it applies to every type. When disabled, even a secondary or
  // tertiary button with a custom colour turns from transparent to grey_100; an empty string
  // counts as no custom colour.
  if (customBackgroundColor) appearance.backgroundColor = disabled ? colors.grey_100 : customBackgroundColor;
  return appearance;
}

/**
 * The Record type makes the compiler demand an entry for each ButtonSize, so a new size cannot be
 * added without its measures.
 */
const SIZES: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number; font: QVFont }> = {
  [ButtonSize.large]: { paddingVertical: 16, paddingHorizontal: 24, font: buttonLarge },
  [ButtonSize.medium]: { paddingVertical: 12, paddingHorizontal: 16, font: buttonMedium },
  [ButtonSize.small]: { paddingVertical: 8, paddingHorizontal: 12, font: buttonSmall },
};

export function Button({
  text,
  type,
  size,
  cornerRadius,
  disabled = false,
  loading = false,
  icon,
  customBackgroundColor,
  containerStyle,
  textStyle,
  onPress = () => undefined,
}: ButtonProps) {
  // The tint is read at render time without a subscription, so a new tint appears at the next
  // render.
  const look = buttonAppearance(type, disabled, viewerConfigStore.apiColors?.tint, customBackgroundColor);
  // Compared with undefined because large is 0 and a truthiness test would lose it. Without a size
  // the button gets no padding or font of its own.
  const sized = size === undefined ? undefined : SIZES[size];
  // The spinner is as tall as a line of the text it replaces, so a sized button keeps its height
  // while loading.
  const spinnerSide = sized?.font.lineHeight;
  return (
    <View style={[{ flexShrink: 1, justifyContent: 'center' }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={() => {
          // A loading button swallows presses without changing its looks.
          if (!loading) onPress();
        }}
        style={{
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          borderRadius: cornerRadius,
          borderCurve: 'continuous',
          paddingVertical: sized?.paddingVertical,
          paddingHorizontal: sized?.paddingHorizontal,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          {icon ?? null}
          {loading ? (
            <Spinner color={look.spinnerColor} style={{ width: spinnerSide, height: spinnerSide }} />
          ) : (
            <AppText
              style={[
                { color: look.textColor, textDecorationLine: look.textDecorationLine, marginLeft: icon ? 8 : undefined },
                sized?.font,
                textStyle,
                isTablet() ? body1_medium : undefined,
              ]}
            >
              {text}
            </AppText>
          )}
        </View>
      </Pressable>
    </View>
  );
}
