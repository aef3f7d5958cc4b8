/*
 * Pins down what `contactWithPerson` writes into a device contact and when
 * `isStillTheMatchedContact` still accepts the contact found under a record id. Each case builds a
 * contact and a person from the fixtures, overrides just the fields it is about, and compares the
 * contact that comes out. The second group builds on the first: a contact the sync has already
 * renamed must still be recognised, so the name format that the merge writes and the check that
 * reads it have to change together.
 */
import type { DisplayPhone } from '@/records';
import type { DevicePostalAddress } from '@/core/contactsSyncRecords';
import { deviceContact } from '@/test/fixtures/contactsSync';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { contactWithPerson, isStillTheMatchedContact } from './matchedContact';

/**
 * The text goes in as given, so a masked or cut-off number can also be passed off as a `full`
 * phone.
 */
const mobile = (nationalNumber: string): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Mobile' });
const landline = (nationalNumber: string): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Landline' });
const address = (street: string, postCode: string, city = 'Springfield'): DevicePostalAddress => ({
  label: 'home',
  formattedAddress: '',
  street,
  pobox: '',
  neighborhood: '',
  city,
  region: 'IL',
  state: 'IL',
  postCode,
  country: '',
});

describe('contactWithPerson', () => {
  it("keeps the contact's own entries and adds only the person's new ones, never a hidden number", () => {
    const contact = deviceContact('c1', 'Avery', ['555.010.0101', '(555) 555-0999'], {
      familyName: 'Example',
      emailAddresses: [{ label: 'home', email: 'AVERY@example.com' }],
      postalAddresses: [address('12 Example St.', '62701-1234')],
      note: 'met at the fair',
    });
    const person = samplePerson({
      mobilePhones: [mobile('(555) 010-0101'), { type: 'obfuscated', linetype: 'Mobile', npa: '555' }, mobile('(555) 010-0102'), mobile('(555) ***-0103'), mobile('555')],
    });

    const written = contactWithPerson(contact, person);

    // The contact's own entries keep their place, label and punctuation. An added one takes its
    // label from the person's line type, hence `Mobile` beside `mobile`.
    expect(written.phoneNumbers).toEqual([
      { label: 'mobile', number: '555.010.0101' },
      { label: 'mobile', number: '(555) 555-0999' },
      { label: 'Mobile', number: '(555) 010-0102' },
    ]);
    // Letter case does not make an e-mail new, so the contact's spelling in capitals stays and is
    // not added a second time.
    expect(written.emailAddresses).toEqual([
      { label: 'home', email: 'AVERY@example.com' },
      { label: 'Business', email: 'a.example@example.org' },
    ]);
    // "12 Example St." with its ZIP+4 is the person's 12 Example St, 62701.
    expect(written.postalAddresses.map((entry) => [entry.street, entry.city, entry.country])).toEqual([
      ['12 Example St.', 'Springfield', ''],
      ['Example Ave', 'Shelbyville', 'USA'],
      ['62702', 'Capital City', 'USA'],
    ]);
    // The middle name comes from the person because the contact has none; the record id and the
    // note pass through untouched.
    expect(written).toMatchObject({ recordID: 'c1', givenName: 'Avery', middleName: 'Q', familyName: 'Example', note: 'met at the fair' });
  });

  it('fills a contact up to 5 numbers (3 mobile, then 2 landline), 3 e-mails and 3 addresses, counting its own', () => {
    const person = samplePerson({
      mobilePhones: ['0201', '0202', '0203', '0204'].map((end) => mobile(`(555) 555-${end}`)),
      landlinePhones: ['0301', '0302', '0303'].map((end) => landline(`(555) 555-${end}`)),
    });
    const numbersAfter = (own: string[]) => contactWithPerson(deviceContact('c1', 'Avery', own), person).phoneNumbers.map((phone) => phone.number);
    // The contact's one number leaves room for 5 - 1 = 4: the first three mobiles, then one
    // landline. 0204 falls to the limit of three mobiles, 0302 to the total.
    expect(numbersAfter(['(555) 555-0100'])).toEqual(['(555) 555-0100', '(555) 555-0201', '(555) 555-0202', '(555) 555-0203', '(555) 555-0301']);
    // Here 0202 is already held and the room is 5 - 2 = 3, so 0201, 0203 and 0301 follow the
    // contact's own two, which are not reordered.
    expect(numbersAfter(['(555) 555-0202', '(555) 555-0100'])).toEqual(['(555) 555-0202', '(555) 555-0100', '(555) 555-0201', '(555) 555-0203', '(555) 555-0301']);
    const six = ['0101', '0102', '0103', '0104', '0105', '0106'].map((end) => `(555) 555-${end}`);
    // With six numbers the room is 5 - 6 = -1. That must add nothing and must not cut the
    // contact's own list down to five.
    expect(numbersAfter(six)).toEqual(six);

    const full = deviceContact('c1', 'Avery', [], {
      emailAddresses: ['a', 'b', 'c'].map((local) => ({ label: 'home', email: `${local}@example.com` })),
      postalAddresses: [address('1 A St', '62701'), address('2 B St', '62701'), address('3 C St', '62701')],
    });
    const written = contactWithPerson(full, samplePerson());
    expect([written.emailAddresses.length, written.postalAddresses.length]).toEqual([3, 3]);
  });

  // Each row gives the person's date, the contact's own birthday and the birthday expected
  // afterwards. A date has to exist in the calendar: February 1981 has 28 days, so day 29 is
  // dropped rather than rolled over to 1 March. A birthday without a year still counts as the
  // contact's own, so it is not completed from the person's date.
  it.each([
    ['the person\'s full date into a contact without one', { year: '1980', month: '4', day: '12' }, undefined, { day: 12, month: 4, year: 1980 }],
    ['29 February of a leap year', { year: '1980', month: '2', day: '29' }, undefined, { day: 29, month: 2, year: 1980 }],
    ['no 30 February', { year: '1980', month: '2', day: '30' }, undefined, undefined],
    ['no 29 February of another year', { year: '1981', month: '2', day: '29' }, undefined, undefined],
    ['no 31 November', { year: '1980', month: '11', day: '31' }, undefined, undefined],
    ['no date without its year', { month: '4', day: '12' }, undefined, undefined],
    ['no year alone', { year: '1980' }, undefined, undefined],
    ['never the person\'s year over the contact\'s day and month', { year: '1980', month: '9', day: '3' }, { day: 3, month: 9 }, { day: 3, month: 9 }],
    ['never over the contact\'s own birthday', { year: '1980', month: '4', day: '12' }, { day: 3, month: 9, year: 1975 }, { day: 3, month: 9, year: 1975 }],
  ])('birthday: %s', (_case, date, own, expected) => {
    const person = samplePerson({ dateOfBirth: { ageRange: '40s', date } });
    const written = contactWithPerson(deviceContact('c1', 'Avery', [], { birthday: own }), person);
    // A birthday may be unset as null or as undefined; both count as none here.
    expect(written.birthday ?? undefined).toEqual(expected);
  });

  // Rows hold the contact's given, middle and family name, the person's name, and the three names
  // expected. In the row that must not nest, "Rhea Stone (Rhea)" differs from the person's
  // "Stone", so without the check for a name the sync gave, the family name would grow to "Stone
  // (Rhea Stone (Rhea))".
  it.each([
    ['a differing name keeps the contact\'s own in parentheses', ['Bob', '', 'Smith'], { firstName: 'Robert', lastName: 'Smith' }, ['Robert', '', 'Smith (Bob Smith)']],
    ['the same name stays plain', ['Robert', '', 'Smith'], { firstName: 'Robert', lastName: 'Smith' }, ['Robert', '', 'Smith']],
    ['a contact named by an earlier sync keeps its names', ['Robert', '', 'Smith (Bob Smith)'], { firstName: 'Robert', lastName: 'Smith' }, ['Robert', '', 'Smith (Bob Smith)']],
    ['a name does not nest', ['Rhea', '', 'Stone (Rhea)'], { firstName: '', lastName: 'Stone' }, ['Rhea', '', 'Stone (Rhea)']],
    ['a person without a last name leaves the contact\'s names', ['Bob', '', 'Smith'], { firstName: 'Robert' }, ['Bob', '', 'Smith']],
    ['the contact\'s own middle name stays', ['Bob', 'Lee', 'Smith'], { firstName: 'Robert', middleName: 'J', lastName: 'Smith' }, ['Robert', 'Lee', 'Smith (Bob Smith)']],
    ['a contact without a middle name takes the person\'s', ['Robert', '', 'Smith'], { firstName: 'Robert', middleName: 'J', lastName: 'Smith' }, ['Robert', 'J', 'Smith']],
  ])('names: %s', (_case, [givenName, middleName, familyName], name, expected) => {
    const contact = deviceContact('c1', givenName, [], { middleName, familyName, displayName: `${givenName} ${familyName}` });
    // The empty middle name comes before the spread, so a row that names one overrides it and the
    // other rows have none to fill in.
    const written = contactWithPerson(contact, samplePerson({ name: { middleName: '', ...name } }));
    expect([written.givenName, written.middleName, written.familyName]).toEqual(expected);
  });

  // The first pass gives Robert Q "Smith (Bob Smith)". The second must recognise that form and
  // leave it, and must find 0201 among the numbers already held.
  it('gives what it gave the first time when the person is written in again', () => {
    const contact = deviceContact('c1', 'Bob', ['(555) 555-0100'], { familyName: 'Smith', postalAddresses: [address('9 Oak St', '62701')] });
    const person = samplePerson({ name: { firstName: 'Robert', middleName: 'Q', lastName: 'Smith' }, mobilePhones: [mobile('(555) 555-0201')] });
    const once = contactWithPerson(contact, person);
    expect(contactWithPerson(once, person)).toEqual(once);
  });
});

describe('isStillTheMatchedContact', () => {
  const bob = deviceContact('c1', 'Bob', ['(555) 555-0100'], { familyName: 'Smith' });
  const robert = samplePerson({ name: { firstName: 'Robert', middleName: 'Q', lastName: 'Smith' } });
  // Names decide, not numbers. For Bob Smith matched to Robert Smith two names pass: "Bob Smith"
  // and the written "Robert Smith (Bob Smith)". "Bobby Smith" is neither, though its number is
  // unchanged, and Alice Jones fails although she shares 0100.
  it.each([
    ['the same contact', true, bob],
    ['its name written in other letters and spacing, a middle name added', true, { ...bob, givenName: ' BOB ', middleName: 'J' }],
    ['given another number, its name kept', true, { ...bob, phoneNumbers: [{ label: 'work', number: '(555) 555-0999' }] }],
    ['as the sync wrote it for the person', true, contactWithPerson(bob, robert)],
    ['renamed on the phone, its number kept', false, { ...bob, givenName: 'Bobby' }],
    ['another contact under the id on the same household line', false, deviceContact('c1', 'Alice', ['(555) 555-0100'], { familyName: 'Jones' })],
  ])('%s: %s', (_case, expected, current) => {
    expect(isStillTheMatchedContact(current, bob, robert)).toBe(expected);
  });
});
