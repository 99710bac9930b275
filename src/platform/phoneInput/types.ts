import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhoneInputHandle {
  /** Shows this number; an international one ("+44…") also selects its country. */
  setText(text: string): void;
  /** Selects a country by its two-letter code, keeping the digits typed, and reports the number they now make. */
  selectCountry(country: string): void;
  /** Digits of the current country's calling code, without "+" ("1", "44"). */
  getCallingCode(): string;
}

export interface PhoneInputProps {
  /** Two-letter country shown first, either case. */
  initialCountry: string;
  /** The number to start from: international ("+15555550123") or national digits. */
  initialValue: string;
  disabled?: boolean;
  /**
   * Each change: the number as shown, with "+" and calling code ("" when nothing is typed), and
   * the two-letter country it is recognised as ("" when none is).
   */
  onChangePhoneNumber(number: string, country: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PhoneInputComponent = ForwardRefExoticComponent<PhoneInputProps & RefAttributes<PhoneInputHandle>>;
