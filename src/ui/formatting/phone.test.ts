/*
 * Pins the phone formatters with tables of input and expected text. The functions imported here
 * run with the Ringwell flag off, so search text keeps its words; the last test loads a second
 * copy of the module with the flag on.
 */
import { conformPhoneNumber, formatInputWithPhoneNumber, phoneMask, phoneNumberAsRead } from './phone';

describe('conformPhoneNumber', () => {
  // A leading 1 counts as the country code even in a short entry, so '123' gives '23'. Digits
  // after the tenth are dropped.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['+15551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    ['5551234', '(555) 123-4'],
    ['55512', '(555) 12'],
    ['555', '(555)'],
    ['55', '55'],
    ['1', ''],
    ['123', '23'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(conformPhoneNumber(input)).toBe(expected);
  });
});

describe('phoneNumberAsRead', () => {
  // '+65 6555 0142' also has ten digits; only its "+" keeps it out of the US form. '25551234567'
  // has eleven but does not start with 1.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555.123.4567', '(555) 123-4567'],
    ['1 555 123 4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['+65 6555 0142', '+65 6555 0142'],
    ['+353 1 555 0142', '+353 1 555 0142'],
    ['555-0100', '555-0100'],
    ['25551234567', '25551234567'],
    ['555-123-4567 ext 12', '555-123-4567 ext 12'],
    [' +65 6555 0142 ', '+65 6555 0142'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(phoneNumberAsRead(input)).toBe(expected);
  });
});

describe('phoneMask', () => {
  // The brackets wait for a fourth digit, so '555' stays bare.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['+15551234567', '+1 (555) 123-4567'],
    ['555', '555'],
    ['5551', '(555) 1'],
    ['5551234', '(555) 123-4'],
    ['55512345678', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['1', '+1 '],
    ['+1', '+1 '],
    ['abc', ''],
  ])('%p gives %p', (input, expected) => {
    expect(phoneMask(input)).toBe(expected);
  });
});

describe('formatInputWithPhoneNumber', () => {
  // Runs are counted with punctuation removed but replaced in the original text: '555-1234' counts
  // as seven digits, yet '5551234' is not found there, so the text stays.
  it.each([
    ['Avery 5551234', 'Avery (555) 123-4'],
    ['Avery 15551234', 'Avery +1 (555) 123-4'],
    ['Avery 555123', 'Avery 555123'],
    ['Avery 555-1234', 'Avery 555-1234'],
    ['Avery 1555123', 'Avery 1555123'],
    ['Avery (555) 123-45', 'Avery (555) 123-45'],
    ['Avery Quill', 'Avery Quill'],
  ])('%p gives %p', (input, expected) => {
    expect(formatInputWithPhoneNumber(input)).toBe(expected);
  });

  it('keeps only a masked number in the Ringwell edition', () => {
    jest.isolateModules(() => {
      // The flag is read from the module registry, so the mock must be in place before the module
      // is loaded again.
      jest.doMock('@/core/edition', () => ({ isRingwell: true }));
      const ringwell = jest.requireActual<typeof import('./phone')>('./phone');
      expect(ringwell.formatInputWithPhoneNumber('Avery 555')).toBe('555');
      expect(ringwell.formatInputWithPhoneNumber('+1')).toBe('+1 ');
      expect(ringwell.formatInputWithPhoneNumber('15551234567')).toBe('+1 (555) 123-4567');
    });
  });
});
