/*
 * Holds the fictional people and reshapes each compact record into the forms the different answers
 * need: a search entry, full details, background counts and a phone owner. The list is built once
 * when the module loads, from three handwritten people and 32 generated ones, and is only read
 * afterwards. People refer to each other by id, and those ids are turned into records when an
 * answer is built, so the order of definition doesn't matter. Each form picks its own subset of
 * the record, so a new field has to be added to every form that should show it.
 */
import type {
  BGData,
  DisplayPhone,
  Person,
  PersonBGCounts,
  PersonDetailsResponseV3,
  PersonPremium,
  PersonV2,
} from '@/records';

import { averyBackground, EMPTY_BACKGROUND } from './background';

/** One fictional person of the sample data, in a compact form the answers are built from. */
export type SamplePerson = {
  /**
   * Must be unique, since lookups return the first match. Other people's relativeIds and
   * associateIds point here, and so do the ownerIds of places.
   */
  id: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  /**
   * Numbers as strings without leading zeros; searchPerson converts the year with Number to work
   * out an age.
   */
  birth: { year: string; month: string; day: string };
  /**
   * Written by hand for the named people, so it has to agree with birth: 1980 gives 2026 - 1980 =
   * 46, hence "40s".
   */
  ageRange: string;
  /**
   * Equals the id of a place, which is how residents are found. People who share a home share this
   * value, as Avery and Blair do.
   */
  addressId: string;
  line1: string;
  city: string;
  state: string;
  zip5: string;
  /**
   * Ten bare digits without country code or punctuation: the forms below prepend "+1" and cut the
   * area code out by position, and the phone lookup compares the whole string.
   */
  mobile: string;
  /** A second mobile number, shown only in the person details. */
  secondMobile?: string;
  /**
   * When absent, the landline lists are empty and the landline counts drop to 0.
   */
  landline?: string;
  email: string;
  /** "bg": the details carry a background report; "premium": the fuller details follow. */
  lookupType: 'bg' | 'premium';
  /** The background records of a "bg" person; none means a background without records. */
  background?: BGData;
  /**
   * An id that matches nobody is left out of the lists of relatives without an error, but
   * backgroundCounts still counts it.
   */
  relativeIds: string[];
  associateIds: string[];
};

/**
 * The position of a name decides that person's id, birth date, town, street number, mobile and
 * family, so inserting one in the middle shifts everyone after it. Keep the length a multiple of
 * four: otherwise the last family would reach past the end and wrap round to the first people.
 */
const SAMPLE_FIRST_NAMES = [
  'Alex', 'Bailey', 'Cameron', 'Dakota', 'Emerson', 'Finley', 'Gray', 'Harper',
  'Indigo', 'Jules', 'Kendall', 'Logan', 'Morgan', 'Noel', 'Oakley', 'Parker',
  'Quinn', 'Reese', 'Sage', 'Taylor', 'Umber', 'Val', 'Wren', 'Xen',
  'Yael', 'Zion', 'Ari', 'Blake', 'Cody', 'Drew', 'Eden', 'Frankie',
];

/**
 * The keys match those of SamplePerson because an entry is spread straight into the record.
 */
const SAMPLE_TOWNS = [
  { city: 'Springfield', state: 'IL', zip5: '62701' },
  { city: 'Riverton', state: 'WY', zip5: '82501' },
  { city: 'Lakeview', state: 'OR', zip5: '97630' },
];

/** The year the sample age ranges and the people searches' ages are given for. */
const SAMPLE_AGE_YEAR = 2026;

/**
 * Relations are listed by hand on both sides: Avery names Blair and Blair names Avery, and nothing
 * adds the reverse link. Each phone number should belong to one person, as the phone lookup stops
 * at the first match.
 */
const named: SamplePerson[] = [
  {
    id: 'PDEMO000001',
    firstName: 'Avery',
    middleName: 'J',
    lastName: 'Quill',
    birth: { year: '1980', month: '7', day: '4' },
    ageRange: '40s',
    addressId: 'ADEMO000001',
    line1: '12 Elm St',
    city: 'Springfield',
    state: 'IL',
    zip5: '62701',
    mobile: '5555550100',
    secondMobile: '5555550104',
    landline: '5555550101',
    email: 'avery.quill@example.com',
    lookupType: 'bg',
    background: averyBackground(),
    relativeIds: ['PDEMO000002'],
    associateIds: [],
  },
  {
    id: 'PDEMO000002',
    firstName: 'Blair',
    lastName: 'Quill',
    birth: { year: '1955', month: '2', day: '11' },
    ageRange: '70s',
    addressId: 'ADEMO000001',
    line1: '12 Elm St',
    city: 'Springfield',
    state: 'IL',
    zip5: '62701',
    mobile: '5555550102',
    email: 'blair.quill@example.com',
    lookupType: 'premium',
    relativeIds: ['PDEMO000001'],
    associateIds: [],
  },
  {
    id: 'PDEMO000003',
    firstName: 'Casey',
    lastName: 'Harbor',
    birth: { year: '1991', month: '11', day: '23' },
    ageRange: '30s',
    addressId: 'ADEMO000002',
    line1: '48 Maple Ave',
    city: 'Riverton',
    state: 'WY',
    zip5: '82501',
    mobile: '5555550103',
    email: 'casey.harbor@example.com',
    lookupType: 'premium',
    relativeIds: [],
    associateIds: [],
  },
];

/**
 * Turns a zero-based position into an id, wrapping past the end of the list: position 39 becomes
 * 39 % 32 = 7, which gives PSMPL000008.
 */
const sampleId = (index: number) => `PSMPL${String((index % SAMPLE_FIRST_NAMES.length) + 1).padStart(6, '0')}`;

/** The Sample people come in families of four, each one's relatives the other three. */
const SAMPLE_FAMILY_SIZE = 4;
/** How far along the list a Sample person's two associates stand. */
const SAMPLE_ASSOCIATE_STEPS = [8, 16];

function sampleRelativeIds(index: number): string[] {
  // Rounds down to the first member of the family: for index 6 it is 6 - 2 = 4, so the members are
  // 4 to 7 and the relatives 4, 5 and 7.
  const family = index - (index % SAMPLE_FAMILY_SIZE);
  return Array.from({ length: SAMPLE_FAMILY_SIZE }, (_, member) => family + member)
    .filter((member) => member !== index)
    .map(sampleId);
}

/** 32 people named Sample: three pages of a people search, each with relatives and associates. */
const samples: SamplePerson[] = SAMPLE_FIRST_NAMES.map((firstName, index) => {
  const town = SAMPLE_TOWNS[index % SAMPLE_TOWNS.length];
  // Has to keep the one-based, six-digit format of sampleId, or the generated relations would
  // point at ids that don't exist.
  const number = String(index + 1).padStart(6, '0');
  // Runs from 1950 to 1981, so the age ranges go from "70s" (76) down to "40s" (45).
  const year = 1950 + index;
  // Days stay within 1 to 28, so they are valid in any month. The mobile's last two digits start
  // at 30 and reach 61 for the last person, which keeps the number at ten digits and clear of
  // those of the named people.
  return {
    id: `PSMPL${number}`,
    firstName,
    lastName: 'Sample',
    birth: { year: String(year), month: String((index % 12) + 1), day: String((index % 28) + 1) },
    ageRange: `${Math.floor((SAMPLE_AGE_YEAR - year) / 10) * 10}s`,
    addressId: `ASMPL${number}`,
    line1: `${100 + index} Sample Way`,
    ...town,
    mobile: `55555501${String(30 + index)}`,
    email: `${firstName.toLowerCase()}.sample@example.com`,
    lookupType: 'premium',
    relativeIds: sampleRelativeIds(index),
    associateIds: SAMPLE_ASSOCIATE_STEPS.map((step) => sampleId(index + step)),
  };
});

/**
 * Named people come first, and searches that take the first few matches depend on this order.
 */
export const samplePeople: readonly SamplePerson[] = [...named, ...samples];

/**
 * Gives undefined for an unknown id, which callers have to handle.
 */
export function findSamplePerson(id: string): SamplePerson | undefined {
  return samplePeople.find((person) => person.id === id);
}

export function fullNameOf(person: SamplePerson): string {
  // Dropping empty parts avoids a double space when there is no middle name: "Blair Quill", but
  // "Avery J Quill".
  return [person.firstName, person.middleName, person.lastName].filter(Boolean).join(' ');
}

/** The person's current address, in the keys every address form shares. */
function currentAddressOf(person: SamplePerson) {
  // The state is renamed to stateCode here, while search entries keep the key state. The zip9 is
  // the zip5 with a fixed ending, so 62701 gives 627010001.
  return {
    id: person.addressId,
    line1: person.line1,
    city: person.city,
    stateCode: person.state,
    zip5: person.zip5,
    zip9: `${person.zip5}0001`,
    isHistorical: false,
    order: 1,
  };
}

/** Where every sample person lived before. */
const FORMER_HOME = { line1: '1 Old Mill Rd', city: 'Fairview', stateCode: 'TN', zip5: '37062' };

function samplePeopleOf(ids: string[]): SamplePerson[] {
  // Keeps the order of the ids and drops those not found; the type predicate tells the compiler
  // that no undefined is left.
  return ids.map(findSamplePerson).filter((found): found is SamplePerson => found !== undefined);
}

const relativesOf = (person: SamplePerson) => samplePeopleOf(person.relativeIds);
const associatesOf = (person: SamplePerson) => samplePeopleOf(person.associateIds);

/** A related person as a people search lists it: the name only. */
function listedName(person: SamplePerson) {
  return { fillScore: 0.6, name: { firstName: person.firstName, lastName: person.lastName } };
}

/** The person as one entry of a people search. */
export function searchPerson(person: SamplePerson): Person {
  // The age is a plain difference of years that ignores month and day: 2026 - 1980 = 46 for Avery.
  // A mobile is given by area code only and an e-mail address by domain only, whereas a landline
  // appears in full.
  return {
    id: person.id,
    firstName: person.firstName,
    middleName: person.middleName,
    lastName: person.lastName,
    dateOfBirth: { ...person.birth, age: SAMPLE_AGE_YEAR - Number(person.birth.year) },
    emailsCount: 1,
    fillScore: 0.8,
    numMobilePhones: 1,
    numNonMobilePhones: person.landline ? 1 : 0,
    obfuscatedEmails: [{ domain: 'example.com', kind: ['Personal'] }],
    relevantScore: 1,
    locations: [{ city: person.city, state: person.state }],
    historicalLocations: [{ city: FORMER_HOME.city, state: FORMER_HOME.stateCode }],
    currentAddresses: [{ id: person.addressId, line1: person.line1, city: person.city, state: person.state, zip5: person.zip5 }],
    currentAddressesCount: 1,
    historicalAddresses: [{ line1: FORMER_HOME.line1, city: FORMER_HOME.city, state: FORMER_HOME.stateCode, zip5: FORMER_HOME.zip5 }],
    historicalAddressesCount: 1,
    mobilePhones: [{ areaCode: person.mobile.slice(0, 3) }],
    nonMobilePhones: person.landline ? [{ id: `+1${person.landline}`, nationalNumber: person.landline, linetype: 'Landline' }] : [],
    relatives: relativesOf(person).map(listedName),
    associates: associatesOf(person).map(listedName),
  };
}

/**
 * Expects exactly ten digits and doesn't check them: 5555550100 gives npa 555, nxx 555 and the id
 * +15555550100.
 */
function fullPhone(nationalNumber: string, linetype: string): DisplayPhone {
  return {
    type: 'full',
    id: `+1${nationalNumber}`,
    nationalNumber,
    linetype,
    npa: nationalNumber.slice(0, 3),
    nxx: nationalNumber.slice(3, 6),
  };
}

/** A related person as the person details show it. */
function displayedRelation(person: SamplePerson) {
  // The const assertion keeps type as the literal 'full'; without it the type would widen to
  // string.
  return {
    type: 'full',
    id: person.id,
    name: { firstName: person.firstName, lastName: person.lastName },
    dateOfBirth: { ageRange: person.ageRange, date: person.birth },
    isRarePerson: false,
    city: person.city,
    state: person.state,
  } as const;
}

/** The person as the person-details answer carries it. */
export function detailsPerson(person: SamplePerson): PersonV2 {
  // The second mobile follows the first and is skipped when absent, so Avery gets two entries here
  // and most people one.
  const mobiles = [person.mobile, ...(person.secondMobile ? [person.secondMobile] : [])].map((number) => fullPhone(number, 'Mobile'));
  const landline = person.landline ? [fullPhone(person.landline, 'Landline')] : [];
  const relatives = relativesOf(person);
  const associates = associatesOf(person);
  // Phone and relation counts are taken from the same arrays that are sent, so they can't drift
  // apart: Avery has 2 mobiles + 1 landline = 3 phones. The two addresses are the current home and
  // the former one, matching the fixed count of 2.
  return {
    id: person.id,
    name: { firstName: person.firstName, middleName: person.middleName, lastName: person.lastName },
    isRarePerson: false,
    dateOfBirth: { ageRange: person.ageRange, date: person.birth },
    counts: {
      addressesCount: 2,
      associatesCount: associates.length,
      emailsCount: 1,
      landlinePhonesCount: landline.length,
      mobilePhonesCount: mobiles.length,
      otherPhonesCount: 0,
      ownedPropertiesCount: 0,
      phonesCount: mobiles.length + landline.length,
      relativesCount: relatives.length,
    },
    phones: [...mobiles, ...landline],
    mobilePhones: mobiles,
    landlinePhones: landline,
    otherPhones: [],
    addresses: [
      { type: 'full', ...currentAddressOf(person), moveInDate: { year: '2015', month: '6' } },
      { type: 'full', ...FORMER_HOME, zip9: `${FORMER_HOME.zip5}0001`, isHistorical: true, order: 2 },
    ],
    emails: { type: 'full', emails: [{ email: person.email, kind: ['Personal'] }] },
    relatives: relatives.map(displayedRelation),
    associates: associates.map(displayedRelation),
    bg: person.lookupType === 'bg' ? (person.background ?? EMPTY_BACKGROUND) : undefined,
  };
}

export function personDetailsAnswer(person: SamplePerson, isMonitoring: boolean, premium: boolean): PersonDetailsResponseV3 {
  // The premium flag changes only the reported lookupType; the results are built the same way and
  // still carry bg for a "bg" person.
  return {
    isMonitoring,
    lookupType: premium ? 'premium' : person.lookupType,
    personIsOnMyContactsList: false,
    results: detailsPerson(person),
  };
}

export function backgroundCounts(person: SamplePerson): PersonBGCounts {
  // Falls back to the empty report, so people without records get zeros instead of an error.
  const background = person.background ?? EMPTY_BACKGROUND;
  const { concealedWeaponPermits, huntingPermits, pilotsLicenses, professionalLicenses } = background.licensesAndPermits;
  // Records and offences are counted separately: Avery's two records hold 2 + 3 = 5 offences.
  // Permits and licences are summed over the four lists, 0 + 1 + 0 + 1 = 2 for Avery.
  return {
    associates: person.associateIds.length,
    bankruptcies: background.bankruptcies.length,
    criminalTrafficRecords: background.criminalAndTrafficRecords.length,
    currentAddresses: 1,
    emails: 1,
    foreclosures: background.foreclosures.length,
    historicalAddresses: 1,
    judgments: background.judgments.length,
    licensesPermits: concealedWeaponPermits.length + huntingPermits.length + pilotsLicenses.length + professionalLicenses.length,
    liens: background.liens.length,
    mobilePhones: 1,
    nonMobilePhones: person.landline ? 1 : 0,
    offenses: background.criminalAndTrafficRecords.reduce((total, record) => total + record.offenses.length, 0),
    phones: person.landline ? 2 : 1,
    properties: 0,
    relatives: person.relativeIds.length,
  };
}

/** A related person as a phone owner's record carries it. */
function ownerRelation(person: SamplePerson) {
  return { id: person.id, name: { firstName: person.firstName, lastName: person.lastName }, city: person.city, state: person.state };
}

/** The person as the owner of a phone number. */
export function phoneOwnerPerson(person: SamplePerson): PersonPremium {
  // A shorter form than fullPhone, without type, npa and nxx.
  const phone = (nationalNumber: string, linetype: string) => ({ id: `+1${nationalNumber}`, nationalNumber, linetype });
  return {
    id: person.id,
    firstName: person.firstName,
    middleName: person.middleName,
    lastName: person.lastName,
    dateOfBirth: person.birth,
    addresses: [currentAddressOf(person)],
    emails: { type: 'full', emails: [{ email: person.email, kind: ['Personal'] }] },
    relatives: relativesOf(person).map(ownerRelation),
    associates: associatesOf(person).map(ownerRelation),
    phones: [phone(person.mobile, 'Mobile'), ...(person.landline ? [phone(person.landline, 'Landline')] : [])],
    mobilePhones: [phone(person.mobile, 'Mobile')],
    landlinePhones: person.landline ? [phone(person.landline, 'Landline')] : [],
    unknownPhones: [],
    voipPhones: [],
    numMobilePhones: 1,
    numNonMobilePhones: person.landline ? 1 : 0,
  };
}
