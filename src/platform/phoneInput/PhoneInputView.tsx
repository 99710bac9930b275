import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import LibraryPhoneInput from 'react-native-phone-number-input';
import type { CountryCode } from 'react-native-country-picker-modal';
import { callingCodeOf, recogniseCountry, splitNumber } from './phoneNumbers';
import type { PhoneInputComponent, PhoneInputHandle, PhoneInputProps } from './types';

// The library serves the native apps and the web build alike; it keeps the national digits and
// the chosen country apart, so the full number and its recognised country are put together here.
const PhoneInputView = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  { initialCountry, initialValue, disabled, onChangePhoneNumber, style, testID },
  ref,
) {
  const [seed, setSeed] = useState(() => splitNumber(initialValue, initialCountry));
  // A new seed remounts the library's input, which reads its value and country only once.
  const [generation, setGeneration] = useState(0);
  const country = useRef(seed.country);
  const national = useRef(seed.national);

  const reseed = (next: { country: string; national: string }) => {
    country.current = next.country;
    national.current = next.national;
    setSeed(next);
    setGeneration((n) => n + 1);
  };

  const report = (digits: string) => {
    national.current = digits;
    const number = digits === '' ? '' : `+${callingCodeOf(country.current)}${digits}`;
    onChangePhoneNumber(number, number === '' ? '' : recogniseCountry(number));
  };

  useImperativeHandle(ref, () => ({
    setText: (text) => reseed(splitNumber(text, country.current)),
    selectCountry: (code) => {
      reseed({ country: code.toUpperCase(), national: national.current });
      // The digits now stand behind another calling code: the number shown has changed.
      if (national.current !== '') report(national.current);
    },
    getCallingCode: () => callingCodeOf(country.current),
  }));

  return (
    <LibraryPhoneInput
      key={generation}
      defaultCode={seed.country as CountryCode}
      defaultValue={seed.national}
      disabled={disabled}
      layout="first"
      containerStyle={style}
      textInputProps={{ testID, editable: !disabled }}
      onChangeText={report}
      onChangeCountry={(picked) => {
        country.current = picked.cca2;
        report(national.current);
      }}
    />
  );
}) satisfies PhoneInputComponent;

export default PhoneInputView;
