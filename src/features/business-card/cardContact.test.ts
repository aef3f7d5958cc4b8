/*
 * Checks what ends up in the address book for a scanned card, and the line the toast then shows.
 * Card fields pass through both steps, the mapping of the card and the building of the device
 * contact, so the expectations are on the final contact.
 */
import { newPersonContact } from '@/shared/deviceContacts/deviceContacts';
import { search } from '@/test/fixtures/searchAnswers';

import { cardContact, savedContactLine } from './cardContact';

const contactOf = (fields: Parameters<typeof search>[0]) => newPersonContact(cardContact(search(fields)));

describe('the device contact of a card', () => {
  // The street is filled in on purpose: the mapping hands over an empty list of locations, so no
  // postal address may appear. The eleven digits 15555550100 lose their leading 1 in the display
  // form.
  it('holds the name, the phone in its display form, the e-mail, job title and company, and no address', () => {
    expect(
      contactOf({
        firstName: 'Avery',
        middleName: 'J',
        lastName: 'Quill',
        phone: '15555550100',
        email: 'avery@example.com',
        jobTitle: 'Manager',
        companyName: 'Example Co',
        addressLine1: '12 Elm St',
      }),
    ).toMatchObject({
      displayName: 'Avery J Quill',
      phoneNumbers: [{ label: 'Other', number: '(555) 555-0100' }],
      emailAddresses: [{ label: 'email', email: 'avery@example.com' }],
      jobTitle: 'Manager',
      company: 'Example Co',
      postalAddresses: [],
    });
  });

  it.each([
    [{ firstName: 'Avery', lastName: 'Quill' }, 'Avery Quill'],
    [{ firstName: 'Avery' }, 'Avery'],
    [{ lastName: 'Quill' }, 'Quill'],
  ])('names %o as %p', (fields, name) => {
    expect(contactOf(fields).displayName).toBe(name);
  });

  // Just the ten-digit number is rewritten; international numbers and the seven-digit one stay as
  // they were read.
  it.each([
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['+65 6555 0142', '+65 6555 0142'],
    ['555-0100', '555-0100'],
    ['555.555.0100', '(555) 555-0100'],
  ])('writes the number %p as %p', (phone, written) => {
    expect(contactOf({ firstName: 'Avery', phone }).phoneNumbers).toEqual([expect.objectContaining({ number: written })]);
  });

  it('leaves out an empty phone and an empty e-mail', () => {
    expect(contactOf({ firstName: 'Avery' })).toMatchObject({ phoneNumbers: [], emailAddresses: [] });
  });
});

describe('the toast line of an added card', () => {
  // The first name wins, then the last name, and "The contact" stands in when the card names
  // nobody, even if it has a company.
  it.each([
    [{ firstName: 'Avery', lastName: 'Quill' }, 'Avery has been saved to your phone.'],
    [{ lastName: 'Quill' }, 'Quill has been saved to your phone.'],
    [{ companyName: 'Example Co' }, 'The contact has been saved to your phone.'],
  ])('%o: %p', (fields, line) => {
    expect(savedContactLine(search(fields))).toBe(line);
  });
});
