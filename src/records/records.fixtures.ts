/** Sample answers of the main backend, obviously fictional, for the record tests and the benchmark. */

const date = (year: string, month = '4', day = '12') => ({ year, month, day });
const name = (firstName: string, lastName: string) => ({ firstName, middleName: 'Q', lastName, suffix: null });
const latlong = { latitude: 40.7128, longitude: -74.006, precision: 'rooftop' };
const changed = { type: 'changed', value: { changed_attrs: ['line1'], old: { line1: '1 Old Rd' }, new: { line1: '12 Example St' } } };
const bgName = { firstName: 'Avery', middleName: 'Q', lastName: 'Example', fullName: 'Avery Q Example' };
const bgAddress = {
  city: 'Springfield',
  county: 'Sample',
  fips: '17167',
  fipsCode: '17167',
  fullAddress: '12 Example St, Springfield, IL 62701',
  isSuppressed: false,
  latlong: { latitude: 39.78, longitude: -89.65, accuracyRadius: 10, country: 'US' },
  line1: '12 Example St',
  moveInDate: date('2015'),
  stateCode: 'IL',
  zip5: '62701',
};

export const plainAddress = {
  city: 'Springfield',
  deltas: changed,
  id: 'A0000000001',
  isHistorical: false,
  latlong,
  line1: '12 Example St',
  line2: 'Apt 1',
  moveInDate: date('2015'),
  order: 1,
  plus4: '0101',
  stateCode: 'IL',
  zip5: '62701',
  zip9: '627010101',
};
export const plainPhone = { id: 'PH1', kind: ['mobile'], linetype: 'Mobile', nationalNumber: '(555) 010-0101', score: 80 };
export const plainRelative = { id: 'P0000000002', name: name('Blair', 'Example'), city: 'Springfield', state: 'IL', dateOfBirth: date('1960') };

const offense = {
  arrestingAgency: 'Sample County Sheriff',
  bestKnownDate: date('2012'),
  caseNumber: 'CR-0001',
  classification: 'Misdemeanor',
  crimeType: 'Traffic',
  deltas: changed,
  disposition: 'Guilty',
  dispositionDate: date('2012', '6'),
  extras: { court: 'Sample Court' },
  isGuilty: true,
  isTraffic: true,
  offenseDate: date('2012', '3'),
  offenseTitle: 'Speeding',
  sourceName: 'Sample State Courts',
  sourceState: 'IL',
  violatonDate: date('2012', '3'),
};
const criminalRecord = {
  address: bgAddress,
  age: '41',
  akas: [bgName],
  arrests: [{ agency: 'Sample PD', arrestDate: date('2012'), extras: {}, isTraffic: true }],
  ethnicity: 'Unknown',
  height: '5\'10"',
  isSexOffender: false,
  marks: ['none'],
  matchIndicators: [{ item: 'name', method: 'exact' }],
  name: bgName,
  offenses: [offense],
  sourceName: 'Sample State Courts',
  sourceState: 'IL',
  warrants: [{ agency: 'Sample PD', extras: { note: 'closed' }, warrantNumber: 'W-1' }],
  weight: '170',
};
const owner = { name: bgName };
const backgroundProperty = {
  address: bgAddress,
  apn: '14-0000-001',
  assessedValue: '150000',
  bedrooms: '3',
  ownerships: [
    {
      lender: owner,
      mortgages: [{ mortgageAmount: '120000', mortgageDate: date('2015'), mortgageTerm: '30' }],
      owners: [owner],
      registryEntities: [{ documentNumber: 'D-1', documentType: 'Deed', recordingDate: date('2015') }],
      sellers: [{}],
    },
  ],
  saleAmount: '160000',
  saleDate: date('2015'),
  yearBuilt: '1988',
};

/** A person's background records with one record of every kind. */
export const fullBackground = {
  bankruptcies: [{ caseNumber: 'BK-1', chapter: '7', debtors: [{ name: bgName }], fileDate: date('2010'), deltas: changed }],
  criminalAndTrafficRecords: [criminalRecord],
  evictions: [{ address: bgAddress, caseNumber: 'EV-1', filingDate: date('2011'), name: bgName, liabilityAmount: '2500' }],
  foreclosures: [{ address: bgAddress, amountOfDefault: '5000', owners: [owner, {}], filingDate: date('2009') }],
  judgments: [{ courtCaseNumber: 'J-1', name: bgName, plaintiffName: bgName, totalJudgmentAmount: '1200' }],
  licensesAndPermits: {
    concealedWeaponPermits: [{ name: bgName, permitNumber: 'CW-1', expiryDate: date('2030') }],
    huntingPermits: [{ name: bgName, permissions: ['deer'], permitTypes: ['annual'], issueDate: date('2020') }],
    pilotsLicenses: [{ name: bgName, pilotRatings: [{ level: 'private', rating: 'airplane single engine land' }] }],
    professionalLicenses: [{ name: bgName, jobFunctions: ['nursing', 'care'], licenseNumber: 'RN-1', licenseState: 'IL' }],
  },
  liens: [{ courtCaseNumber: 'L-1', name: bgName, totalLienAmount: '800', taxLienDate: date('2013') }],
  properties: { currentProperties: [backgroundProperty], pastProperties: [] },
  tags: [{ category: 'profile', name: 'homeowner' }],
};

const registryCopy = {
  copy: 'Find Avery Example',
  interpolatedTextCopy: {
    copyVariations: [
      {
        isVisible: true,
        text: 'Find {fullName}',
        variables: [
          { variableType: 'String', variableName: 'fullName', variableState: 'isFull' },
          { variableType: 'Int', variableName: 'addressCount', variableState: 'RESULTS_2_PLUS' },
        ],
      },
    ],
    selectedInterpolationVariables: ['fullName'],
  },
  isAsync: false,
  isVisible: true,
  matchingCopyVariation: null,
};

const propertyAddress = {
  city: 'Springfield',
  digest: 'd-0001',
  house: '12',
  id: 'A0000000001',
  line1: '12 Example St',
  state: 'IL',
  street: 'Example',
  streetType: 'St',
  zip5: '62701',
};
const percentiles = [30, 50, 70].map((percentile) => ({ percentile, value: 150000 + percentile * 1000 }));
const comparable = {
  apn: '14-0000-002',
  bedrooms: 3,
  id: 'PR2',
  latLong: latlong,
  propertyAddress: { ...propertyAddress, digest: 'd-0002', line1: '14 Example St', house: '14' },
  simulationResults: { currentStateTrueValue: { percentiles } },
};

/** A property with its ownership and a full investment simulation. */
export const propertyDetails = {
  apn: '14-0000-001',
  bathrooms: 2,
  bedrooms: 3,
  hasKvqDetailsPage: false,
  id: 'PR1',
  latlong,
  livingSqft: 1650,
  mailingAddress: propertyAddress,
  marketValue: 210000,
  ownerOccupied: 'OwnerOccupied',
  ownershipInfo: { mortgages: [{ amount: 120000, date: date('2015'), order: 1, rate: 3.5, term: 30 }], ownerType: 'Individual' },
  propertyAddress,
  propertyPurpose: 'Single Family Home',
  roiAttributes: { flip: 40, market: 60, reno: null, rental: 70 },
  roiTags: ['Rehab', 'LTR'],
  saleDate: date('2015'),
  simulationResults: {
    buyAndHold: {
      bestTimeToSell: '2030',
      months: ['2026', '2027', '2028', '2029', '2030'].map((year) => ({
        month: `${year}-01`,
        percentiles: [{ percentile: 50, futureValue: 220000, accumulatedHoldingCosts: { insurance: 1, mortgage: 2, propertyTax: 3 } }],
      })),
    },
    cstvP50: 200000,
    currentStateTrueValue: { comps: [comparable], percentiles },
    longTermRental: { percentiles: [{ percentile: 50, estimatedMonthlyRental: 1500 }] },
    shortTermRental: { percentiles: [{ percentile: 50, averageDailyRate: 120 }] },
  },
  yearBuilt: 1988,
};

const courtRunnerInfo = {
  requests: [
    {
      birthDate: '1980-04-12',
      courtRunnerRecords: [
        {
          courtRunnerRequestId: 7,
          createdAt: '2024-01-01T00:00:00Z',
          fips: '17167',
          id: 70,
          payload: {
            cases: [
              {
                caseId: 'C-1',
                crimeCounty: 'Sample',
                matchIndicators: [{ item: 'dob', method: 'exact' }],
                offenses: [{ offenseTitle: 'Speeding', type: 'traffic' }],
                sourceName: 'Sample Court',
                sourceState: 'IL',
                type: 'traffic',
              },
            ],
          },
          screeningId: 700,
          status: 'complete',
          updatedAt: '2024-01-02T00:00:00Z',
          updates: [
            {
              backgroundCheckReferenceId: 'BC-1',
              dateUpdated: '2024-01-02T00:00:00Z',
              eta: '2024-01-03',
              reasons: [],
              screeningId: 700,
              screeningReferenceId: 'SR-1',
            },
          ],
        },
      ],
      createdAt: '2024-01-01T00:00:00Z',
      firstName: 'Avery',
      id: 7,
      lastName: 'Example',
      reportId: 77,
      status: 'complete',
      updatedAt: '2024-01-02T00:00:00Z',
      userId: 'U1',
    },
  ],
};

/** The backend's account record of the signed-in user. */
export const user = {
  autoMonitorDisabled: false,
  createdAt: '2021-03-04T05:06:07Z',
  emails: [{ email: 'avery@example.com', kind: 'primary' }],
  firstName: 'Avery',
  id: 'U1',
  ipAddress: '1',
  disabled: false,
  mobile: true,
  suspended: false,
  loginAllowed: true,
  name: 'Avery Example',
  phoneNumbers: [],
  primaryEmail: 'avery@example.com',
  source: 'ovconnectapp',
  veskAdditionsId: 3,
};

/** The person of a person-details answer, every contact item in one of its forms. */
export const personV2 = {
  addresses: [
    { ...plainAddress, type: 'full', roiTags: ['STR'] },
    { type: 'partial', city: 'Shelbyville', isHistorical: true, line1WithoutNumber: 'Example Ave', order: 2, stateCode: 'IL', zip5: '62565', zip9: '625650000' },
    { type: 'obfuscated', city: 'Capital City', isHistorical: true, order: 3, stateCode: 'IL', zip5: '62702' },
  ],
  akas: [name('Avery', 'Sample')],
  associates: [{ type: 'obfuscated', dateOfBirth: { ageRange: '40s' }, isRarePerson: false, name: name('Casey', 'Example') }],
  bg: fullBackground,
  changeCounts: { addressChangesCount: 1 },
  counts: {
    addressesCount: 3,
    associatesCount: 1,
    emailsCount: 2,
    landlinePhonesCount: 1,
    mobilePhonesCount: 1,
    otherPhonesCount: 0,
    ownedPropertiesCount: 1,
    phonesCount: 2,
    relativesCount: 1,
  },
  currentAddressDetails: propertyDetails,
  dateOfBirth: { ageRange: '40s', date: { ...date('1980'), age: 45 } },
  deltas: changed,
  emails: { type: 'full', emails: [{ email: 'avery@example.com', kind: ['Personal'], score: 80 }, { email: 'a.example@example.org', kind: ['Business', 'Company'] }] },
  id: 'P0000000001',
  isRarePerson: false,
  landlinePhones: [{ type: 'obfuscated', linetype: 'Landline', npa: '555' }],
  mobilePhones: [{ type: 'full', nationalNumber: '(555) 010-0101', npa: '555', linetype: 'Mobile', bestTimeToCall: { weekdays: [9, 17], weekends: [10, 14] } }],
  name: name('Avery', 'Example'),
  otherPhones: [],
  ownedProperties: [{ type: 'full', city: 'Springfield', digest: 'd-0001', line1: '12 Example St', state: 'IL', zip5: '62701', roiTags: ['BuyAndHold'] }],
  phones: [
    { type: 'full', nationalNumber: '(555) 010-0101', npa: '555', linetype: 'Mobile' },
    { type: 'obfuscated', linetype: 'Landline', npa: '555' },
  ],
  professionalData: { type: 'full', companyName: 'Example Co', title: 'Engineer', linkedInUrl: 'https://www.linkedin.com/in/avery-example' },
  relatives: [{ type: 'full', id: 'P0000000002', dateOfBirth: { ageRange: '60s' }, isRarePerson: false, name: name('Blair', 'Example') }],
  timezone: 'America/Chicago',
};

export const personDetailsAnswer = {
  courtRunnerInfo,
  fillScore: 90,
  isMonitoring: true,
  lookupType: 'bg',
  personIsOnMyContactsList: false,
  results: personV2,
  userInfo: { user },
};

/** One search-result person, numbered so that long lists stay distinct. */
export function searchPerson(index = 1) {
  const id = `P${String(index).padStart(10, '0')}`;
  return {
    age: 45,
    associates: [{ fillScore: 50, name: name('Casey', 'Example') }],
    currentAddresses: [{ city: 'Springfield', state: 'IL', line1: '12 Example St', zip5: '62701' }],
    currentAddressesCount: 1,
    dateOfBirth: { ...date('1980'), age: 45 },
    emailsCount: 2,
    fillScore: 80,
    firstName: 'Avery',
    historicalAddressesCount: 2,
    historicalLocations: [{ city: 'Shelbyville', state: 'IL' }],
    id,
    lastName: `Example${index}`,
    locations: [{ city: 'Springfield', state: 'IL', distance: 1.5 }],
    middleName: 'Q',
    mobilePhones: [{ areaCode: '555' }],
    nonMobilePhones: [{ id: 'PH2', nationalNumber: '(555) 010-0102', linetype: 'Landline' }],
    numMobilePhones: 1,
    numNonMobilePhones: 1,
    obfuscatedEmails: [{ domain: 'example.com', kind: ['Personal'], name: 'a***', score: 60 }],
    phones: [plainPhone],
    relatives: [{ fillScore: 70, name: name('Blair', 'Example') }],
    relevantScore: 0.9,
  };
}

export function personSerpAnswer(peopleCount = 2) {
  const people = Array.from({ length: peopleCount }, (_, index) => searchPerson(index + 1));
  return {
    analyticsData: {
      abTestVariantName: 'control',
      amplitudeTestID: 1,
      deviceType: 'mobile',
      geographicalScope: 'city',
      searcher: 'anonymous',
      sourceOfArrival: 'app',
    },
    hardCodedBackup: false,
    inputMeta: { location: { city: 'Springfield', stateCode: 'IL', locationType: 'city', latlong }, name: name('Avery', 'Example') },
    isNationallyExpanded: false,
    isStateExpanded: false,
    pageDefinition: {
      personSerpFaqs: { faqs: [{ answer: [registryCopy], question: registryCopy }], title: registryCopy },
      personSerpPrefooter: {
        prefooterSummary: { summary: [registryCopy], title: registryCopy },
        prefooterSummaryTab2: { summary: [], title: registryCopy },
      },
      personSerpSeoMeta: { metaDescription: [registryCopy], metaTitle: [] },
    },
    results: {
      locationFacets: { facets: [{ name: { city: 'Springfield', state: 'IL' }, value: peopleCount }], type: 'city' },
      people,
      resultCount: peopleCount,
    },
    resultsPerPage: 15,
    serpPreFooterContent: { relativesOfResults: [{ akas: [], fn: 'Blair', ln: 'Example', id: 'P0000000002' }] },
    showExactAge: false,
    userInfo: { user: null },
  };
}

/** A phone owner's person at the background depth. */
export const backgroundPhoneOwner = {
  ...fullBackground,
  addresses: [plainAddress],
  akas: [name('Avery', 'Sample')],
  associates: [],
  emails: { type: 'obfuscated', domains: ['example.com'], otherCount: 1, recentlyUsedCount: 1 },
  firstName: 'Avery',
  id: 'P0000000001',
  isSuppressed: false,
  landlinePhones: [],
  lastName: 'Example',
  mobilePhones: [plainPhone],
  numMobilePhones: 1,
  numNonMobilePhones: 0,
  ownedProperties: [propertyAddress],
  phoneChangesCount: 1,
  phones: [plainPhone],
  relatives: [plainRelative],
  unknownPhones: [],
  voipPhones: [],
};

export const phoneDetailsAnswer = {
  ancestryRecords: { birthRecords: 1, deathRecords: 0, divorceRecords: 0, marriageRecords: 1, numResults: 2 },
  areaCodeCities: { cities: ['Springfield'], stateCode: 'IL' },
  areaCodeCitiesStates: [{ city: 'Springfield', state: 'IL' }],
  hardCodedBackup: false,
  isMonitoring: false,
  metadata: { carrier: 'Example Wireless', lineType: 'Mobile', phoneNumber: '5550100101' },
  owner: {
    business: {
      addresses: [{ city: 'Springfield', historical: false, latLong: latlong, line1: '1 Market St', plus4: 101, state: 'IL', zip5: 62701 }],
      hoursOfOperation: { monday: [{ openTimeInSeconds: 32400, durationInSeconds: 28800 }] },
      name: 'Example Bakery',
      phones: [{ id: 'BP1', linetype: 'Landline', nationalNumber: '(555) 010-0103' }],
    },
    courtRunnerInfo,
    hasBGData: true,
    lookupType: 'bg',
    ownerSource: 'records',
    person: backgroundPhoneOwner,
  },
  owners: {
    people: [{ addresses: [plainAddress], dob: date('1980'), fn: 'Avery', id: 'P0000000001', is_supressed: false, ln: 'Example', phones: [plainPhone] }],
    phoneSuppressed: false,
  },
  pageDefinition: { seoSummary: { summary: [registryCopy] } },
  popularPhoneStats: [{ phoneNumber: '5550100104', frequencySearched: 12 }],
  searchedPhoneStats: [1, 2, 3],
  similarNumbers: { active: ['5550100105'], directory: null },
  userInfo: { user },
};

const resident = { dob: date('1980'), email_count: 1, fn: 'Avery', id: 'P0000000001', isSuppressed: false, ln: 'Example', name: 'Avery Example', phone_count: 2 };
const ovAddress = { city: 'Springfield', digest: 'd-0001', id: 'A0000000001', latlong, line1: '12 Example St', nbh: 'Old Town', state: 'IL', zip5: '62701' };

export const addressDetailsAnswer = {
  addressDetails: {
    address: ovAddress,
    businesses: [{ name: 'Example Bakery', ostraSeoId: 'B-1' }],
    digest: 'd-0001',
    id: 'A0000000001',
    nearby: [{ address: { ...ovAddress, id: 'A0000000002', line1: '14 Example St' }, businesses: [], people: [resident], property: null }],
    people: [resident],
    subunitCount: 0,
  },
  isMonitoring: false,
  isParentBuilding: false,
  nearbyNeighbors: [searchPerson(2)],
  nearbyProperties: [{ matchScore: 0.8, owners: [{ fn: 'Avery', id: 'P0000000001', ln: 'Example', emails: [{ email: 'avery@example.com', kind: ['Personal'] }] }], property: propertyDetails, residents: [searchPerson(3)] }],
  owners: [personV2],
  ownersCount: 1,
  property: propertyDetails,
  similarProperties: [],
  simulationResults: propertyDetails.simulationResults,
  str: { metrics: [{ adr: 120, date: '2024-01', occupancy: 0.7, revenue: 2500 }] },
  subunitOverridden: 'false',
};

export const interpretedSearch = {
  firstName: 'Avery',
  middleName: '',
  lastName: 'Example',
  addressLine1: '',
  city: 'Springfield',
  state: 'IL',
  zip: '',
  phone: '',
  email: '',
  companyName: '',
  jobTitle: '',
  dateOfBirthYear: '',
  maximumAge: '',
  minimumAge: '',
};

export const monitoredListAnswer = {
  result: [
    {
      createdAt: '2024-01-01T00:00:00Z',
      displayText: 'Avery Example',
      errorCount: 0,
      id: 11,
      inputAttrs: { personId: 'P0000000001', reportTypeName: 'person' },
      isSuppressed: false,
      lastMonitoredTime: '2024-02-01T00:00:00Z',
      lastSeenAt: '2024-01-15T00:00:00Z',
      lastUpdatedAt: '2024-01-20T00:00:00Z',
      reportTypeId: 1,
      type: 'person',
    },
  ],
  resultStatus: 'ok',
  status: 'success',
  total: 1,
};

export const reportsAnswer = [
  {
    accessExpiresAt: '2025-01-01T00:00:00Z',
    createdAt: '2024-01-01T00:00:00Z',
    id: 'R1',
    payload: { type: 'person', id: 'P0000000001', fullName: 'Avery Example' },
    reportType: 'bg',
    ttl: 3600,
    type: 'report',
    userId: 'U1',
  },
  {
    accessExpiresAt: '2025-01-01T00:00:00Z',
    createdAt: '2024-01-01T00:00:00Z',
    payload: { type: 'property', address: '12 Example St', city: 'Springfield', id: 'PR1', state: 'IL' },
    reportType: 'property',
    ttl: 3600,
    type: 'report',
    userId: 'U1',
  },
];

export const spamSummaryAnswer = {
  categories: [{ category: 'Telemarketer', totalReports: 3 }],
  phone: '5550100101',
  spamLevel: 'high',
  totalReportSpam1: 1,
  totalReportSpam14: 2,
  totalReportSpam30: 3,
  totalSearches1: 4,
  totalSearches14: 5,
  totalSearches30: 6,
};

/** Marks a key to delete in `withChange`. */
export const ABSENT = Symbol('absent');

/**
 * A deep copy of `base` with the value at `path` (keys and list indexes joined by ".") replaced,
 * or deleted when the value is `ABSENT`.
 */
export function withChange<T>(base: T, path: string, value: unknown): T {
  const copy = structuredClone(base);
  const keys = path.split('.');
  const last = keys.pop() as string;
  let target = copy as Record<string, unknown>;
  for (const key of keys) target = target[key] as Record<string, unknown>;
  if (value === ABSENT) delete target[last];
  else target[last] = value;
  return copy;
}

type SchemaCase = [title: string, schema: unknown, value: unknown, accepted: boolean];

/** A table row: the value is accepted by the schema. */
export const passes = (what: string, schema: unknown, value: unknown): SchemaCase => [`${what} passes`, schema, value, true];

/** A table row: the value is refused by the schema. */
export const fails = (what: string, schema: unknown, value: unknown): SchemaCase => [`${what} fails`, schema, value, false];
