const refusals: string[] = [];

/** Shown system toasts, oldest first. */
export const shownSystemToasts: string[] = [];

export const refuseBackButton = jest.fn((message: string): (() => void) => {
  refusals.push(message);
  return () => {
    const index = refusals.lastIndexOf(message);
    if (index >= 0) refusals.splice(index, 1);
  };
});

/** Presses the device's back button: true when a screen refused it (and showed its toast). */
export function pressBackButton(): boolean {
  const message = refusals[refusals.length - 1];
  if (message === undefined) return false;
  shownSystemToasts.push(message);
  return true;
}

export function resetBackButtonFake(): void {
  refusals.length = 0;
  shownSystemToasts.length = 0;
  refuseBackButton.mockClear();
}
