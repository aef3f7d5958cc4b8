/*
 * Checks how an owner presenter becomes the contact card model, with real FullPerson objects built
 * from one fixture and a few replaced fields. The first test compares the whole card; the later
 * ones match just the part under test, such as the name fallbacks, the change marks or the e-mail
 * lists. The clock is fixed around each test because the expected birth date text contains an age.
 */
import { FullPerson } from '@/api/presenters/FullPerson';
import { address, bgOwnerPerson, phone } from '@/test/fixtures/phoneDetailsAnswer';

import { contactCardOfPhoneOwner } from './contactCardOfPhoneOwner';

/**
 * The overrides are spread last and only at the top level, so passing phones or addresses replaces
 * the fixture's whole list instead of merging into it.
 */
const owner = (overrides: Record<string, unknown> = {}) => new FullPerson({ ...bgOwnerPerson(), ...overrides });
/**
 * The expected row for a phone that has not changed; the dial number is the national number with
 * +1 in front, so 5550100 gives +15550100.
 */
const dialled = (nationalNumber: string) => ({ shownInFull: true, nationalNumber, dialNumber: `+1${nationalNumber}`, hasChanged: false });

describe('contactCardOfPhoneOwner', () => {
  beforeEach(() => {
    // Months count from zero here, so this is June 1, 2025. Someone born on 7/4/1980 is still 44
    // on that day and turns 45 a month later.
    jest.useFakeTimers({ now: new Date(2025, 5, 1) });
  });

  afterEach(() => {
    // Puts the real clock back so the fixed date does not leak into later tests.
    jest.useRealTimers();
  });

  it('turns the owner into the card and its full lists: current addresses first, no activity check, no LinkedIn', () => {
    // toEqual ignores properties that are undefined, so the rows can leave out mapTarget and the
    // card needs no occupation or linkedInUrl here.
    expect(contactCardOfPhoneOwner(owner(), 1)).toEqual({
      about: { name: 'Avery J Quill', birthDate: '7/4/1980 (44yrs)' },
      listName: 'Avery',
      phones: {
        mobile: [dialled('5550100')],
        landline: [dialled('5550101')],
        other: [dialled('5550102'), dialled('5550103')],
        count: 4,
        hasUpdates: false,
        showPhoneActivity: false,
      },
      addresses: {
        all: [
          { cardText: '12 Oak St\nSpringfield, IL 627011234', listText: '12 Oak St\nSpringfield, IL 627011234', city: 'Springfield', stateCode: 'IL', hasChanged: false },
          { cardText: '9 Elm Rd\nSpringfield, IL 62701', listText: '9 Elm Rd\nSpringfield, IL 62701', city: 'Springfield', stateCode: 'IL', hasChanged: false },
        ],
        current: [expect.objectContaining({ cardText: '12 Oak St\nSpringfield, IL 627011234' })],
        past: [expect.objectContaining({ cardText: '9 Elm Rd\nSpringfield, IL 62701' })],
      },
      emails: {
        count: 1,
        first: 'avery@example.com',
        moreCount: 0,
        hasRecentlyUsed: true,
        personal: [{ email: 'avery@example.com', isRecentlyUsed: true }],
        professional: [],
      },
    });
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['the first name when the full name is empty', { firstName: 'Avery', middleName: '', lastName: '' }, { about: { name: 'Avery' }, listName: 'Avery' }],
    ['the last name alone', { firstName: '', middleName: '', lastName: 'Quill' }, { about: { name: 'Quill' }, listName: 'Quill' }],
    ['no name at all', { firstName: '', middleName: '', lastName: '', suffix: '' }, { about: { name: '' }, listName: '' }],
    ['no birth year', { dateOfBirth: { month: '7', day: '4' } }, { about: { birthDate: undefined } }],
  ])('names and dates: %s', (_case, overrides, expected) => {
    // Only the fields named in each case are compared, so the count of 0 passed here has no
    // bearing on the result.
    expect(contactCardOfPhoneOwner(owner(overrides), 0)).toMatchObject(expected);
  });

  it('marks changed phones and addresses, and maps an address with a street line and a position', () => {
    const card = contactCardOfPhoneOwner(
      owner({
        phones: [{ ...phone('5550100', 'Mobile'), deltas: { type: 'added', value: {} } }],
        addresses: [address({ deltas: { type: 'changed', value: {} }, latlong: { latitude: 39.78, longitude: -89.65 } }), address({ line1: '', latlong: { latitude: 1, longitude: 2 } })],
      }),
      0,
    );
    expect(card.phones).toMatchObject({ hasUpdates: true, mobile: [{ hasChanged: true }] });
    // The second address has a position but an empty street line, so it gets no map target and its
    // card text starts at the city.
    expect(card.addresses.all).toMatchObject([
      { hasChanged: true, mapTarget: { label: '12 Oak St', latitude: 39.78, longitude: -89.65 } },
      { hasChanged: false, mapTarget: undefined, cardText: 'Springfield, IL 627011234' },
    ]);
  });

  it('lists an e-mail by its first kind and counts only a personal one scored above 50 as recently used', () => {
    const emails = {
      type: 'full',
      emails: [
        { email: 'work@example.com', kind: ['Business', 'Personal'], score: 90 },
        { email: 'home@example.com', kind: ['Personal'], score: 40 },
      ],
    };
    // The first e-mail scores 90 but its first kind is Business, so it is listed as professional
    // and not as recently used; the second is personal, but its 40 is not above 50.
    expect(contactCardOfPhoneOwner(owner({ emails }), 2).emails).toEqual({
      count: 2,
      first: 'work@example.com',
      moreCount: 1,
      hasRecentlyUsed: false,
      personal: [{ email: 'home@example.com', isRecentlyUsed: false }],
      professional: [{ email: 'work@example.com', isRecentlyUsed: false }],
    });
  });
});
