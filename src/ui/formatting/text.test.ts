/*
 * Pins the text helpers with tables of input and result, including empty and undefined input where
 * a helper accepts it.
 */
import { capitalize, possessionText, shortened, titleize } from './text';

describe('text', () => {
  it.each([
    ['true', 'True'],
    ['avery quill', 'Avery quill'],
    ['', ''],
  ])('capitalize(%p) gives %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });

  // Splitting on single blanks leaves empty pieces between repeated blanks, and joining them
  // restores the same spacing.
  it.each([
    ['MAIN STREET', 'Main Street'],
    ["MARY-JANE O'NEIL", "Mary-jane O'neil"],
    ['12  OAK   ST', '12  Oak   St'],
    ['', ''],
    [undefined, ''],
  ])('titleize(%p) gives %p', (input, expected) => {
    expect(titleize(input)).toBe(expected);
  });

  it.each([
    ['Avery', "Avery's"],
    ['James', "James'"],
    ['JAMES', "JAMES's"],
    ['', "This Person's"],
    [undefined, "This Person's"],
  ])('possessionText(%p) gives %p', (input, expected) => {
    expect(possessionText(input)).toBe(expected);
  });

  // The ellipsis counts towards the limit: nine characters are kept for 10, then trailing blanks
  // go, so a result can be shorter.
  it.each([
    ['quill', 10, 'quill'],
    ['quill quill quill', 10, 'quill qui…'],
    ['quill    quill', 10, 'quill…'],
    ['0123456789', 10, '0123456789'],
  ])('shortened(%p, %p) gives %p', (input, limit, expected) => {
    expect(shortened(input, limit)).toBe(expected);
  });
});
