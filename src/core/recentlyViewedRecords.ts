import * as v from 'valibot';

import { ParsedDate, ParsedName, PersonV2 } from '@/records';

/**
 * What Home shows of a person whose details were opened: the name, the first address (its
 * place, and its id when the backend sent it in full) and the relatives, without the rest of
 * the details answer.
 */
export const RecentlyViewedPerson = v.object({
  entryKind: v.literal('person'),
  id: v.string(),
  name: ParsedName,
  firstAddress: v.nullish(
    v.object({
      type: v.picklist(['full', 'partial', 'obfuscated']),
      id: v.nullish(v.string()),
      city: v.nullish(v.string()),
      stateCode: v.nullish(v.string()),
    }),
  ),
  relatives: v.array(
    v.object({
      id: v.nullish(v.string()),
      name: ParsedName,
      state: v.nullish(v.string()),
      ageRange: v.nullish(v.string()),
    }),
  ),
});
export type RecentlyViewedPerson = v.InferOutput<typeof RecentlyViewedPerson>;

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

/** The entry of a person of a details answer. */
export function recentlyViewedPersonOf(person: PersonV2): RecentlyViewedPerson {
  const first = person.addresses?.[0];
  return {
    entryKind: 'person',
    id: person.id,
    name: person.name,
    firstAddress: first && {
      type: first.type,
      id: first.type === 'full' ? first.id : undefined,
      city: first.city,
      stateCode: first.stateCode,
    },
    relatives: (person.relatives ?? []).map((relative) => ({
      id: relative.id,
      name: relative.name,
      state: relative.state,
      ageRange: relative.dateOfBirth.ageRange,
    })),
  };
}

/**
 * A recently viewed person as stored: a person or a phone number's owner. A whole person
 * record, as earlier versions stored it, reads as its person entry.
 */
export const RecentlyViewedEntry = v.union([
  RecentlyViewedPerson,
  RecentlyViewedOwner,
  v.pipe(PersonV2, v.transform(recentlyViewedPersonOf)),
]);
export type RecentlyViewedEntry = v.InferOutput<typeof RecentlyViewedEntry>;
