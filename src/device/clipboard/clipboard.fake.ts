/**
 * Keeps the copied text in memory, where tests can read it.
 */
export const clipboard: { text?: string } = {};

export const setClipboardString = jest.fn(async (text: string) => {
  clipboard.text = text;
});

export function resetClipboardFake(): void {
  clipboard.text = undefined;
}
