/*
 * Checks which answers the person search, smart search and phone owner schemas accept, and in a
 * few cases which keys survive parsing. The tables hold rows of title, schema, value and expected
 * outcome, and one assertion per table runs them through safeParse. Only the success flag is
 * compared, so a row that failed for a reason other than its title would still count as correct.
 * Many failing rows therefore start from a full valid answer and change a single spot.
 */
import * as v from 'valibot';

import { PersonSerpResponse, PersonSERPAnalyticsData, Person, SerpPhone } from './personSearch';
import { PhoneOwner } from './phone';
import {
  ABSENT,
  addressDetailsAnswer,
  backgroundPhoneOwner,
  fails,
  interpretedSearch,
  passes,
  personSerpAnswer,
  phoneDetailsAnswer,
  searchPerson,
  withChange,
} from './records.fixtures';
import { EmailSearchResponse, PhoneActivityResponse, SearchLayerSondrelResponse, SondrelResponseV3 } from './smartSearch';

/**
 * Built once at load and shared by the rows below, so a row must derive its own value and not
 * alter this one in place.
 */
const serp = personSerpAnswer();
const person = searchPerson();
/**
 * The count agrees with the list here, but the schema does not compare the two.
 */
const page = { resultCount: 1, results: [person] };
/**
 * The default search is the valid one, so a row that gives only results tests the result alone.
 * Both parameters are unknown so that rows can pass malformed values.
 */
const smart = (results: unknown, search: unknown = interpretedSearch) => ({ results, search });

describe('person search answer', () => {
  it.each([
    passes('a full answer', PersonSerpResponse, serp),
    passes('an answer without results', PersonSerpResponse, withChange(serp, 'results', ABSENT)),
    passes('an answer with null results and page content', PersonSerpResponse, { ...serp, results: null, pageDefinition: null, serpPreFooterContent: null }),
    fails('an answer without inputMeta', PersonSerpResponse, withChange(serp, 'inputMeta', ABSENT)),
    fails('an answer without resultsPerPage', PersonSerpResponse, withChange(serp, 'resultsPerPage', ABSENT)),
    fails('a page definition without the second-tab summary', PersonSerpResponse, withChange(serp, 'pageDefinition.personSerpPrefooter.prefooterSummaryTab2', ABSENT)),
    fails('a registry text without its template', PersonSerpResponse, withChange(serp, 'pageDefinition.personSerpFaqs.title.interpolatedTextCopy', ABSENT)),
    fails('an integer variable in a string state', PersonSerpResponse, withChange(serp, 'pageDefinition.personSerpFaqs.title.interpolatedTextCopy.copyVariations.0.variables.1.variableState', 'isNull')),
    fails('a variable tag in another case', PersonSerpResponse, withChange(serp, 'pageDefinition.personSerpFaqs.title.interpolatedTextCopy.copyVariations.0.variables.0.variableType', 'string')),
    fails('a pre-footer person without akas', PersonSerpResponse, withChange(serp, 'serpPreFooterContent.relativesOfResults.0.akas', ABSENT)),
    fails('analytics data with amplitudeTestId instead of amplitudeTestID', PersonSERPAnalyticsData, { ...withChange(serp.analyticsData, 'amplitudeTestID', ABSENT), amplitudeTestId: 1 }),
    fails('a person without obfuscatedEmails', Person, withChange(person, 'obfuscatedEmails', ABSENT)),
    passes('a person with no e-mail hints and no phones, locations or addresses', Person, {
      ...person,
      obfuscatedEmails: [],
      phones: undefined,
      locations: null,
      currentAddresses: undefined,
      historicalAddresses: undefined,
    }),
    fails('a person whose date of death is a structured date', Person, { ...person, dateOfDeath: { year: '2020' } }),
    fails('a person without relevantScore', Person, withChange(person, 'relevantScore', ABSENT)),
    fails('a search phone without its id', SerpPhone, { nationalNumber: '(555) 010-0102' }),
    passes('a facet of any type text', PersonSerpResponse, withChange(serp, 'results.locationFacets.type', 'anything')),
  ])('%s', (_title, schema, value, accepted) => {
    // The rows carry schemas of different types, so the cast gives safeParse one common signature.
    // It returns a flag instead of throwing, which lets accepted and rejected rows share this
    // line.
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  // The success flag cannot show what parsing returns, so this case looks at the output: null must
  // not become undefined or a default.
  it('keeps a null page definition as null', () => {
    expect(v.parse(PersonSerpResponse, { ...serp, pageDefinition: null }).pageDefinition).toBeNull();
  });
});

describe('smart search answer', () => {
  // The type key selects one branch, and no other is tried: BUSINESS matches none, and a PHONE
  // result with an address answer fails although the same data passes under ADDRESS. One bad
  // person fails the whole page. In the interpreted search all fourteen texts may be empty, but
  // none may be missing, and nothing is coerced: maximumAge 60 fails because ages are texts, and
  // activityScore '50' fails because scores are numbers.
  it.each([
    passes('a page of people', SondrelResponseV3, smart({ type: 'SONDREL', data: page })),
    passes('an empty page of people', SondrelResponseV3, smart({ type: 'SONDREL', data: { resultCount: 0, results: [] } })),
    passes('a phone result', SondrelResponseV3, smart({ type: 'PHONE', data: phoneDetailsAnswer })),
    passes('an address result', SondrelResponseV3, smart({ type: 'ADDRESS', data: addressDetailsAnswer })),
    passes('an interpreted search of empty texts', SondrelResponseV3, smart({ type: 'SONDREL', data: page }, Object.fromEntries(Object.keys(interpretedSearch).map((key) => [key, ''])))),
    fails('a result of unknown type', SondrelResponseV3, smart({ type: 'BUSINESS', data: page })),
    fails('a result without type', SondrelResponseV3, smart({ data: page })),
    fails('a page holding one bad person', SondrelResponseV3, smart({ type: 'SONDREL', data: { resultCount: 1, results: [{ id: 'P0000000001' }] } })),
    fails('a phone result whose data is an address answer', SondrelResponseV3, smart({ type: 'PHONE', data: addressDetailsAnswer })),
    fails('a phone answer without hardCodedBackup', SondrelResponseV3, smart({ type: 'PHONE', data: withChange(phoneDetailsAnswer, 'hardCodedBackup', ABSENT) })),
    fails('a phone page definition without its summary', SondrelResponseV3, smart({ type: 'PHONE', data: withChange(phoneDetailsAnswer, 'pageDefinition.seoSummary', {}) })),
    fails('an interpreted search missing a key', SondrelResponseV3, smart({ type: 'SONDREL', data: page }, withChange(interpretedSearch, 'jobTitle', ABSENT))),
    fails('a maximum age sent as a number', SondrelResponseV3, smart({ type: 'SONDREL', data: page }, { ...interpretedSearch, maximumAge: 60 })),
    passes('phone activity without entries', PhoneActivityResponse, { results: [] }),
    fails('phone activity whose score is text', PhoneActivityResponse, { results: [{ phoneNumber: '5550100101', activityScore: '50' }] }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  // The two schemas are separate objects built from the same entries, and this case notices when
  // one of them changes alone. The list needs values of both outcomes: the first two are valid,
  // while the text count '1' and the missing count are rejected.
  it('accepts the same values as an e-mail search answer and as a page of people', () => {
    const values = [page, { resultCount: 0, results: [] }, { resultCount: '1', results: [] }, { results: [person] }];
    for (const value of values) {
      expect(v.safeParse(EmailSearchResponse, value).success).toBe(v.safeParse(SearchLayerSondrelResponse, value).success);
    }
  });
});

describe('phone owner', () => {
  // The other owner keys stay fixed, so a different outcome can only come from the person.
  const owner = (person: unknown) => ({ hasBGData: true, lookupType: 'bg', person });
  // Serves both as input and as the list of expected keys, so a key the free depth does not know
  // would be dropped on parsing and break the comparison.
  const freeDepth = {
    id: 'P0000000001',
    lastName: 'Example',
    addressCount: 0,
    addresses: [],
    currentAddresses: [],
    pastAddresses: [],
    phones: [],
    mobilePhones: [],
    nonmobilePhones: [],
    historicalLocations: [{ city: 'Springfield', state: 'IL' }],
    numMobilePhones: 0,
    emails: { type: 'obfuscated', domains: [], otherCount: 0, recentlyUsedCount: 0 },
  };

  it('tries the free, background and premium depths in that order, keeping only the winner\'s keys', () => {
    // The added bankruptcies key must vanish while isSuppressed stays, which shows that the free
    // depth won and stripped the rest. Keys are sorted because their order does not matter here.
    const free = v.parse(PhoneOwner, owner({ ...freeDepth, bankruptcies: [], isSuppressed: true })).person;
    expect(Object.keys(free ?? {}).sort()).toEqual([...Object.keys(freeDepth), 'isSuppressed'].sort());

    const background = v.parse(PhoneOwner, owner(backgroundPhoneOwner)).person;
    expect(background).toHaveProperty('criminalAndTrafficRecords');
    expect(background).toHaveProperty('isSuppressed', false);

    // Without isSuppressed the background depth no longer fits the same person, so the premium
    // depth gets its turn. It drops criminalAndTrafficRecords and tags, and their absence tells
    // the two depths apart.
    const premium = v.parse(PhoneOwner, owner(withChange(backgroundPhoneOwner, 'isSuppressed', ABSENT))).person;
    expect(premium).toHaveProperty('voipPhones', []);
    expect(premium).not.toHaveProperty('criminalAndTrafficRecords');
    expect(premium).not.toHaveProperty('tags');
  });

  // A person that fits none of the depths fails the whole owner instead of being left out, whereas
  // an owner with neither person nor business is valid.
  it.each([
    fails('a person that fits no depth', PhoneOwner, owner(withChange(backgroundPhoneOwner, 'unknownPhones', ABSENT))),
    fails('an owner without lookupType', PhoneOwner, { hasBGData: false }),
    fails('a business without a name', PhoneOwner, { hasBGData: false, lookupType: 'business', business: {} }),
    fails('a business ZIP code sent as text', PhoneOwner, withChange(phoneDetailsAnswer.owner, 'business.addresses.0.zip5', '62701')),
    fails('a business address without its position', PhoneOwner, withChange(phoneDetailsAnswer.owner, 'business.addresses.0.latLong', ABSENT)),
    passes('an owner without person and business', PhoneOwner, { hasBGData: false, lookupType: 'unpubNoOwner', ownerSource: null }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps the owner suppression flag only under its wire spelling', () => {
    // The undefined must follow the spread to override the fixture's own flag. The key spelled
    // with a double p is unknown to the schema, so parsing succeeds and drops it.
    const answer = v.parse(SondrelResponseV3, smart({ type: 'PHONE', data: withChange(phoneDetailsAnswer, 'owners.people.0', { ...phoneDetailsAnswer.owners.people[0], is_supressed: undefined, is_suppressed: true }) }));
    // Testing the type narrows the variant, so that data is typed as the phone answer.
    const people = answer.results.type === 'PHONE' ? answer.results.data.owners?.people : undefined;
    expect(people?.[0]).not.toHaveProperty('is_suppressed');
  });
});
