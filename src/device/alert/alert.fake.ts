/*
 * Records alerts in memory instead of drawing them, so that a test can read what was shown and
 * press a button by its text. Pressed alerts stay in the shared list until the reset empties it.
 */
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export const shownAlerts: ShownAlert[] = [];

export const showAlert = jest.fn((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
});

export function AlertHost(): null {
  return null;
}

/** Presses a button of the newest alert that has it. */
export function pressAlertButton(text: string): void {
  // Reverses a copy, because reverse works in place and would reorder the record.
  const alert = [...shownAlerts].reverse().find((shown) => shown.buttons.some((button) => button.text === text));
  if (!alert) throw new Error(`No alert has a "${text}" button`);
  alert.buttons.find((button) => button.text === text)?.onPress?.();
}

export function resetAlertFake(): void {
  shownAlerts.length = 0;
}
