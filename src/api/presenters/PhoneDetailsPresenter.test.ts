/*
 * Follows a phone lookup answer through the whole presenter tree, from a schema-checked body to
 * bodies that break the record. The cases fix the tolerance rule: apart from the metadata, a
 * missing or unreadable part becomes an empty list, false or undefined, and its neighbours are
 * still read. Most bodies go straight to the constructor without the schema, because it accepts
 * unchecked input.
 */
import * as v from 'valibot';

import { PhoneDetailsResponse } from '@/records';
import { phoneDetailsAnswer } from '@/test/fixtures/phoneDetailsAnswer';

import { FullPerson } from './FullPerson';
import { PhoneDetailsPresenter } from './PhoneDetailsPresenter';

describe('PhoneDetailsPresenter', () => {
  it('presents a checked answer: metadata, owner person, other owners and statistics', () => {
    // Parsing first proves that the fixture fits the schema, since v.parse throws on a mismatch.
    const presenter = new PhoneDetailsPresenter(v.parse(PhoneDetailsResponse, phoneDetailsAnswer()));

    expect(presenter.metadata).toMatchObject({ phoneNumber: '5550100', carrier: 'Example Wireless', lineType: 'Mobile' });
    expect(presenter.isMonitoring).toBe(true);
    expect(presenter.owner).toMatchObject({ lookupType: 'bg', ownerSource: 'directory', hasBGData: true });
    expect(presenter.owner?.person).toBeInstanceOf(FullPerson);
    expect(presenter.owner?.person?.fullName).toBe('Avery J Quill');
    expect(presenter.owner?.business).toBeUndefined();
    expect(presenter.owners?.phoneSuppressed).toBe(false);
    expect(presenter.owners?.people[0]).toMatchObject({ fn: 'Casey', ln: 'Moss', fill_score: 7, is_dead: true, is_supressed: false });
    // Nine digits show that zip9 was read; zip5 is only the fallback.
    expect(presenter.owners?.people[0].addresses[0].zip).toBe('627011234');
    // The 0 in the middle must survive: zero is a value here, not a gap.
    expect(presenter.searchedPhoneStats).toEqual([3, 0, 12]);
    expect(presenter.areaCodeCities).toMatchObject({ cities: ['Springfield'], stateCode: 'IL' });
    expect(presenter.userInfo?.user).toBeUndefined();
  });

  it('presents an answer with only metadata and the monitoring flag as empty lists and absent blocks', () => {
    const presenter = new PhoneDetailsPresenter({ metadata: { phoneNumber: '5550100' }, isMonitoring: false });

    expect(presenter).toMatchObject({ searchedPhoneStats: [], popularPhoneStats: [], isMonitoring: false });
    // Absent blocks are undefined while absent lists are empty, so callers have to check a block
    // before reading into it.
    for (const field of ['owner', 'owners', 'similarNumbers', 'areaCodeCities', 'ancestryRecords', 'userInfo'] as const) {
      expect(presenter[field]).toBeUndefined();
    }
  });

  it('presents a business owner with empty lists where the business has none', () => {
    const presenter = new PhoneDetailsPresenter({
      metadata: { phoneNumber: '5550100' },
      owner: {
        lookupType: 'business',
        business: { name: 'Example Bakery', addresses: [{ line1: '1 Main St', city: 'Springfield', state: 'IL', zip5: 62701 }] },
      },
    });

    expect(presenter.owner?.person).toBeUndefined();
    expect(presenter.owner?.business).toMatchObject({ name: 'Example Bakery', phones: [], isSuppressed: false });
    // A business address keeps zip5 as the number it was sent as.
    expect(presenter.owner?.business?.addresses[0]).toMatchObject({ line1: '1 Main St', zip5: 62701 });
    expect(presenter.owner?.business?.addresses[0].latLong).toBeUndefined();
  });

  it('builds a body that breaks the record as far as it reads, leaving the bad parts empty', () => {
    // Bad values sit next to good ones, so the assertions show that the damage stays within its
    // own field or list entry.
    const presenter = new PhoneDetailsPresenter({
      metadata: { phoneNumber: '5550100', carrier: 42 },
      isMonitoring: 'yes',
      searchedPhoneStats: 'many',
      popularPhoneStats: [null, { phoneNumber: '5550199', frequencySearched: '3' }],
      owner: {
        lookupType: 'bg',
        person: {
          id: 'P-1',
          lastName: 'Quill',
          akas: 'none',
          relatives: [{ id: 'R-1' }, null, { id: 'R-2', name: { firstName: 'Blair' } }],
          associates: { id: 'A-1' },
          phones: [{ nationalNumber: '5550100', linetype: 7 }],
          criminalAndTrafficRecords: [{ offenses: [{ offenseTitle: 'Speeding' }] }],
          licensesAndPermits: [],
          emails: { type: 'full', emails: 'hidden' },
        },
      },
      owners: { people: [{ fn: 'Casey', akas: {}, dob: 'soon' }] },
    });

    // A flag is not judged by truthiness: the text "yes" gives false.
    expect(presenter.isMonitoring).toBe(false);
    // A text field takes a number as its digits, but a number field does not take text, so the
    // frequencySearched of "3" ends up undefined.
    expect(presenter.metadata.carrier).toBe('42');
    expect(presenter.searchedPhoneStats).toEqual([]);
    // The null entry is dropped, while the entry with an unusable frequency stays.
    expect(presenter.popularPhoneStats).toHaveLength(1);
    expect(presenter.popularPhoneStats[0].frequencySearched).toBeUndefined();
    const person = presenter.owner?.person;
    expect(person?.akas).toEqual([]);
    // R-1 has no name and the second entry is null, so both are left out.
    expect(person?.relatives.map((relative) => relative.id)).toEqual(['R-2']);
    expect(person?.associates).toEqual([]);
    // A line type of 7 is neither "Landline" nor "Mobile", so the phone falls into the remaining
    // group.
    expect(person?.otherPhones).toHaveLength(1);
    expect(person?.criminalAndTrafficRecords[0]).toMatchObject({ akas: [], marks: [], isSexOffender: false });
    expect(person?.criminalAndTrafficRecords[0].offenses[0].offenseTitle).toBe('Speeding');
    // An array does not count as a record, so the block is absent rather than present and empty.
    expect(person?.licensesAndPermits).toBeUndefined();
    // The type "full" is enough to build the presenter; its unreadable emails then give an empty
    // list.
    expect(person?.fullEmails?.emails).toEqual([]);
    expect(presenter.owners?.people[0]).toMatchObject({ fn: 'Casey', akas: [], dob: undefined, addresses: [] });
  });

  // None of these bodies has readable metadata, so construction throws instead of giving an empty
  // tree.
  it.each([
    ['no metadata', { isMonitoring: true }],
    ['metadata that is no record', { metadata: 'x' }],
    ['a body that is no record', 'Service Unavailable'],
  ])('rejects an answer with %s', (_case, body) => {
    expect(() => new PhoneDetailsPresenter(body)).toThrow(TypeError);
  });

  it('builds two equal, independent trees from one answer', () => {
    const answer = phoneDetailsAnswer();
    const first = new PhoneDetailsPresenter(answer);
    const second = new PhoneDetailsPresenter(answer);
    expect(second).toEqual(first);
    // toEqual compares contents and would pass for a shared object; this line shows that the
    // person is built anew each time.
    expect(second.owner?.person).not.toBe(first.owner?.person);
  });
});
