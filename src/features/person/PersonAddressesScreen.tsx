/*
 * Lists the addresses handed over in the route params and loads nothing itself. Current addresses
 * go straight into a section, while past ones pass through groupByCityState and become dropdowns.
 * Both use AddressRows, and a press on a row opens the map.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { ContactAddressRow, HomeStackParamList } from '@/core/navigation/navigationTypes';
import { pluralize } from '@/core/pluralize';
import { groupByCityState } from '@/shared/addressGrouping/addressGrouping';
import { PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { showOnMap } from '@/shared/contactCard/sections/AddressesSection';
import { PersonResultItem } from '@/shared/contactCard/sections/PersonResultItem';
import { DropdownList } from '@/ui/components/DropdownList';
import { SectionTitle } from '@/ui/components/SectionTitle';

import { ListScreen } from './lists/ListScreen';
import { listCardStyle, ListSection } from './lists/ListSection';

/**
 * The rows of one list. isCurrent sets the blue tag for all of them, so current and past addresses
 * need separate calls.
 */
function AddressRows({ addresses, isCurrent }: { addresses: readonly ContactAddressRow[]; isCurrent: boolean }) {
  // The index is part of the key because two addresses may have the same text; "A" twice gives
  // "A-0" and "A-1".
  return addresses.map((address, index) => (
    <PersonResultItem
      key={`${address.listText}-${index}`}
      item={address.listText}
      index={index}
      length={addresses.length}
      type={PersonResultItemType.ADDRESS}
      hasBlueTag={isCurrent}
      hasChanged={address.hasChanged}
      onItemPress={() => showOnMap(address.mapTarget)}
    />
  ));
}

/** All of a person's addresses: the current ones, then the past ones grouped by city and state. */
export function PersonAddressesScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PersonAddresses'>>();
  // A route opened without params counts as two empty lists, and the screen then shows its title
  // with no sections.
  const currentAddresses = params?.currentAddresses ?? [];
  // Grouped anew on each render; openGroup points into this array by position, so the order has to
  // stay stable.
  const pastGroups = groupByCityState(params?.pastAddresses ?? []);
  // Holds one index, so at most one group is open. With group 0 open, pressing 2 closes 0 and
  // opens 2; pressing 2 again closes it.
  const [openGroup, setOpenGroup] = useState<number>();

  return (
    <ListScreen title="Addresses" testID="person-addresses">
      {currentAddresses.length > 0 ? (
        <ListSection title={`Current ${pluralize('Address', currentAddresses.length)}`}>
          <AddressRows addresses={currentAddresses} isCurrent />
        </ListSection>
      ) : null}
      {pastGroups.length > 0 ? (
        <View>
          <SectionTitle text="Used to live in" />
          {pastGroups.map((group, index) => (
            <DropdownList
              key={group.title}
              title={group.title}
              isDropdownOpen={openGroup === index}
              onSelectDropdown={() => setOpenGroup(openGroup === index ? undefined : index)}
              contentRender={
                <View style={listCardStyle}>
                  <AddressRows addresses={group.data} isCurrent={false} />
                </View>
              }
            />
          ))}
        </View>
      ) : null}
    </ListScreen>
  );
}
