/** What the fake photo library answers: a photo's address, nothing (cancelled), or a failure. */
export const photoLibrary: { answer: string | undefined | Error } = { answer: 'content://media/card.jpg' };

export const pickLibraryPhoto = jest.fn(async (): Promise<string | undefined> => {
  if (photoLibrary.answer instanceof Error) throw photoLibrary.answer;
  return photoLibrary.answer;
});

export function resetImagePickerFake(): void {
  photoLibrary.answer = 'content://media/card.jpg';
  pickLibraryPhoto.mockClear();
}
