/*
 * Draws one person of the people results as a pressable card, turning the record's raw fields into
 * the name, location, age and counts that CardPeopleSerp shows. A press hands the person and index
 * back through onPress, so the list can give every card one shared function. The memo relies on
 * that: a new onPress on each render would redraw every card.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { getAgeRange } from '@/api/presenters/ages';
import type { Person } from '@/records';
import { CardPeopleSerp } from '@/shared/peopleCard/CardPeopleSerp';
import { buildFullName } from '@/ui/formatting/names';

import { getCardTag } from './cardTag';
import { serpTestIds } from './serpTestIds';

export type PersonResultCardProps = {
  person: Person;
  /** The person's place in the whole list, from 0. */
  index: number;
  isSelectedContact: boolean;
  onPress: (person: Person, index: number) => void;
};

/**
 * Uses the first location alone, giving text such as "Dayton, OH"; a missing or empty list gives
 * an empty text.
 */
function locationOf(person: Person): string {
  const first = person.locations?.[0];
  return first ? `${first.city}, ${first.state}` : '';
}

/** One person of the people results: the card, which a press hands to the list. */
export const PersonResultCard = memo(function PersonResultCard({ person, index, isSelectedContact, onPress }: PersonResultCardProps) {
  // Addresses add current and historical counts, with a missing count taken as 0: 2 current and no
  // historical count shows 2.
  return (
    <Pressable testID={`${serpTestIds.card}-${index}`} accessibilityRole="button" onPress={() => onPress(person, index)}>
      <CardPeopleSerp
        name={buildFullName(person.lastName, person.firstName, person.middleName)}
        location={locationOf(person)}
        age={getAgeRange(person.dateOfBirth?.age)}
        numbers={{
          mobilePhones: person.numMobilePhones,
          nonMobilePhones: person.numNonMobilePhones,
          emails: person.emailsCount,
          addresses: (person.currentAddressesCount ?? 0) + (person.historicalAddressesCount ?? 0),
        }}
        associatedPeople={person.associates}
        relatives={person.relatives}
        tag={getCardTag(person, index)}
        isSelectedContact={isSelectedContact}
      />
    </Pressable>
  );
});
