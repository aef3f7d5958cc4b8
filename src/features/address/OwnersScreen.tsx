/*
 * Reads the owners from the route params, maps each record to the card fields and hands them to
 * the shared list screen with the owner wording and event names.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { getAge } from '@/api/presenters/ages';
import type { PersonV2 } from '@/records';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { fullnameFromParsedName } from '@/ui/formatting/names';

import { AddressPeopleListScreen, type AddressListPerson, type AddressPeopleListKind } from './AddressPeopleListScreen';

const OWNERS: AddressPeopleListKind = {
  title: 'Owners',
  viewEvent: 'AppViewedOwnerDetails',
  countProperty: 'OwnerCount',
  what: 'owners',
  serpType: 'owners',
  emptyType: 'address-owners',
};

/**
 * phones adds landline and other phones, so 1 landline and 0 others show as 1; emailsCount passes
 * unchanged. An age that cannot be worked out becomes an empty text.
 */
function listPerson(owner: PersonV2): AddressListPerson {
  const { landlinePhonesCount, otherPhonesCount, emailsCount } = owner.counts;
  return {
    id: owner.id,
    name: fullnameFromParsedName(owner.name),
    age: getAge(owner.dateOfBirth) ?? '',
    phones: landlinePhonesCount + otherPhonesCount,
    emails: emailsCount,
  };
}

/** Every owner of an address, the top 10 shown. */
export function OwnersScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'OwnersScreen'>>();
  // Opening the screen without params or owners gives an empty list instead of a crash.
  const people = (params?.owners ?? []).map(listPerson);
  return <AddressPeopleListScreen kind={OWNERS} people={people} location={params?.location} />;
}
