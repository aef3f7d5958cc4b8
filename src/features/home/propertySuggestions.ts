import { QenService } from '@/api/QenService';
import type { AddressInformationV3 } from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import type { RecentlyViewedPerson } from '@/core/recentlyViewedRecords';
import { fullnameFromParsedName } from '@/ui/formatting/names';

export type PropertySuggestion = { answer: AddressInformationV3; name: string };

const MAX_PROPERTY_SUGGESTIONS = 3;

function firstFullAddressId(person: RecentlyViewedPerson): string | undefined {
  const first = person.firstAddress;
  return first?.type === 'full' && first.id ? first.id : undefined;
}

/**
 * The valued properties at the recently viewed people's first addresses, at most three, in
 * the people's order, each with whether the signed-in user monitors it. The lookups go out
 * together; when any fails the whole run fails.
 */
export async function getViewSuggestions(people: readonly RecentlyViewedPerson[], userId?: string): Promise<PropertySuggestion[]> {
  const lookups = people.map(async (person): Promise<PropertySuggestion | undefined> => {
    const addressId = firstFullAddressId(person);
    if (!addressId) return undefined;
    const answer = await QenService.getAddressDetails({ searchId: addressId, userId });
    return answer.property?.marketValue ? { answer, name: fullnameFromParsedName(person.name) } : undefined;
  });
  const suggestions = await Promise.all(lookups);
  return suggestions.filter((suggestion): suggestion is PropertySuggestion => suggestion !== undefined).slice(0, MAX_PROPERTY_SUGGESTIONS);
}

/** The route parameters of the address details for a suggestion, which show its answer as given. */
export function addressDetailsParams({ answer }: PropertySuggestion) {
  const address = answer.property?.propertyAddress;
  return {
    content: answer,
    street: address?.street ?? '',
    location: joinNonNullWithSeparator([address?.city, address?.state, address?.zip5], ', '),
    searchId: address?.id ?? undefined,
  };
}
