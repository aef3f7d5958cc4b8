import { FullPerson } from '@/api/presenters/FullPerson';
import type { PersonV2 } from '@/records';
import {
  recentlyViewedPersonOf,
  type RecentlyViewedEntry,
  type RecentlyViewedOwner,
  type RecentlyViewedPerson,
} from '@/core/recentlyViewedRecords';
import { storedKeys } from '@/core/storedKeys';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';
import { storedListStore } from '@/shared/storedValue/storedValueStore';

/** The most people the list keeps; the oldest go first. */
export const RECENTLY_VIEWED_LIMIT = 20;

const recentlyViewed = storedListStore(storedKeys.recentlyViewed);

export function isPhoneOwnerEntry(entry: RecentlyViewedEntry): entry is RecentlyViewedOwner {
  return entry.entryKind === 'phoneOwner';
}

export function isPersonEntry(entry: RecentlyViewedEntry): entry is RecentlyViewedPerson {
  return entry.entryKind === 'person';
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

/**
 * The people whose details were opened, newest first, at most `RECENTLY_VIEWED_LIMIT`; a stored
 * list that no longer reads is empty. A failure to read the device's storage rejects, so that it
 * is not taken for no one.
 */
export async function getRecentlyViewedPeople(): Promise<RecentlyViewedEntry[]> {
  return (await recentlyViewed.read()).slice(0, RECENTLY_VIEWED_LIMIT);
}

/**
 * Puts a person in front of the list unless they are listed already (a listed person keeps
 * their place and first data), keeping only what Home shows of them and the newest
 * `RECENTLY_VIEWED_LIMIT` people. Additions run one after another, so that none is lost; a
 * person opened under an earlier sign-in (`since`, now when not given) is not added.
 */
export function setNewRecentlyViewed(person: PersonV2 | FullPerson, since = signinGeneration()): Promise<void> {
  const entry = person instanceof FullPerson ? ownerEntry(person) : recentlyViewedPersonOf(person);
  if (!entry.id) return Promise.resolve();
  return recentlyViewed.update((stored) => {
    if (hasSigninEnded(since)) return undefined;
    const list = stored.slice(0, RECENTLY_VIEWED_LIMIT);
    return list.some((listed) => listed.id === entry.id) ? undefined : [entry, ...list].slice(0, RECENTLY_VIEWED_LIMIT);
  });
}

/** Forgets every recently viewed person. */
export function forgetRecentlyViewed(): Promise<void> {
  return recentlyViewed.remove();
}
