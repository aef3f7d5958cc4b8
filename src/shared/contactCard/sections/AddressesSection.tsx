import { StyleSheet, View } from 'react-native';

import { openMapDirection } from '@/shared/links/openMapDirection';

import type { ContactAddressRow, MapTarget } from '../contactCardModel';
import { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type AddressesSectionProps = {
  /** The person's addresses, at least one; the first is shown. */
  addresses: readonly ContactAddressRow[];
  onViewAddressesPress: () => void;
};

/** Opens the maps app at an address that has a street line and a position; does nothing otherwise. */
export function showOnMap(target: MapTarget | undefined): void {
  if (target) void openMapDirection(target.label, target.latitude, target.longitude);
}

/** The address section: the first address with its "Map" action and the link to the others. */
export function AddressesSection({ addresses, onViewAddressesPress }: AddressesSectionProps) {
  const [address] = addresses;
  const moreAddressesCount = addresses.length - 1;
  return (
    <SectionContainer hasUpdatedTag={addresses.some((row) => row.hasChanged)}>
      <SectionItemTitle title="Addresses" number={addresses.length} />
      <SectionItem
        text={address.cardText}
        iconType={IconType.ADDRESS}
        itemType={PersonResultItemType.ADDRESS}
        moreItemCount={moreAddressesCount}
        onViewItemPress={onViewAddressesPress}
        onItemActionPress={() => showOnMap(address.mapTarget)}
      />
      <View style={styles.below} />
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  below: { height: 8 },
});
