/*
 * Checks how a person record becomes the card's plain model, without rendering anything. One case
 * compares the whole model for the sample person, and the others override single fields to fix the
 * rules for names, dates, phones, address order and e-mails. The small builders at the top make
 * phones and e-mails in the forms these rules tell apart. The second argument of the tested
 * function is the e-mail count, which is passed in and not derived from the record.
 */
import type { DisplayPhone, FullEmail, PersonV2 } from '@/records';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { contactCardOfPerson } from './contactCardOfPerson';

/**
 * A change marker as found in a phone's `deltas`; the value inside is left empty.
 */
const changed = { type: 'changed', value: {} };
/**
 * The cast is needed because spreading a partial of a union type gives a type that TypeScript does
 * not accept as one of its members.
 */
const full = (nationalNumber: string, extra: Partial<DisplayPhone> = {}): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Mobile', ...extra } as DisplayPhone);
const hidden: DisplayPhone = { type: 'obfuscated', linetype: 'Landline', npa: '555' };
const fullEmails = (...emails: FullEmail[]): PersonV2['emails'] => ({ type: 'full', emails });

describe('contactCardOfPerson', () => {
  // The card and list texts differ on purpose: the card drops "Apt 1" from the first address and
  // the whole street line "Example Ave" from the second, and the list keeps both. Only the first
  // address has a map target. `toEqual` ignores undefined properties, so the other rows need not
  // mention theirs.
  it('turns the sample person into the card and its full lists', () => {
    expect(contactCardOfPerson(samplePerson(), 2)).toEqual({
      about: { name: 'Avery', birthDate: '4/12/1980 (45yrs)', occupation: { title: 'Engineer', companyName: 'Example Co' } },
      listName: 'Avery',
      phones: {
        mobile: [{ shownInFull: true, nationalNumber: '(555) 010-0101', hasChanged: false }],
        landline: [{ shownInFull: false, hasChanged: false }],
        other: [],
        count: 2,
        hasUpdates: false,
        showPhoneActivity: true,
      },
      addresses: {
        all: [
          {
            cardText: '12 Example St\nSpringfield, IL 62701',
            listText: '12 Example St Apt 1\nSpringfield, IL 62701',
            city: 'Springfield',
            stateCode: 'IL',
            mapTarget: { label: '12 Example St', latitude: 40.7128, longitude: -74.006 },
            hasChanged: true,
          },
          { cardText: 'Shelbyville, IL 62565', listText: 'Example Ave\nShelbyville, IL 62565', city: 'Shelbyville', stateCode: 'IL', hasChanged: false },
          { cardText: 'Capital City, IL 62702', listText: 'Capital City, IL 62702', city: 'Capital City', stateCode: 'IL', hasChanged: false },
        ],
        current: [expect.objectContaining({ city: 'Springfield' })],
        past: [expect.objectContaining({ city: 'Shelbyville' }), expect.objectContaining({ city: 'Capital City' })],
      },
      emails: {
        count: 2,
        first: 'avery@example.com',
        moreCount: 1,
        hasRecentlyUsed: true,
        personal: [{ email: 'avery@example.com', isRecentlyUsed: true }],
        professional: [{ email: 'a.example@example.org', isRecentlyUsed: false }],
      },
      linkedInUrl: 'https://www.linkedin.com/in/avery-example',
    });
  });

  // Each row overrides one part of the sample and names only the field it affects. A date without
  // day or age shortens to "4/1980", and an occupation needs both a title and a company to appear.
  it.each<[string, Partial<PersonV2>, object]>([
    ['no birth date', { dateOfBirth: null }, { birthDate: undefined }],
    ['a birth date without an age', { dateOfBirth: { ageRange: '40s', date: { year: '1980', month: '4' } } }, { birthDate: '4/1980' }],
    ['only a last name', { name: { lastName: 'Example' } }, { name: 'Example' }],
    ['a teaser occupation', { professionalData: { type: 'teaser', companyDomainAvailable: true, companyNameAvailable: true, linkedInUrlAvailable: true, titleAvailable: true } }, { occupation: undefined }],
    ['a title without a company', { professionalData: { type: 'full', title: 'Engineer', linkedInUrl: null } }, { occupation: undefined }],
  ])('with %s', (_case, overrides, about) => {
    expect(contactCardOfPerson(samplePerson(overrides), 0).about).toMatchObject(about);
  });

  // The same number appears twice with different data: the copy in `phones` has the change marker
  // and the one in `mobilePhones` has not. So `hasUpdates` is true while the mobile row's
  // `hasChanged` is false, and the count is 3 although the groups hold a single phone.
  it('counts and marks phones by the answer’s list of all phones, and dials a full phone by its id', () => {
    const card = contactCardOfPerson(
      samplePerson({ mobilePhones: [full('(555) 010-0100', { id: '+15550100100' })], landlinePhones: [], otherPhones: [], phones: [full('(555) 010-0100', { deltas: changed }), hidden, hidden] }),
      0,
    );
    expect(card.phones).toMatchObject({ count: 3, hasUpdates: true, mobile: [{ shownInFull: true, dialNumber: '+15550100100', hasChanged: false }] });
  });

  // The sample's first two addresses are swapped, putting the past one in front. `all` keeps that
  // order, while `current` still holds only Springfield.
  it('keeps the answer’s order in the card, so a past first address gives "Lives in"', () => {
    const [current, past] = samplePerson().addresses ?? [];
    const card = contactCardOfPerson(samplePerson({ addresses: [past, current] }), 0);
    expect(card.addresses.all.map((row) => row.city)).toEqual(['Shelbyville', 'Springfield']);
    expect(card.addresses.current.map((row) => row.city)).toEqual(['Springfield']);
  });

  // The scores sit on both sides of the limit: 51 is recently used and 50 is not. The first
  // address has two kinds and so is expected in both lists, with the same mark in each.
  it.each<[string, PersonV2['emails'], object]>([
    [
      'lists an address under each of its kinds and counts any address scored above 50 as recently used',
      fullEmails({ email: 'work@example.com', kind: ['Business', 'Personal'], score: 51 }, { email: 'low@example.com', kind: ['Personal'], score: 50 }),
      {
        first: 'work@example.com',
        hasRecentlyUsed: true,
        personal: [{ email: 'work@example.com', isRecentlyUsed: true }, { email: 'low@example.com', isRecentlyUsed: false }],
        professional: [{ email: 'work@example.com', isRecentlyUsed: true }],
      },
    ],
    ['shows no address of hidden e-mails', { type: 'obfuscated', domains: ['example.com'], otherCount: 1, recentlyUsedCount: 1 }, { first: undefined, moreCount: 0, hasRecentlyUsed: false, personal: [], professional: [] }],
  ])('e-mails: %s', (_case, emails, expected) => {
    // The row is spread last, so its own `moreCount` replaces the loose number check where it
    // gives one. `count` stays at the 1 passed in, even for the row with two addresses.
    expect(contactCardOfPerson(samplePerson({ emails }), 1).emails).toEqual({ count: 1, moreCount: expect.any(Number), ...expected });
  });
});
