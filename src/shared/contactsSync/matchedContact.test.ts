import type { DisplayPhone } from '@/records';
import { deviceContact } from '@/test/fixtures/contactsSync';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { contactWithPerson } from './matchedContact';

const mobile = (nationalNumber: string): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Mobile' });
const landline = (nationalNumber: string): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Landline' });

describe('contactWithPerson', () => {
  it("keeps the contact's own entries and adds only the person's new ones, never a hidden number", () => {
    const contact = deviceContact('c1', 'Avery', ['555.010.0101', '(555) 555-0999'], {
      familyName: 'Example',
      emailAddresses: [{ label: 'home', email: 'AVERY@example.com' }],
      postalAddresses: [
        { label: 'home', formattedAddress: '', street: '12 Example St', pobox: '', neighborhood: '', city: 'Springfield', region: 'IL', state: 'IL', postCode: '62701', country: '' },
      ],
      note: 'met at the fair',
    });
    const person = samplePerson({
      mobilePhones: [mobile('(555) 010-0101'), { type: 'obfuscated', linetype: 'Mobile', npa: '555' }, mobile('(555) 010-0102'), mobile('')],
    });

    const written = contactWithPerson(contact, person);

    expect(written.phoneNumbers).toEqual([
      { label: 'mobile', number: '555.010.0101' },
      { label: 'mobile', number: '(555) 555-0999' },
      { label: 'Mobile', number: '(555) 010-0102' },
    ]);
    expect(written.emailAddresses).toEqual([
      { label: 'home', email: 'AVERY@example.com' },
      { label: 'Business', email: 'a.example@example.org' },
    ]);
    expect(written.postalAddresses.map((address) => [address.street, address.city, address.country])).toEqual([
      ['12 Example St', 'Springfield', ''],
      ['Example Ave', 'Shelbyville', 'USA'],
      ['62702', 'Capital City', 'USA'],
    ]);
    expect(written).toMatchObject({ recordID: 'c1', givenName: 'Avery', middleName: 'Q', familyName: 'Example', note: 'met at the fair' });
  });

  it('adds at most 3 new mobile and then 2 new landline numbers', () => {
    const person = samplePerson({
      mobilePhones: ['0201', '0202', '0203', '0204'].map((end) => mobile(`(555) 555-${end}`)),
      landlinePhones: ['0301', '0302', '0303'].map((end) => landline(`(555) 555-${end}`)),
    });
    const written = contactWithPerson(deviceContact('c1', 'Avery', ['(555) 555-0100']), person);
    expect(written.phoneNumbers.map((phone) => phone.number)).toEqual([
      '(555) 555-0100',
      '(555) 555-0201',
      '(555) 555-0202',
      '(555) 555-0203',
      '(555) 555-0301',
      '(555) 555-0302',
    ]);
  });

  it.each([
    ['the person\'s full date', { year: '1980', month: '4', day: '12' }, undefined, { day: 12, month: 4, year: 1980 }],
    ['no date on either side: no birthday at all', undefined, undefined, undefined],
    ['a year alone, with no day or month anywhere: no birthday', { year: '1980' }, undefined, undefined],
    ['the person\'s year over the contact\'s day and month', { year: '1980' }, { day: 3, month: 9 }, { day: 3, month: 9, year: 1980 }],
    ['the contact\'s own when the person has none', undefined, { day: 3, month: 9, year: 1975 }, { day: 3, month: 9, year: 1975 }],
  ])('birthday: %s', (_case, date, own, expected) => {
    const person = samplePerson({ dateOfBirth: date ? { ageRange: '40s', date } : null });
    const written = contactWithPerson(deviceContact('c1', 'Avery', [], { birthday: own }), person);
    expect(written.birthday ?? undefined).toEqual(expected);
  });

  it.each([
    ['a differing name keeps the contact\'s own in parentheses', 'Bob', 'Smith', { firstName: 'Robert', lastName: 'Smith' }, 'Robert', 'Smith (Bob Smith)'],
    ['the same name stays plain', 'Robert', 'Smith', { firstName: 'Robert', lastName: 'Smith' }, 'Robert', 'Smith'],
    ['a contact named by an earlier sync keeps its name', 'Robert', 'Smith (Bob Smith)', { firstName: 'Robert', lastName: 'Smith' }, 'Robert', 'Smith (Bob Smith)'],
    ['a person without a last name keeps the contact\'s', 'Bob', 'Smith', { firstName: 'Robert' }, 'Robert', 'Smith'],
  ])('names: %s', (_case, givenName, familyName, name, expectedGiven, expectedFamily) => {
    const contact = deviceContact('c1', givenName, [], { familyName, displayName: `${givenName} ${familyName}` });
    const written = contactWithPerson(contact, samplePerson({ name }));
    expect([written.givenName, written.familyName]).toEqual([expectedGiven, expectedFamily]);
    expect(written.displayName).toBe(`${expectedGiven} ${expectedFamily}`);
  });
});
