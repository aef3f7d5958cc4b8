/*
 * Checks which phones newPersonContact passes on as device numbers, given either as a presenter or
 * as a display record, by looking at the phoneNumbers of the contact it builds.
 */
import { PhonePresenter } from '@/api/presenters/phone';
import type { DisplayPhone } from '@/records';

import { newPersonContact } from './deviceContacts';

const numbersOf = (phones: (PhonePresenter | DisplayPhone)[]) =>
  newPersonContact({ name: 'Avery Example', phones, locations: [] }).phoneNumbers;

describe('newPersonContact', () => {
  it('writes each number shown in full, labelled by its line type or "Other"', () => {
    expect(
      numbersOf([
        { type: 'full', nationalNumber: '(555) 010-0101', linetype: 'Mobile' },
        new PhonePresenter({ nationalNumber: '(555) 010-0102' }),
      ]),
    ).toEqual([
      { label: 'Mobile', number: '(555) 010-0101' },
      { label: 'Other', number: '(555) 010-0102' },
    ]);
  });

  // Each of these gives no entry at all rather than an entry with empty text. "555" has three
  // digits, short of the seven a number key needs, and "*" fails the check for allowed signs
  // whatever the digit count.
  it.each<[string, PhonePresenter | DisplayPhone]>([
    ['a hidden number, by its area code', { type: 'obfuscated', npa: '555', linetype: 'Landline' }],
    ['a number masked in its digits', { type: 'full', nationalNumber: '(555) ***-0101', linetype: 'Mobile' }],
    ['an area code alone', new PhonePresenter({ nationalNumber: '555' })],
    ['an empty number', new PhonePresenter({})],
  ])('never writes %s', (_case, phone) => {
    expect(numbersOf([phone])).toEqual([]);
  });
});
