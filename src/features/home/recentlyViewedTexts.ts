import { getAge, getAgeRange } from '@/api/presenters/ages';
import type { RecentlyViewedEntry } from '@/core/recentlyViewedRecords';
import { isPhoneOwnerEntry } from '@/shared/recentlyViewed/recentlyViewed';
import { fullnameFromParsedName } from '@/ui/formatting/names';

export function entryName(entry: RecentlyViewedEntry): string {
  return isPhoneOwnerEntry(entry) ? entry.fullName : fullnameFromParsedName(entry.name);
}

/** Where a recently viewed person lives: the first (current) address as "City, ST", or "USA". */
export function entryPlace(entry: RecentlyViewedEntry): string {
  const address = isPhoneOwnerEntry(entry) ? entry.currentAddresses[0] : entry.firstAddress;
  return address ? `${address.city ?? ''}, ${address.stateCode ?? ''}` : 'USA';
}

export type RelativeSuggestion = {
  id?: string | null;
  firstName?: string | null;
  name: string;
  ageText: string;
  state: string;
  relatedTo: string;
};

/** The relatives of an entry as the section shows them, each paired with the entry's name. */
function relativesOf(entry: RecentlyViewedEntry): RelativeSuggestion[] {
  const relatedTo = entryName(entry);
  if (isPhoneOwnerEntry(entry)) {
    return entry.relatives.map((relative) => ({
      id: relative.id,
      firstName: relative.name.firstName,
      name: relative.name.fullName,
      ageText: getAgeRange(getAge(relative.dateOfBirth)),
      state: relative.stateCode || 'USA',
      relatedTo,
    }));
  }
  return entry.relatives.map((relative) => ({
    id: relative.id,
    firstName: relative.name.firstName,
    name: fullnameFromParsedName(relative.name),
    ageText: relative.ageRange && relative.ageRange !== '--' ? relative.ageRange : '',
    state: relative.state || 'USA',
    relatedTo,
  }));
}

const MAX_RELATIVE_SUGGESTIONS = 3;

/** One relative of each person, chosen at random; those with a first name, at most three. */
export function relativeSuggestions(people: readonly RecentlyViewedEntry[], random: () => number = Math.random): RelativeSuggestion[] {
  return people
    .map((person) => {
      const relatives = relativesOf(person);
      return relatives[Math.floor(random() * relatives.length)];
    })
    .filter((suggestion): suggestion is RelativeSuggestion => Boolean(suggestion?.firstName))
    .slice(0, MAX_RELATIVE_SUGGESTIONS);
}
