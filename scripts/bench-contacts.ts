/**
 * Measures the contacts sync without a JIT, as phones run JavaScript: the duplicate search
 * over generated address books of 10,000 and 20,000 contacts with two numbers each, a few of
 * them shared, and the stored flow of 2,000 synced contacts (its size, and the time to read
 * and check it, as Home and My Saves do each time they show). Run with `npm run
 * bench:contacts` (node --jitless). Targets: the search at most 100 ms for 10,000 contacts,
 * 20,000 taking at most 2.2 times as long; the flow at most 2 MB, read and checked in at most
 * 50 ms.
 */
import * as v from 'valibot';

import { MatchType, type DeviceContact, type SyncedContactFlowData, type SyncedContactRecord } from '../src/core/contactsSyncRecords';
import { storedKeys } from '../src/core/storedKeys';
import { deviceContactOf } from '../src/device/contacts/addressBookForm';
import { personDetailsAnswer } from '../src/records/records.fixtures';
import { PersonDetailsResponseV3 } from '../src/records';
import { storedPersonDetails } from '../src/shared/contactsSync/storedPersonDetails';
import { findDuplicateGroups } from '../src/shared/contactsSync/duplicateContacts';
import { EMPTY_INTERPRETED_SEARCH } from '../src/shared/search/searchFunctions';

const ROUNDS = 15;
const SEARCH_TARGET_MS = 100;
const SEARCH_TARGET_RATIO = 2.2;
const FLOW_RECORDS = 2_000;
const FLOW_TARGET_BYTES = 2 * 1024 * 1024;
const FLOW_TARGET_MS = 50;

/** A ten-digit number of its own for each `n`, written in one of the ways address books hold them. */
function numberOf(n: number, style: 'mobile' | 'work'): string {
  const area = 200 + (n % 700);
  const exchange = 200 + (Math.floor(n / 700) % 700);
  const line = String(style === 'mobile' ? 1000 + (n % 9000) : n % 10_000).padStart(4, '0');
  return style === 'mobile' ? `(${area}) ${exchange}-${line}` : `+1 ${area}.${exchange}.${line}`;
}

/**
 * Every 50th contact shares its work number with the one before it, every 100th has its
 * mobile number written without the area code, every 4th an e-mail and every 10th an
 * address. Read as the app reads the address book.
 */
function addressBook(size: number): DeviceContact[] {
  return Array.from({ length: size }, (_, n) =>
    deviceContactOf({
      id: `contact-${n}`,
      name: `Given${n} Family${n}`,
      firstName: `Given${n}`,
      lastName: `Family${n}`,
      phoneNumbers: [
        { label: 'mobile', number: n % 100 === 7 ? numberOf(n, 'mobile').slice(6) : numberOf(n, 'mobile') },
        { label: 'work', number: numberOf(n % 50 === 1 ? n - 1 : n, 'work') },
      ],
      ...(n % 4 === 0 && { emails: [{ label: 'home', email: `given${n}@example.com` }] }),
      ...(n % 10 === 0 && { addresses: [{ label: 'home', street: `${n} Example St`, city: 'Springfield', region: 'IL', postalCode: '62701', country: 'USA' }] }),
    }),
  );
}

/** Collects the garbage of the runs before (with --expose-gc), so that a run pays only for its own. */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function milliseconds(work: () => void): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The quickest run: the one least slowed by other work on the machine. */
const quickest = (times: number[]) => Math.min(...times);

function benchDuplicateSearch(): boolean {
  const books = { small: addressBook(10_000), large: addressBook(20_000) };
  const times = { small: [] as number[], large: [] as number[] };
  const search = (book: DeviceContact[]) => milliseconds(() => findDuplicateGroups(book));
  search(books.small);
  search(books.large);
  // The two sizes take turns, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    times.small.push(search(books.small));
    times.large.push(search(books.large));
  }
  const small = quickest(times.small);
  const large = quickest(times.large);
  const ratio = large / small;
  console.log(`duplicate search, 10,000 contacts: ${small.toFixed(1)} ms (target at most ${SEARCH_TARGET_MS} ms)`);
  console.log(`duplicate search, 20,000 contacts: ${large.toFixed(1)} ms`);
  console.log(`ratio 20,000 / 10,000: ${ratio.toFixed(2)} (target at most ${SEARCH_TARGET_RATIO})`);
  return small <= SEARCH_TARGET_MS && ratio <= SEARCH_TARGET_RATIO;
}

/** The kinds of the generated records, every 20 contacts: 12 waiting for a manual match, 5 not found, 1 search failed, 2 matched. */
const KINDS: MatchType[] = [
  ...Array<MatchType>(12).fill(MatchType.MANUAL_MATCH_REQUIRED),
  ...Array<MatchType>(5).fill(MatchType.NOT_FOUND),
  MatchType.SEARCH_FAILED,
  MatchType.MATCHED,
  MatchType.MATCHED,
];

/** The flow as matching and the manual matches store it: the search sent for each contact, the chosen person's details for a matched one. */
function syncedFlow(size: number): SyncedContactFlowData {
  const matched = storedPersonDetails(v.parse(PersonDetailsResponseV3, personDetailsAnswer));
  const records = addressBook(size).map((contact, n): SyncedContactRecord => {
    const matchType = KINDS[n % KINDS.length];
    const email = contact.emailAddresses[0]?.email ?? '';
    const phone = `1${contact.phoneNumbers[0].number.replace(/\D/g, '')}`;
    return {
      contact,
      matchType,
      inputMeta: { ...EMPTY_INTERPRETED_SEARCH, firstName: contact.givenName, lastName: contact.familyName, phone, email },
      searchData: `${contact.givenName} ${contact.familyName} ${phone} ${email}`,
      ...(matchType === MatchType.MATCHED && { personDetails: matched }),
      syncDate: new Date(Date.UTC(2029, 0, 1, 12)).toString(),
      isSynced: true,
      isExported: false,
    };
  });
  return { dupContactsToDelete: [], contactListSynced: records };
}

function benchStoredFlow(): boolean {
  const text = storedKeys.syncedContactsFlow.write(syncedFlow(FLOW_RECORDS));
  const bytes = Buffer.byteLength(text, 'utf8');
  const readAndCheck = () => {
    if (!v.safeParse(storedKeys.syncedContactsFlow.schema, text).success) throw new Error('The generated flow does not read back');
  };
  readAndCheck();
  const read = quickest(Array.from({ length: ROUNDS }, () => milliseconds(readAndCheck)));
  const megabytes = (bytes / 1024 / 1024).toFixed(2);
  console.log(`stored flow, ${FLOW_RECORDS.toLocaleString('en-US')} synced contacts: ${megabytes} MB (target at most ${FLOW_TARGET_BYTES / 1024 / 1024} MB)`);
  console.log(`stored flow, read and checked: ${read.toFixed(1)} ms (target at most ${FLOW_TARGET_MS} ms)`);
  return bytes <= FLOW_TARGET_BYTES && read <= FLOW_TARGET_MS;
}

const searchMeetsTargets = benchDuplicateSearch();
const flowMeetsTargets = benchStoredFlow();
if (!searchMeetsTargets || !flowMeetsTargets) process.exitCode = 1;
