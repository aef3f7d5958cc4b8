import type { PhoneDetailsResponse, SpamNumber, SpamReportResponseV2 } from '@/records';

import { phoneOwnerPerson, samplePeople } from './people';

/** The ten digits of a US number, or nothing when the text holds no such number. */
export function tenDigitsOf(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length === 10 ? national : undefined;
}

/** The number answered with a business as its owner. */
export const BUSINESS_NUMBER = '5555550123';
/** The number with a high spam level. */
export const SPAM_NUMBER = '5555550199';

const business = {
  name: 'Example Plumbing Co',
  isSuppressed: false,
  addresses: [
    {
      line1: '300 Commerce Blvd',
      city: 'Springfield',
      state: 'IL',
      zip5: 62701,
      plus4: 1200,
      historical: false,
      latLong: { latitude: 39.8, longitude: -89.64 },
    },
  ],
  phones: [{ id: `+1${BUSINESS_NUMBER}`, nationalNumber: BUSINESS_NUMBER, linetype: 'Landline' }],
  website: 'https://plumbing.example.com',
};

/** The phone-details answer of a number; people of the sample data own their numbers. */
export function phoneDetailsAnswer(phone: string, isMonitoring: (ownerId: string) => boolean): PhoneDetailsResponse {
  const person = samplePeople.find((candidate) => candidate.mobile === phone || candidate.landline === phone);
  const base = {
    hardCodedBackup: false,
    searchedPhoneStats: [3, 5, 8],
    popularPhoneStats: [{ phoneNumber: SPAM_NUMBER, frequencySearched: 87 }],
    areaCodeCities: { cities: ['Springfield'], stateCode: 'IL' },
    similarNumbers: { active: [], directory: [] },
  };
  if (person) {
    return {
      ...base,
      metadata: { phoneNumber: phone, lineType: person.mobile === phone ? 'mobile' : 'landline', carrier: 'Example Wireless' },
      isMonitoring: isMonitoring(person.id),
      owner: { lookupType: person.lookupType, hasBGData: person.lookupType === 'bg', ownerSource: 'directory', person: phoneOwnerPerson(person) },
    };
  }
  if (phone === BUSINESS_NUMBER) {
    return {
      ...base,
      metadata: { phoneNumber: phone, lineType: 'landline', carrier: 'Example Telecom' },
      isMonitoring: false,
      owner: { lookupType: 'business', hasBGData: false, ownerSource: 'directory', business },
    };
  }
  return { ...base, metadata: { phoneNumber: phone, lineType: 'unknown' }, isMonitoring: false };
}

/** What was reported against a number in this run of the stand-in. */
export type RememberedSpamReport = { category: number; comment: string; ts: string };

/** Chart names of the report categories; "not spam" (2) counts against none. */
const CATEGORY_NAMES: Record<number, string> = { 3: 'Telemarketer', 4: 'DebtCollector', 6: 'Scammer', 9: 'Nonprofit', 10: 'Others' };
const NOT_SPAM = 2;
const HIGH_LEVEL_FROM_REPORTS = 5;

const knownSpam: Record<string, { reports: [number, number, number]; categories: Record<string, number> }> = {
  [SPAM_NUMBER]: { reports: [3, 41, 87], categories: { Telemarketer: 50, Scammer: 37 } },
  '5555550198': { reports: [1, 12, 42], categories: { DebtCollector: 42 } },
  '5555550197': { reports: [0, 6, 15], categories: { Others: 15 } },
};

/** A number's spam summary: the sample reports plus those reported in this run. */
export function spamSummary(phone: string, reported: readonly RememberedSpamReport[]): SpamReportResponseV2 {
  const known = knownSpam[phone] ?? { reports: [0, 0, 0], categories: {} };
  const categories: Record<string, number> = { ...known.categories };
  const spam = reported.filter((report) => report.category !== NOT_SPAM);
  for (const report of spam) {
    const name = CATEGORY_NAMES[report.category] ?? 'Others';
    categories[name] = (categories[name] ?? 0) + 1;
  }
  const [day, fortnight, month] = known.reports.map((count) => count + spam.length);
  return {
    phone,
    spamLevel: month >= HIGH_LEVEL_FROM_REPORTS ? 'high' : 'low',
    categories: Object.entries(categories).map(([category, totalReports]) => ({ category, totalReports })),
    totalReportSpam1: day,
    totalReportSpam14: fortnight,
    totalReportSpam30: month,
    totalSearches1: 2,
    totalSearches14: 19,
    totalSearches30: 64,
  };
}

/** The trending spam numbers: the sample ones and those reported as spam in this run, most reported first. */
export function trendingSpamNumbers(reports: ReadonlyMap<string, readonly RememberedSpamReport[]>): SpamNumber[] {
  const reportedAsSpam = [...reports].filter(([, list]) => list.some((report) => report.category !== NOT_SPAM)).map(([phone]) => phone);
  const numbers = [...new Set([...Object.keys(knownSpam), ...reportedAsSpam])];
  return numbers
    .map((phone) => ({ phone, spamCount: spamSummary(phone, reports.get(phone) ?? []).totalReportSpam30 }))
    .sort((a, b) => b.spamCount - a.spamCount);
}

/** How active a number is, 0 to 100; fixed per number. */
export function activityScore(phone: string): number {
  return [...phone.replace(/\D/g, '')].reduce((sum, digit) => sum + Number(digit), 0) % 101;
}
