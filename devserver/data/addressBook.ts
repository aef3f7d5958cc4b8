import type { AddressBookContact } from '@/core/contactsSyncRecords';

/**
 * A sample address book for the browser build's stand-in (the "devContacts" value of the
 * browser's storage), in the address book's own form, matched against the sample people of
 * the main backend. See devserver/README.md for what each contact shows.
 */
export const sampleAddressBook: AddressBookContact[] = [
  {
    id: 'book-avery',
    name: 'Avery Quill',
    firstName: 'Avery',
    lastName: 'Quill',
    phoneNumbers: [{ label: 'mobile', number: '(555) 555-0100' }],
    emails: [{ label: 'home', email: 'avery.quill@example.com' }],
  },
  { id: 'book-avery-work', name: 'Avery Quill', firstName: 'Avery', lastName: 'Quill', phoneNumbers: [{ label: 'work', number: '+1 555-555-0100' }] },
  { id: 'book-blair', name: 'Blair Quill', firstName: 'Blair', lastName: 'Quill', phoneNumbers: [{ label: 'mobile', number: '555-555-0177' }] },
  {
    id: 'book-casey',
    name: 'Casey Harbor',
    firstName: 'Casey',
    lastName: 'Harbor',
    phoneNumbers: [{ label: 'mobile', number: '(555) 555-0103' }],
    isFavorite: true,
    birthday: { day: 14, month: 2, year: 1988 },
  },
  { id: 'book-jordan', name: 'Jordan Nobody', firstName: 'Jordan', lastName: 'Nobody', phoneNumbers: [{ label: 'mobile', number: '(555) 555-0188' }] },
  { id: 'book-plumbing', name: 'Example Plumbing Co', company: 'Example Plumbing Co', phoneNumbers: [{ label: 'work', number: '(555) 555-0123' }] },
  { id: 'book-voicemail', name: 'Quinn Voicemail', firstName: 'Quinn', lastName: 'Voicemail', phoneNumbers: [{ label: 'other', number: '555' }] },
  { id: 'book-riley', name: 'Riley Mail', firstName: 'Riley', lastName: 'Mail', emails: [{ label: 'home', email: 'riley@example.com' }] },
  { id: 'book-sam', name: 'Sam Blank', firstName: 'Sam', lastName: 'Blank' },
];
