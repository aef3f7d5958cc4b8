/**
 * Times the duplicate search over generated address books of 10,000 and 20,000 contacts with
 * two numbers each, a few of them shared. Run with `npm run bench:contacts` (node --jitless,
 * as phones run JavaScript without a JIT). Targets: at most 100 ms for 10,000 contacts, and
 * 20,000 taking at most 2.2 times as long.
 */
import type { DeviceContact } from '../src/core/contactsSyncRecords';
import { deviceContactOf } from '../src/device/contacts/addressBookForm';
import { findDuplicateGroups } from '../src/shared/contactsSync/duplicateContacts';

const ROUNDS = 15;
const TARGET_MS = 100;
const TARGET_RATIO = 2.2;

/** A ten-digit number of its own for each `n`, written in one of the ways address books hold them. */
function numberOf(n: number, style: 'mobile' | 'work'): string {
  const area = 200 + (n % 700);
  const exchange = 200 + (Math.floor(n / 700) % 700);
  const line = String(style === 'mobile' ? 1000 + (n % 9000) : n % 10_000).padStart(4, '0');
  return style === 'mobile' ? `(${area}) ${exchange}-${line}` : `+1 ${area}.${exchange}.${line}`;
}

/**
 * Every 50th contact shares its work number with the one before it, and every 100th has its
 * mobile number written without the area code. Read as the app reads the address book.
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
    }),
  );
}

/** Collects the garbage of the runs before (with --expose-gc), so that a run pays only for its own. */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function milliseconds(book: DeviceContact[]): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  findDuplicateGroups(book);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The quickest run: the one least slowed by other work on the machine. */
const quickest = (times: number[]) => Math.min(...times);

const books = { small: addressBook(10_000), large: addressBook(20_000) };
const times = { small: [] as number[], large: [] as number[] };
milliseconds(books.small);
milliseconds(books.large);
// The two sizes take turns, so that a busy moment of the machine weighs on both alike.
for (let round = 0; round < ROUNDS; round += 1) {
  times.small.push(milliseconds(books.small));
  times.large.push(milliseconds(books.large));
}
const small = quickest(times.small);
const large = quickest(times.large);
const ratio = large / small;
console.log(`duplicate search, 10,000 contacts: ${small.toFixed(1)} ms (target at most ${TARGET_MS} ms)`);
console.log(`duplicate search, 20,000 contacts: ${large.toFixed(1)} ms`);
console.log(`ratio 20,000 / 10,000: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
if (small > TARGET_MS || ratio > TARGET_RATIO) process.exitCode = 1;
