/*
 * Checks the mapping between an address book entry and the app's contact form in both directions,
 * and the folding of address parts into street lines. The first two tests share one full entry:
 * one reads it into the app's form, the other writes that form back and compares it with the
 * entry. The last test works on plain addresses and needs no contact.
 */
import { addressBookEntry } from '@/test/fixtures/contactsSync';

import { addressBookFieldsOf, addressWithPartsInStreet, deviceContactOf } from './addressBookForm';

describe('the address book form', () => {
  // The entry is in the address book's form, so its month counts from 0: month 6 is July and reads
  // as 7 in the app's form.
  const entry = addressBookEntry('c1', 'Ann', ['(206) 555-0100'], {
    name: 'Dr Ann Cole',
    lastName: 'Cole',
    namePrefix: 'Dr',
    emails: [{ label: 'work', email: 'ann@example.com' }],
    addresses: [{ label: 'home', street: '12 Example St', city: 'Springfield', region: 'IL', postalCode: '62701', country: 'USA' }],
    birthday: { day: 4, month: 6, year: 1980 },
    note: 'gate code 12',
    urlAddresses: [{ label: 'home', url: 'https://ann.example' }],
    instantMessageAddresses: [{ label: 'chat', service: 'Skype', username: 'ann.cole' }],
    isFavorite: true,
    imageAvailable: true,
  });

  it('reads a contact into the app\'s form: names, lists, the state from the region, the month counted from 1', () => {
    // Only the listed fields are compared. The note, web and messaging addresses are left to the
    // round trip in the next test.
    expect(deviceContactOf(entry)).toMatchObject({
      recordID: 'c1',
      givenName: 'Ann',
      familyName: 'Cole',
      displayName: 'Dr Ann Cole',
      prefix: 'Dr',
      phoneNumbers: [{ label: 'mobile', number: '(206) 555-0100' }],
      emailAddresses: [{ label: 'work', email: 'ann@example.com' }],
      postalAddresses: [{ label: 'home', street: '12 Example St', city: 'Springfield', region: 'IL', state: 'IL', postCode: '62701', country: 'USA' }],
      birthday: { day: 4, month: 7, year: 1980 },
      isStarred: true,
      hasThumbnail: true,
    });
  });

  it('writes back what it read, the note, web and messaging addresses too, the state as the region and the month counted from 0', () => {
    const contact = deviceContactOf(entry);
    // The state now differs from the 'IL' that was read, so the 'WY' expected below can only come
    // from the state.
    const written = addressBookFieldsOf({ ...contact, postalAddresses: [{ ...contact.postalAddresses[0], state: 'WY', region: '' }] });
    expect(written).toMatchObject({
      name: 'Dr Ann Cole',
      firstName: 'Ann',
      lastName: 'Cole',
      birthday: { day: 4, month: 6, year: 1980 },
      note: entry.note,
      urlAddresses: entry.urlAddresses,
      instantMessageAddresses: entry.instantMessageAddresses,
    });
    expect(written.addresses[0]).toMatchObject({ region: 'WY', postalCode: '62701' });
  });

  // Each row gives the address parts and the street expected. A part of spaces only adds no line,
  // and a line break already in the street stays.
  it.each([
    ['a PO box and a neighbourhood after the street', { street: '12 Elm St', poBox: 'PO Box 18', neighborhood: 'Enos Park' }, '12 Elm St\nPO Box 18\nEnos Park'],
    ['a PO box alone', { street: '', poBox: 'PO Box 18', neighborhood: '' }, 'PO Box 18'],
    ['a street alone', { street: '12 Elm St\nApt 4', poBox: '', neighborhood: ' ' }, '12 Elm St\nApt 4'],
  ])('writes %s as street lines where the address book keeps no PO box or neighbourhood', (_case, parts, street) => {
    const address = { label: 'home', city: 'Springfield', region: 'IL', postalCode: '62702', country: 'USA', ...parts };
    // The whole address is compared, so the label, city, region, postal code and country must come
    // through unchanged.
    expect(addressWithPartsInStreet(address)).toEqual({ ...address, street, poBox: '', neighborhood: '' });
  });
});
