/*
 * Hands alerts unchanged to React Native's own Alert; the satisfies line has the compiler check
 * the signature against the shared contract.
 */
import { Alert as NativeAlert } from 'react-native';
import type { Alert, AlertButton, AlertOptions } from './types';

export type { Alert, AlertButton, AlertButtonStyle, AlertOptions } from './types';

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  NativeAlert.alert(title, message, buttons, options);
}
alert satisfies Alert['alert'];
