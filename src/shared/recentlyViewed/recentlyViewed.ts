import { FullPerson } from '@/api/presenters/FullPerson';
import type { PersonV2 } from '@/records';
import { storedKeys, type RecentlyViewedEntry, type RecentlyViewedOwner } from '@/core/storedKeys';
import { storedListStore } from '@/shared/storedValue/storedValueStore';

const recentlyViewed = storedListStore(storedKeys.recentlyViewed);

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

/**
 * The people whose details were opened, newest first; a stored list that no longer reads is
 * empty. A failure to read the device's storage rejects, so that it is not taken for no one.
 */
export function getRecentlyViewedPeople(): Promise<RecentlyViewedEntry[]> {
  return recentlyViewed.read();
}

/**
 * Puts a person in front of the list unless they are listed already (a listed person keeps
 * their place and first data). Additions run one after another, so that none is lost.
 */
export function setNewRecentlyViewed(person: PersonV2 | FullPerson): Promise<void> {
  const entry = person instanceof FullPerson ? ownerEntry(person) : person;
  if (!entry.id) return Promise.resolve();
  return recentlyViewed.update((list) => (list.some((listed) => listed.id === entry.id) ? undefined : [entry, ...list]));
}
