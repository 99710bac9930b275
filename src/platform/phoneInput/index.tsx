import type { RefAttributes } from 'react';
import { lazyView } from '../lazyView';
import type { PhoneInputComponent, PhoneInputHandle, PhoneInputProps } from './types';

export type { PhoneInputComponent, PhoneInputHandle, PhoneInputProps } from './types';

// The number library, the country picker and its data are fetched apart: only the address form
// and the profile show the input.
const phoneInput = lazyView<PhoneInputProps & RefAttributes<PhoneInputHandle>>('PhoneInput', () =>
  import('./PhoneInputView').then((loaded) => loaded.default),
);

// A ref passed to the wrapper reaches the input: refs are props to a function component.
export const PhoneInput = phoneInput.View as PhoneInputComponent;
export const preloadPhoneInput = phoneInput.preload;
