/*
 * Checks what a person record becomes once presented: the copied fields, the lists derived from
 * them, and the values used when the record lacks something. Each test builds a FullPerson from a
 * fixture or a small literal. The clock is fixed because the age depends on today's date.
 */
import { address, bgOwnerPerson, phone } from '@/test/fixtures/phoneDetailsAnswer';

import { FullEmailsPresenter, ObfuscatedEmailsPresenter } from './emails';
import { FullPerson } from './FullPerson';

describe('FullPerson', () => {
  // Month 2 is March, so today is 15 March 2025; a birthday of 4 July 1980 has not come round yet
  // this year, which makes the age 44 and not 45.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15) }));
  afterEach(() => jest.useRealTimers());

  it('presents a background-depth owner', () => {
    const person = new FullPerson(bgOwnerPerson());

    expect(person).toMatchObject({ id: 'P-100', fullName: 'Avery J Quill', age: 44, isDead: false, phoneChangesCount: 2, addressChangesCount: 0 });
    expect(person.dateOfBirth?.fullDate).toBe('7/4/1980');
    expect(person.akas.map((aka) => aka.fullName)).toEqual(['Avery Quill-Stone']);
    expect(person.relatives[0]).toMatchObject({ id: 'R-1', stateCode: 'OH' });
    expect(person.relatives[0].name.fullName).toBe('Blair Quill');
    expect(person.tags[0]).toMatchObject({ name: 'Homeowner', category: 'property' });
    expect(person.licensesAndPermits?.professionalLicenses).toEqual([]);
    expect(person.properties?.currentProperties).toEqual([]);
    expect(person.fullEmails).toBeInstanceOf(FullEmailsPresenter);
    expect(person.fullEmails?.personalEmails.map((email) => email.email)).toEqual(['avery@example.com']);
    expect(person.obfuscatedEmails).toBeUndefined();
  });

  it('splits phones by exact line type, keeping their order', () => {
    // The third number says "mobile" in lower case and the fourth has no line type, so neither
    // matches and both land in otherPhones.
    const person = new FullPerson({
      phones: [phone('5550100', 'Mobile'), phone('5550101', 'Landline'), phone('5550102', 'mobile'), phone('5550103'), phone('5550104', 'Mobile')],
    });
    const numbers = (phones: readonly { nationalNumber?: string }[]) => phones.map((entry) => entry.nationalNumber);

    expect(numbers(person.mobilePhones)).toEqual(['5550100', '5550104']);
    expect(numbers(person.landlinePhones)).toEqual(['5550101']);
    expect(numbers(person.otherPhones)).toEqual(['5550102', '5550103']);
  });

  // In the first case the empty currentAddresses still wins over the entry in addresses, giving 0
  // current; in the second neither list exists, so the three addresses are split by flag into 2
  // and 1.
  it.each([
    ['its own address lists, even an empty one', { currentAddresses: [], pastAddresses: [address({ isHistorical: true })], addresses: [address()] }, 0, 1],
    ['its addresses by their historical flag', { addresses: [address(), address({ isHistorical: true }), address({ order: 3 })] }, 2, 1],
  ])('takes current and past addresses from %s', (_case, record, current, past) => {
    const person = new FullPerson(record);
    expect(person.currentAddresses).toHaveLength(current);
    expect(person.pastAddresses).toHaveLength(past);
  });

  // At most one of the two e-mail fields is set; a type without a presenter, such as "partial",
  // leaves both undefined.
  it.each([
    ['obfuscated', 'obfuscatedEmails'],
    ['full', 'fullEmails'],
    ['partial', undefined],
    ['none', undefined],
  ] as const)('an e-mail block of type %s sets %s', (type, field) => {
    const person = new FullPerson({ emails: { type, domains: ['example.com'], recentlyUsedCount: 1, otherCount: 2, emails: [] } });
    expect(person.obfuscatedEmails !== undefined).toBe(field === 'obfuscatedEmails');
    expect(person.fullEmails !== undefined).toBe(field === 'fullEmails');
    if (field === 'obfuscatedEmails') expect(person.obfuscatedEmails).toBeInstanceOf(ObfuscatedEmailsPresenter);
  });

  it('has no age without a birth year, and empty lists and zero counts for a bare record', () => {
    // Month and day alone give no age; the full name is built from whatever name parts exist, here
    // only the last name.
    const person = new FullPerson({ lastName: 'Quill', dateOfBirth: { month: '7', day: '4' } });

    expect(person.age).toBeUndefined();
    expect(person).toMatchObject({ fullName: 'Quill', akas: [], phones: [], relatives: [], associates: [], bankruptcies: [], tags: [] });
    expect(person).toMatchObject({ mobilePhones: [], landlinePhones: [], otherPhones: [], licensesPermitsChangesCount: 0 });
    expect(person.licensesAndPermits).toBeUndefined();
    expect(new FullPerson({}).age).toBeUndefined();
  });

  it('survives a round trip through JSON with its field names', () => {
    // JSON.stringify writes an object's own enumerable properties, so this would fail if one of
    // these fields became a getter on the prototype.
    const stored = JSON.parse(JSON.stringify(new FullPerson(bgOwnerPerson())));
    expect(stored).toMatchObject({ id: 'P-100', fullName: 'Avery J Quill', currentAddresses: [{ line1: '12 Oak St' }] });
  });
});
