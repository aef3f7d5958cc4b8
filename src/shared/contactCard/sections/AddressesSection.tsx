import { StyleSheet, View } from 'react-native';

import { openMapDirection } from '@/shared/links/openMapDirection';

import { IconType, PersonResultItemType } from '../itemTypes';
import { addressFirstLine, addressPostalCode, hasChangeMarker, mapTarget, type PersonAddress } from '../personShapes';

import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type AddressesSectionProps = {
  /** The person's first address. */
  address: PersonAddress;
  moreAddressesCount: number;
  hasUpdatedAddresses: boolean;
  onViewAddressesPress: () => void;
};

/** The shown address and the counts of the section, from a person's addresses (at least one). */
export function addressRowOf(addresses: readonly PersonAddress[]) {
  return {
    address: addresses[0],
    moreAddressesCount: addresses.length - 1,
    hasUpdatedAddresses: addresses.some(hasChangeMarker),
  };
}

/** The text of an address in the contact card: its street line, then city, state and postal code. */
export function addressSectionText(address: PersonAddress): string {
  const place = `${address.city ?? ''}, ${address.stateCode ?? ''} ${addressPostalCode(address)}`;
  const firstLine = addressFirstLine(address);
  return firstLine ? `${firstLine}\n${place}` : place;
}

/** Opens the maps app at an address that has a street line and a position; does nothing otherwise. */
export function showOnMap(address: PersonAddress): void {
  const target = mapTarget(address);
  if (target) void openMapDirection(target.label, target.latitude, target.longitude);
}

/** The address section: the first address with its "Map" action and the link to the others. */
export function AddressesSection({ address, moreAddressesCount, hasUpdatedAddresses, onViewAddressesPress }: AddressesSectionProps) {
  return (
    <SectionContainer hasUpdatedTag={hasUpdatedAddresses}>
      <SectionItemTitle title="Addresses" number={moreAddressesCount + 1} />
      <SectionItem
        text={addressSectionText(address)}
        iconType={IconType.ADDRESS}
        itemType={PersonResultItemType.ADDRESS}
        moreItemCount={moreAddressesCount}
        onViewItemPress={onViewAddressesPress}
        onItemActionPress={() => showOnMap(address)}
      />
      <View style={styles.below} />
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  below: { height: 8 },
});
