/** What the fake recogniser reads: the blocks of every photo, or a failure. */
export const textRecognizer: { blocks: string[] | Error } = { blocks: ['Avery Quill', 'avery.quill@example.com'] };

export const readTextBlocks = jest.fn(async (_imagePath: string): Promise<string[]> => {
  if (textRecognizer.blocks instanceof Error) throw textRecognizer.blocks;
  return textRecognizer.blocks;
});

export function resetTextRecognitionFake(): void {
  textRecognizer.blocks = ['Avery Quill', 'avery.quill@example.com'];
  readTextBlocks.mockClear();
}
