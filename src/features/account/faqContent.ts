import { Platform } from 'react-native';

import { buildSettings, HELP_CENTER_BACKGROUND_REPORT_URL, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL } from '@/core/config';
import { AppName } from '@/core/edition';

/**
 * One entry of the FAQ. The answers are the maker's help content and are not part of the
 * app: the entries carry the questions and the help-centre links, and an empty answer.
 */
export type FAQEntry = { question: string; answer: string; url?: string };

type PlatformLists = { ios: readonly FAQEntry[]; android: readonly FAQEntry[] };

const entry = (question: string, url?: string): FAQEntry => ({ question, answer: '', ...(url ? { url } : {}) });

/** The entries every list ends with, naming the product they are about. */
function closingEntries(product: string): FAQEntry[] {
  return [
    entry(`What is the Fair Credit Reporting Act (FCRA), and how does it apply to ${product}?`),
    entry(`When must I not use the information I find with ${product}?`),
    entry(`Whom do I contact about a problem with ${product}?`, HELP_CENTER_NEW_REQUEST_URL),
    entry('My question is not answered here. Where can I find more help?', HELP_CENTER_URL),
  ];
}

const PEOPLE_SEARCH = 'Orvanta People Search';
const whatIsPeopleSearch = entry(`What is ${PEOPLE_SEARCH}?`);
const backgroundReport = entry('What does a background report include?', HELP_CENTER_BACKGROUND_REPORT_URL);
const whatIsRingwell = entry('What is the Ringwell app?');

export const PSFAQs: PlatformLists = {
  ios: [whatIsPeopleSearch, ...closingEntries(PEOPLE_SEARCH)],
  android: [whatIsPeopleSearch, backgroundReport, ...closingEntries(PEOPLE_SEARCH)],
};

export const RWFAQs: PlatformLists = {
  ios: [whatIsRingwell, whatIsPeopleSearch, ...closingEntries(PEOPLE_SEARCH)],
  android: [whatIsRingwell, whatIsPeopleSearch, backgroundReport, ...closingEntries(PEOPLE_SEARCH)],
};

const lumoraEntries = [entry('What is Lumora?'), entry('What happens to my data when I uninstall Lumora?'), ...closingEntries('Lumora')];
export const LMFAQs: PlatformLists = { ios: lumoraEntries, android: lumoraEntries };

function listOf(appName: string | undefined): PlatformLists {
  if (appName === AppName.RINGWELL) return RWFAQs;
  if (appName === AppName.SMB) return LMFAQs;
  return PSFAQs;
}

/** The FAQ entries to show: the list of the build's edition, in its Android or iOS form. */
export function getFAQContent(platform: string = Platform.OS, appName: string | undefined = buildSettings.APP_NAME): readonly FAQEntry[] {
  const lists = listOf(appName);
  return platform === 'android' ? lists.android : lists.ios;
}
