/*
 * Reads the neighbors from the route params, maps each record to the card fields and hands them to
 * the shared list screen with the neighbor wording and event names.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Person } from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { AddressPeopleListScreen, type AddressListPerson, type AddressPeopleListKind } from './AddressPeopleListScreen';

const NEIGHBORS: AddressPeopleListKind = {
  title: 'Neighbors',
  viewEvent: 'AppViewedNeighborDetails',
  countProperty: 'NeighborCount',
  what: 'neighbors',
  serpType: 'neighbors',
  emptyType: 'neighbor',
};

/**
 * Missing name parts are skipped by the join. A missing age becomes an empty text, since the card
 * field takes no undefined.
 */
function listPerson(neighbor: Person): AddressListPerson {
  return {
    id: neighbor.id,
    name: joinNonNullWithSeparator([neighbor.firstName, neighbor.middleName, neighbor.lastName]),
    age: neighbor.age ?? '',
    phones: neighbor.numNonMobilePhones,
    emails: neighbor.emailsCount,
  };
}

/** Every nearby neighbour of an address, the top 10 shown. */
export function NeighborsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'NeighborsScreen'>>();
  // Missing params or a missing list become an empty list, which leads to the no-result view.
  const people = (params?.neighbors ?? []).map(listPerson);
  return <AddressPeopleListScreen kind={NEIGHBORS} people={people} location={params?.location} />;
}
