/*
 * Builds the contact card for a number's owner from a `FullPerson`. The presenter already splits
 * phones and addresses into groups, so this code picks names, chooses the sections and wires their
 * presses to the list routes. Unlike the card for a person record, it passes no occupation, has no
 * LinkedIn section and does not ask for the phone activity check.
 */
import { View } from 'react-native';

import type { AddressPresenter } from '@/api/presenters/address';
import type { FullPerson } from '@/api/presenters/FullPerson';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { AddressesSection, addressRowOf } from '@/shared/contactCard/sections/AddressesSection';
import { ContactInfoSection } from '@/shared/contactCard/sections/ContactInfoSection';
import { getContactInfoBirthDate } from '@/shared/contactCard/sections/contactTexts';
import { EmailAddressesSection } from '@/shared/contactCard/sections/EmailAddressesSection';
import { PhoneNumbersSection, phoneRowsOf } from '@/shared/contactCard/sections/PhoneNumbersSection';

export type PhoneContactCardProps = {
  person: FullPerson;
  /** The person's current addresses, then the past ones. */
  allAddresses: readonly AddressPresenter[];
  /**
   * The e-mail section follows this count and not `fullEmails`, so it can appear without any full
   * address.
   */
  emailCount: number;
};

/** The contact sections of a number's owner: about, phones, addresses and e-mails. */
export function PhoneContactCard({ person, allAddresses, emailCount }: PhoneContactCardProps) {
  const { phones, mobilePhones, landlinePhones, otherPhones, currentAddresses, pastAddresses, fullEmails } = person;
  // `||` also skips an empty first name. This short name goes to the list routes only; the about
  // section prefers the full name and falls back to an empty string.
  const shortName = person.firstName || person.lastName;

  const viewPhoneNumbers = () => {
    // The spreads pass new arrays to the route, so the presenter's own lists are not shared with
    // the screen that opens.
    if (phones.length > 1) navigateToRoute('PersonPhoneNumbers', {
        name: shortName,
        landlinePhones: [...landlinePhones],
        mobilePhones: [...mobilePhones],
        otherPhones: [...otherPhones],
      });
  };
  // The route gets the presenter's two address groups, whereas the card's section is filled from
  // `allAddresses`.
  const viewAddresses = () =>
    navigateToRoute('PersonAddresses', { name: shortName, currentAddresses: [...currentAddresses], pastAddresses: [...pastAddresses] });
  const viewEmails = () => {
    // Without full e-mails there is nothing to list, so the press does nothing even though the
    // section is shown.
    if (fullEmails) navigateToRoute('PersonEmailAddresses', { fullEmails });
  };

  return (
    <View>
      <ContactInfoSection
        name={person.fullName || person.firstName || person.lastName || ''}
        location={allAddresses[0]}
        birthDate={getContactInfoBirthDate(person)}
      />
      {phones.length > 0 ? (
        <PhoneNumbersSection
          {...phoneRowsOf(person)}
          hasUpdatedPhones={phones.some((phone) => phone.hasChanged)}
          onViewPhoneNumbersPress={viewPhoneNumbers}
        />
      ) : null}
      {allAddresses.length > 0 ? (
        <AddressesSection
          {...addressRowOf(allAddresses)}
          onViewAddressesPress={viewAddresses}
        />
      ) : null}
      {emailCount > 0 ? (
        <EmailAddressesSection
          fullEmails={fullEmails}
          emailCount={emailCount}
          hasRecentlyUsedEmails={Boolean(fullEmails?.emails.some((email) => email.isRecentlyUsed))}
          onViewEmailAddressesPress={viewEmails}
        />
      ) : null}
    </View>
  );
}
