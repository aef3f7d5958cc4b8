import * as v from 'valibot';

import { BGData, PersonBGCounts } from './background';
import { tryParseRecord } from './parse';
import { PersonDetailsResponse, PersonDetailsResponseV3, PersonV2 } from './person';
import { BestTimeToCall, DisplayAddress, DisplayEmails, DisplayPhone, ObfuscatedEmails, ProfessionalData } from './personItems';
import { ABSENT, backgroundPhoneOwner, fails, fullBackground, passes, personDetailsAnswer, personV2, withChange } from './records.fixtures';

const answer = (path: string, value: unknown) => withChange(personDetailsAnswer, path, value);
const counts = Object.fromEntries(Object.keys(PersonBGCounts.entries).map((key) => [key, 0]));

describe('person details answer', () => {
  it.each([
    passes('a full answer', PersonDetailsResponseV3, personDetailsAnswer),
    fails('an answer without personIsOnMyContactsList', PersonDetailsResponseV3, answer('personIsOnMyContactsList', ABSENT)),
    fails('an answer without isMonitoring', PersonDetailsResponseV3, answer('isMonitoring', ABSENT)),
    fails('an answer without its person', PersonDetailsResponseV3, answer('results', ABSENT)),
    passes('an answer without background, court records or user', PersonDetailsResponseV3, {
      ...personDetailsAnswer,
      results: { ...personV2, bg: null },
      courtRunnerInfo: undefined,
      userInfo: null,
    }),
    fails('court records without their requests', PersonDetailsResponseV3, answer('courtRunnerInfo', {})),
    fails('a court record id sent as text', PersonDetailsResponseV3, answer('courtRunnerInfo.requests.0.id', '7')),
    fails('a person without landline phones', PersonV2, withChange(personV2, 'landlinePhones', ABSENT)),
    fails('a person with null landline phones', PersonV2, withChange(personV2, 'landlinePhones', null)),
    passes('a person without addresses, relatives, associates or e-mails', PersonV2, {
      ...personV2,
      addresses: undefined,
      relatives: null,
      associates: undefined,
      emails: null,
    }),
    fails('a relative without its birth date', PersonV2, withChange(personV2, 'relatives.0.dateOfBirth', ABSENT)),
    fails('a person without counts', PersonV2, withChange(personV2, 'counts', ABSENT)),
    fails('a return-on-investment tag outside the set', PersonV2, withChange(personV2, 'addresses.0.roiTags', ['Flip'])),
    fails('a property without hasKvqDetailsPage', PersonV2, withChange(personV2, 'currentAddressDetails.hasKvqDetailsPage', null)),
    fails('background records without tags', PersonV2, withChange(personV2, 'bg.tags', ABSENT)),
    fails('a background amount sent as a number', BGData, withChange(fullBackground, 'judgments.0.totalJudgmentAmount', 1200)),
    fails('a criminal record age sent as a number', BGData, withChange(fullBackground, 'criminalAndTrafficRecords.0.age', 41)),
    fails('an offense without extras', BGData, withChange(fullBackground, 'criminalAndTrafficRecords.0.offenses.0.extras', ABSENT)),
    fails('a debtor with a null name', BGData, withChange(fullBackground, 'bankruptcies.0.debtors.0.name', null)),
    passes('a debtor name with its last name only', BGData, withChange(fullBackground, 'bankruptcies.0.debtors.0.name', { lastName: '' })),
    fails('a background address without isSuppressed', BGData, withChange(fullBackground, 'evictions.0.address.isSuppressed', ABSENT)),
    fails('an ownership without sellers', BGData, withChange(fullBackground, 'properties.currentProperties.0.ownerships.0.sellers', ABSENT)),
    fails('a pilot licence without ratings', BGData, withChange(fullBackground, 'licensesAndPermits.pilotsLicenses.0.pilotRatings', ABSENT)),
    passes('background counts all zero', PersonBGCounts, counts),
    fails('a background count sent as text', PersonBGCounts, { ...counts, liens: '0' }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps the date of violation only under its wire key', () => {
    const records = withChange(fullBackground, 'criminalAndTrafficRecords.0.offenses.0', { extras: {}, isGuilty: false, isTraffic: true, violationDate: { year: '2012' } });
    const offense = v.parse(BGData, records).criminalAndTrafficRecords[0].offenses[0];
    expect(offense).toEqual({ extras: {}, isGuilty: false, isTraffic: true });
  });
});

describe('display forms of contact items', () => {
  it.each([
    fails('an address without a type', DisplayAddress, { city: 'Springfield', isHistorical: false, order: 1, stateCode: 'IL', zip5: '62701' }),
    passes('an obfuscated address without zip9', DisplayAddress, { type: 'obfuscated', city: 'Springfield', isHistorical: false, order: 1, stateCode: 'IL', zip5: '62701' }),
    fails('a partial address without zip9', DisplayAddress, { type: 'partial', city: 'Springfield', isHistorical: false, order: 1, stateCode: 'IL', zip5: '62701' }),
    fails('a partial phone', DisplayPhone, { type: 'partial', npa: '555' }),
    passes('an obfuscated phone with its area code only', DisplayPhone, { type: 'obfuscated', npa: '555' }),
    passes('e-mails as counts only', DisplayEmails, { type: 'none', otherCount: 0, recentlyUsedCount: 1, totalCount: 1 }),
    fails('full e-mails with a kind outside the set', DisplayEmails, { type: 'full', emails: [{ email: 'a@example.com', kind: ['Work'] }] }),
    fails('obfuscated e-mails on their own without a type', ObfuscatedEmails, { domains: [], otherCount: 0, recentlyUsedCount: 0 }),
    passes('title-and-company data with both texts null', ProfessionalData, {
      type: 'title_and_company',
      companyDomainAvailable: false,
      companyName: null,
      linkedInUrlAvailable: true,
      title: null,
    }),
    fails('title-and-company data without its availability flags', ProfessionalData, { type: 'title_and_company' }),
    fails('a professional data type in another case', ProfessionalData, { type: 'Full' }),
    passes('calling windows of two numbers', BestTimeToCall, { weekdays: [9, 17], weekends: [10, 14] }),
    fails('a calling window of one number', BestTimeToCall, { weekdays: [9], weekends: [10, 14] }),
    fails('a calling window of three numbers', BestTimeToCall, { weekdays: [9, 12, 17], weekends: [10, 14] }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps only the keys of the form its type selects', () => {
    const partial = v.parse(DisplayAddress, {
      type: 'partial',
      id: 'A0000000001',
      line1: '12 Example St',
      line1WithoutNumber: 'Example St',
      city: 'Springfield',
      isHistorical: false,
      order: 1,
      stateCode: 'IL',
      zip5: '62701',
      zip9: '627010000',
    });
    expect(partial).not.toHaveProperty('id');
    expect(partial).not.toHaveProperty('line1');
    expect(partial).toMatchObject({ type: 'partial', line1WithoutNumber: 'Example St' });
    const obfuscated = v.parse(DisplayPhone, { type: 'obfuscated', nationalNumber: '(555) 010-0101', npa: '555' });
    expect(obfuscated).toEqual({ type: 'obfuscated', npa: '555' });
  });
});

describe('older person details answer', () => {
  const freeDepth = {
    id: 'P0000000001',
    lastName: 'Example',
    addressCount: 1,
    addresses: [],
    currentAddresses: [],
    pastAddresses: [],
    phones: [],
    mobilePhones: [],
    nonmobilePhones: [],
    historicalLocations: [],
    numMobilePhones: 0,
  };
  const older = (person: unknown) => ({ isMonitoring: false, lookupType: 'premium', results: person });

  it('takes the first depth that fits, keeping only its keys', () => {
    const free = v.parse(PersonDetailsResponse, older({ ...freeDepth, bankruptcies: [], tags: [] })).results;
    expect(free).toHaveProperty('addressCount', 1);
    expect(free).not.toHaveProperty('bankruptcies');

    const background = v.parse(PersonDetailsResponse, older(backgroundPhoneOwner)).results;
    expect(background).toHaveProperty('tags', fullBackground.tags);

    const premium = v.parse(PersonDetailsResponse, older({ ...backgroundPhoneOwner, isSuppressed: undefined })).results;
    expect(premium).toHaveProperty('unknownPhones', []);
    expect(premium).not.toHaveProperty('bankruptcies');
  });

  it('fails when no depth fits', () => {
    expect(tryParseRecord(PersonDetailsResponse, older({ ...backgroundPhoneOwner, unknownPhones: undefined })).success).toBe(false);
  });
});
