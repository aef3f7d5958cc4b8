/*
 * Turns the residents handed over in the route params into plain list rows and leaves the drawing
 * to the shared people list, which the constant below sets up for residents.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { People } from '@/records';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { AddressPeopleListScreen, type AddressListPerson, type AddressPeopleListKind } from './AddressPeopleListScreen';

const RESIDENTS: AddressPeopleListKind = {
  title: 'Residents',
  viewEvent: 'AppViewedResidentDetails',
  countProperty: 'ResidentCount',
  what: 'residents',
  serpType: 'residents',
  emptyType: 'address-residents',
};

/**
 * A missing age becomes an empty text and missing counts become 0, so the list needn't handle
 * absent values.
 */
function listPerson(resident: People): AddressListPerson {
  return { id: resident.id, name: resident.name, age: resident.dob?.age ?? '', phones: resident.phone_count ?? 0, emails: resident.email_count ?? 0 };
}

/** Every resident of an address, the top 10 shown. */
export function ResidentsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ResidentsScreen'>>();
  // Missing params or residents give an empty list.
  const people = (params?.residents ?? []).map(listPerson);
  return <AddressPeopleListScreen kind={RESIDENTS} people={people} location={params?.location} />;
}
