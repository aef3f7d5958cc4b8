import * as v from 'valibot';

import { FullPerson } from '@/api/presenters/FullPerson';
import { ParsedDate, PersonV2 } from '@/api/records';
import { storage } from '@/device/storage/storage';

export const RECENTLY_VIEWED_KEY = 'recently_viewed';

/** The stored form of a phone number's owner: what the Home sections show of them. */
export const RecentlyViewedOwner = v.object({
  entryKind: v.literal('phoneOwner'),
  id: v.string(),
  fullName: v.string(),
  currentAddresses: v.array(v.object({ city: v.nullish(v.string()), stateCode: v.nullish(v.string()) })),
  relatives: v.array(
    v.object({
      id: v.nullish(v.string()),
      name: v.object({ firstName: v.nullish(v.string()), fullName: v.string() }),
      stateCode: v.nullish(v.string()),
      dateOfBirth: v.nullish(ParsedDate),
    }),
  ),
});
export type RecentlyViewedOwner = v.InferOutput<typeof RecentlyViewedOwner>;

/** A recently viewed person: the person of a details answer, or a phone number's owner. */
export type RecentlyViewedEntry = PersonV2 | RecentlyViewedOwner;

export function isPhoneOwnerEntry(entry: RecentlyViewedEntry): entry is RecentlyViewedOwner {
  return 'entryKind' in entry && entry.entryKind === 'phoneOwner';
}

function ownerEntry(owner: FullPerson): RecentlyViewedOwner {
  return {
    entryKind: 'phoneOwner',
    id: owner.id ?? '',
    fullName: owner.fullName,
    currentAddresses: owner.currentAddresses.map(({ city, stateCode }) => ({ city, stateCode })),
    relatives: owner.relatives.map((relative) => ({
      id: relative.id,
      name: { firstName: relative.name.firstName, fullName: relative.name.fullName },
      stateCode: relative.stateCode,
      dateOfBirth: relative.dateOfBirth && {
        year: relative.dateOfBirth.year,
        month: relative.dateOfBirth.month,
        day: relative.dateOfBirth.day,
      },
    })),
  };
}

function readEntry(value: unknown): RecentlyViewedEntry | undefined {
  const person = v.safeParse(PersonV2, value);
  if (person.success) return person.output;
  const owner = v.safeParse(RecentlyViewedOwner, value);
  return owner.success ? owner.output : undefined;
}

/** The stored list, entry by entry; a text that no longer reads as a list counts as empty. Storage failures reject. */
async function readList(): Promise<RecentlyViewedEntry[]> {
  const text = await storage.getItem(RECENTLY_VIEWED_KEY);
  if (!text) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.map(readEntry).filter((entry): entry is RecentlyViewedEntry => entry !== undefined);
}

/** The people whose details were opened, newest first; a list that cannot be read is empty. */
export async function getRecentlyViewedPeople(): Promise<RecentlyViewedEntry[]> {
  try {
    return await readList();
  } catch {
    return [];
  }
}

let additions: Promise<unknown> = Promise.resolve();

async function addEntry(entry: RecentlyViewedEntry): Promise<void> {
  if (!entry.id) return;
  const list = await readList();
  if (list.some((listed) => listed.id === entry.id)) return;
  await storage.setItem(RECENTLY_VIEWED_KEY, JSON.stringify([entry, ...list]));
}

/**
 * Puts a person in front of the list unless they are listed already (a listed person keeps
 * their place and first data). Additions run one after another, so that none is lost.
 */
export function setNewRecentlyViewed(person: PersonV2 | FullPerson): Promise<void> {
  const entry = person instanceof FullPerson ? ownerEntry(person) : person;
  const added = additions.then(() => addEntry(entry));
  additions = added.catch(() => undefined);
  return added;
}
