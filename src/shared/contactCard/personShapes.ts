import { AddressPresenter } from '@/api/presenters/address';
import { FullPerson } from '@/api/presenters/FullPerson';
import { PhonePresenter } from '@/api/presenters/phone';
import type { DisplayAddress, DisplayPhone, FullAddress, FullPhone, PersonV2 } from '@/api/records';

/**
 * The shared contact parts take either the person of a person-details answer (a record) or
 * the owner of a looked-up number (a presenter), and tell them apart by the presenter's class.
 */
export type DetailsPerson = PersonV2 | FullPerson;

export function isFullPerson(person: DetailsPerson | null | undefined): person is FullPerson {
  return person instanceof FullPerson;
}

export type PersonPhone = PhonePresenter | DisplayPhone;
export type ShownPhone = PhonePresenter | FullPhone;

/** A phone shown in full has a number to display and possibly one to dial. */
export function isShownInFull(phone: PersonPhone | null | undefined): phone is ShownPhone {
  return phone instanceof PhonePresenter || phone?.type === 'full';
}

export type PersonAddress = AddressPresenter | DisplayAddress;

function isFullAddressRecord(address: PersonAddress): address is FullAddress {
  return !(address instanceof AddressPresenter) && address.type === 'full';
}

/** The street line of an address; records show it only in their "full" form. */
export function addressFirstLine(address: PersonAddress): string | undefined {
  if (address instanceof AddressPresenter) return address.line1 || undefined;
  return isFullAddressRecord(address) ? address.line1 || undefined : undefined;
}

export function addressPostalCode(address: PersonAddress): string {
  return (address instanceof AddressPresenter ? address.zip : address.zip5) ?? '';
}

/** A phone or address that carries a change marker. */
export function hasChangeMarker(item: PersonPhone | PersonAddress): boolean {
  if (item instanceof PhonePresenter || item instanceof AddressPresenter) return item.hasChanged;
  return Boolean(item.deltas);
}

/** The map position of an address, when it has a street line and a position. */
export function mapTarget(address: PersonAddress): { label: string; latitude: number; longitude: number } | undefined {
  const label = addressFirstLine(address);
  const { latitude, longitude } = address.latlong ?? {};
  if (!label || typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { label, latitude, longitude };
}
