import { getAge, getAgeRange } from '@/api/presenters/ages';
import type { RecentlyViewedEntry } from '@/core/storedKeys';
import { isPhoneOwnerEntry } from '@/shared/recentlyViewed/recentlyViewed';
import { fullnameFromParsedName } from '@/ui/formatting/names';

export function entryName(entry: RecentlyViewedEntry): string {
  return isPhoneOwnerEntry(entry) ? entry.fullName : fullnameFromParsedName(entry.name);
}

/** Where a recently viewed person lives: the first (current) address as "City, ST", or "USA". */
export function entryPlace(entry: RecentlyViewedEntry): string {
  const address = isPhoneOwnerEntry(entry) ? entry.currentAddresses[0] : entry.addresses?.[0];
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

type EntryRelative = NonNullable<RecentlyViewedEntry['relatives']>[number];

function suggestionOf(relative: EntryRelative, relatedTo: string): RelativeSuggestion {
  if ('type' in relative) {
    const ageRange = relative.dateOfBirth.ageRange;
    return {
      id: relative.id,
      firstName: relative.name.firstName,
      name: fullnameFromParsedName(relative.name),
      ageText: ageRange && ageRange !== '--' ? ageRange : '',
      state: relative.state || 'USA',
      relatedTo,
    };
  }
  return {
    id: relative.id,
    firstName: relative.name.firstName,
    name: relative.name.fullName,
    ageText: getAgeRange(getAge(relative.dateOfBirth)),
    state: relative.stateCode || 'USA',
    relatedTo,
  };
}

const MAX_RELATIVE_SUGGESTIONS = 3;

/** One relative of each person, chosen at random; those with a first name, at most three. */
export function relativeSuggestions(people: readonly RecentlyViewedEntry[], random: () => number = Math.random): RelativeSuggestion[] {
  return people
    .map((person) => {
      const relatives = person.relatives ?? [];
      const chosen = relatives[Math.floor(random() * relatives.length)];
      return chosen ? suggestionOf(chosen, entryName(person)) : undefined;
    })
    .filter((suggestion): suggestion is RelativeSuggestion => Boolean(suggestion?.firstName))
    .slice(0, MAX_RELATIVE_SUGGESTIONS);
}
