/*
 * Hands each alert straight to React Native's own Alert, so nothing is queued here and the host
 * component renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts are drawn by the system. */
export function AlertHost(): null {
  return null;
}
