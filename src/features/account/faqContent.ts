/*
 * Builds the FAQ lists of three app editions once, as the module loads, and hands out one of them
 * by edition and platform. Every list starts with entries of its own and ends with the four from
 * `closingEntries`, worded for the edition through a `Voice`. Sentences that several entries share
 * are constants, so an edit to one changes each list that uses it. `getFAQContent` is the way in:
 * it finds the edition's pair of lists through `listOf`, then takes the Android or the iOS one.
 */
import { Platform } from 'react-native';

import { buildSettings, HELP_CENTER_BACKGROUND_REPORT_URL, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL } from '@/core/config';
import { AppName } from '@/core/edition';

/**
 * One entry of the FAQ: the question, its answer (lines beginning "- " read as a list) and,
 * for some, the help-centre page it links to.
 */
export type FAQEntry = { question: string; answer: string; url?: string };

/**
 * Both forms are required, so an edition with a single text for both platforms names the same
 * array twice. The arrays are handed out without a copy, hence `readonly`: a change made by one
 * caller would show up for the next.
 */
type PlatformLists = { ios: readonly FAQEntry[]; android: readonly FAQEntry[] };

/**
 * Without a url, or with an empty one, the key is left out altogether rather than set to
 * undefined: `entry('Q', 'A')` gives just `{ question: 'Q', answer: 'A' }`.
 */
const entry = (question: string, answer: string, url?: string): FAQEntry => ({ question, answer, ...(url ? { url } : {}) });

/** The product the closing entries are about, and the app that answers them. */
type Voice = { product: string; app: string; accountPlace: string };

/** The entries every list ends with. */
function closingEntries({ product, app, accountPlace }: Voice): FAQEntry[] {
  // `product` and `app` may differ within one entry: for Ringwell the first question asks about
  // Orvanta People Search while its answer speaks of what Ringwell shows. In the second answer
  // each "- " must follow a line break to read as a list item; the last line has no dash and so
  // closes the list as plain text.
  return [
    entry(
      `What is the Fair Credit Reporting Act (FCRA), and how does it apply to ${product}?`,
      'The Fair Credit Reporting Act (FCRA) is a United States law that governs consumer reports: the reports used to decide ' +
        `whether a person may be hired, given credit or insurance, or rented a home. ${product} is not a consumer reporting ` +
        `agency, and nothing ${app} shows you is a consumer report. You may not use what you find for any purpose the FCRA ` +
        'governs; you agree to this when you create your account.',
    ),
    entry(
      `When must I not use the information I find with ${product}?`,
      `Never use what you find in ${app} to make a decision about a person in these situations:\n` +
        '- hiring, promoting, reassigning or keeping an employee or volunteer\n' +
        '- granting or refusing credit, a loan or a lease\n' +
        '- offering, pricing or refusing insurance\n' +
        '- renting or selling a home, or screening a tenant\n' +
        '- granting a professional or business licence\n' +
        '- deciding on government benefits or other public assistance\n' +
        '- any other purpose governed by the Fair Credit Reporting Act\n' +
        'Nor may you use it to stalk, harass or harm anyone.',
    ),
    entry(
      `Whom do I contact about a problem with ${product}?`,
      `Tell our support team through the request form below: say what you were doing in ${app} and what went wrong. You can ` +
        `also write to us with "Give us feedback" in ${accountPlace}.`,
      HELP_CENTER_NEW_REQUEST_URL,
    ),
    entry(
      'My question is not answered here. Where can I find more help?',
      'Our help centre, below, has more answers and a way to reach us.',
      HELP_CENTER_URL,
    ),
  ];
}

/**
 * Stays the same in the Ringwell lists too, which describe this product beside their own app. It
 * has to be declared above the templates that use it, since they are evaluated as the module
 * loads.
 */
const PEOPLE_SEARCH = 'Orvanta People Search';

/** What a search finds, as the people-search edition and its phone-number sibling describe it. */
const PEOPLE_SEARCH_FINDS =
  'Search by name, phone number, address or e-mail address, and see what our records hold about a person: phone numbers, ' +
  'e-mail addresses, current and past addresses, relatives and associates; for a phone number, its owner and spam reports; ' +
  'for an address, its owners, residents and neighbours and the property with its estimated value.';
const WHAT_IS_PEOPLE_SEARCH = `What is ${PEOPLE_SEARCH}?`;
/**
 * Used for the people-search edition only; the Ringwell entry about the same product leaves it
 * out.
 */
const SAVES_AND_SYNC =
  'Save people and properties to be told when their details change, and match the contacts on your phone to keep them up to date.';
/**
 * Goes into Android texts only, in step with the `backgroundReport` entry, which only Android
 * lists hold.
 */
const BACKGROUND_REPORTS_NAMED = 'Where records exist, a background report shows the public records found for a person.';
/**
 * Closes the product description in all three editions, so its wording must suit each of them.
 */
const RECORDS_MAY_BE_INCOMPLETE = 'Records come from many sources and may be incomplete or out of date.';

/**
 * The two forms differ by one sentence, the one naming background reports. Adding it to the iOS
 * form would mention a feature that the iOS list has no entry for.
 */
const whatIsPeopleSearch = {
  ios: entry(WHAT_IS_PEOPLE_SEARCH, `${PEOPLE_SEARCH} looks people up in Orvanta's records. ${PEOPLE_SEARCH_FINDS} ${SAVES_AND_SYNC} ${RECORDS_MAY_BE_INCOMPLETE}`),
  android: entry(
    WHAT_IS_PEOPLE_SEARCH,
    `${PEOPLE_SEARCH} looks people up in Orvanta's records. ${PEOPLE_SEARCH_FINDS} ${BACKGROUND_REPORTS_NAMED} ${SAVES_AND_SYNC} ` +
      RECORDS_MAY_BE_INCOMPLETE,
  ),
};

/**
 * The answer says "three parts", so that number has to follow the count of its "- " lines.
 */
const backgroundReport = entry(
  'What does a background report include?',
  'A background report gathers the public records found for a person, in three parts:\n' +
    '- criminal and traffic records, with each offence\n' +
    '- public records: bankruptcies, judgments, liens, evictions and foreclosures\n' +
    '- licences and permits: professional and pilot licences, hunting and concealed weapon permits\n' +
    'A part shows only the records that were found; the article below tells more.',
  HELP_CENTER_BACKGROUND_REPORT_URL,
);

const RINGWELL_WHAT =
  'Ringwell looks up phone numbers. Type a number to see who it belongs to, a person or a business, the area it comes from ' +
  'and its original carrier, and how often people have reported it as spam. Report a number yourself, and see the numbers ' +
  'reported most often.';
const whatIsRingwell = entry('What is the Ringwell app?', RINGWELL_WHAT);

/**
 * Takes the place of the longer `PEOPLE_SEARCH_FINDS` text here: it tells a Ringwell user how the
 * product relates to their lookups.
 */
const RINGWELL_FROM_PEOPLE_SEARCH = `${PEOPLE_SEARCH} is Orvanta's people search, whose records answer your lookups in Ringwell: the owner of a number, their contact details, addresses and relatives.`;
const ringwellPeopleSearch = {
  ios: entry(WHAT_IS_PEOPLE_SEARCH, `${RINGWELL_FROM_PEOPLE_SEARCH} ${RECORDS_MAY_BE_INCOMPLETE}`),
  android: entry(WHAT_IS_PEOPLE_SEARCH, `${RINGWELL_FROM_PEOPLE_SEARCH} ${BACKGROUND_REPORTS_NAMED} ${RECORDS_MAY_BE_INCOMPLETE}`),
};

/**
 * Completes the sentence '"Give us feedback" in …', so it carries its own article and starts in
 * lower case.
 */
const ACCOUNT_TAB = 'the Account tab';

/**
 * Array order is the order of the entries. iOS gets 1 + 4 = 5 entries, Android 6 with the
 * background report ahead of the closing ones.
 */
export const PSFAQs: PlatformLists = {
  ios: [whatIsPeopleSearch.ios, ...closingEntries({ product: PEOPLE_SEARCH, app: 'Orvanta', accountPlace: ACCOUNT_TAB })],
  android: [whatIsPeopleSearch.android, backgroundReport, ...closingEntries({ product: PEOPLE_SEARCH, app: 'Orvanta', accountPlace: ACCOUNT_TAB })],
};

/**
 * Built once and spread into both lists below, so the two platforms share the same closing entry
 * objects.
 */
const ringwellClosing = closingEntries({ product: PEOPLE_SEARCH, app: 'Ringwell', accountPlace: ACCOUNT_TAB });
export const RWFAQs: PlatformLists = {
  ios: [whatIsRingwell, ringwellPeopleSearch.ios, ...ringwellClosing],
  android: [whatIsRingwell, ringwellPeopleSearch.android, backgroundReport, ...ringwellClosing],
};

/**
 * Names no background reports, which lets one list serve both platforms. Its closing entries point
 * to the Profile settings instead of the Account tab.
 */
const lumoraEntries = [
  entry(
    'What is Lumora?',
    'Lumora looks up the people you do business with. Scan a business card or search by name, phone number, address or ' +
      'e-mail address to see a person\'s contact details, addresses and relatives, or a property and its estimated value. ' +
      'Add a card to your phone\'s contacts, match your contacts to keep them up to date, and save people and properties to ' +
      `be told when their details change. ${RECORDS_MAY_BE_INCOMPLETE}`,
  ),
  entry(
    'What happens to my data when I uninstall Lumora?',
    'What Lumora keeps on this device goes with it:\n' +
      '- your recent searches and the people and properties you viewed\n' +
      '- the home address you named and the contacts you matched\n' +
      '- the tips and tours you have seen, and your sign-in\n' +
      'What belongs to your account stays: sign in again and find the people and properties you saved and your purchases. ' +
      'Contacts Lumora added to or updated in your phone stay in your phone\'s contacts.',
  ),
  ...closingEntries({ product: 'Lumora', app: 'Lumora', accountPlace: 'the settings of your Profile' }),
];
export const LMFAQs: PlatformLists = { ios: lumoraEntries, android: lumoraEntries };

function listOf(appName: string | undefined): PlatformLists {
  if (appName === AppName.RINGWELL) return RWFAQs;
  if (appName === AppName.SMB) return LMFAQs;
  // The fallback for a missing or unknown name as well, so a build without a matching `APP_NAME`
  // still shows a full list.
  return PSFAQs;
}

/** The FAQ entries to show: the list of the build's edition, in its Android or iOS form. */
export function getFAQContent(platform: string = Platform.OS, appName: string | undefined = buildSettings.APP_NAME): readonly FAQEntry[] {
  const lists = listOf(appName);
  // Only the exact string 'android' selects the Android list; any other platform, such as 'web',
  // gets the iOS one.
  return platform === 'android' ? lists.android : lists.ios;
}
