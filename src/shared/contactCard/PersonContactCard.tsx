/*
 * Builds the contact card directly from an answer's person record. The record supplies the phones,
 * e-mails and professional data, while the addresses and the e-mail count come in from the host.
 * Values derived at the top feed both the sections and the press handlers, so a section and the
 * list it opens use the same data. Sections without items are left out, except the about section.
 */
import { View } from 'react-native';

import type { DisplayAddress, PersonV2 } from '@/api/records';
import { navigateToRoute } from '@/core/navigation/navigationService';

import { hasChangeMarker } from './personShapes';
import { shortNameOf } from './personNames';
import { AddressesSection, addressRowOf } from './sections/AddressesSection';
import { ContactInfoSection } from './sections/ContactInfoSection';
import { emailIsRecentlyUsed, getContactInfoBirthDate, linkedInProfileLink } from './sections/contactTexts';
import { EmailAddressesSection } from './sections/EmailAddressesSection';
import { LinkedInSection } from './sections/LinkedInSection';
import { PhoneNumbersSection, phoneRowsOf } from './sections/PhoneNumbersSection';

export type PersonContactCardProps = {
  person: PersonV2;
  /** The person's addresses in answer order, current and past. */
  allAddresses: DisplayAddress[];
  /**
   * Decides alone whether the e-mail section appears, and can be above zero while the person's
   * e-mails are not in full.
   */
  emailCount: number;
};

/** The contact card of the person details: "About", phones, addresses, e-mails and LinkedIn. */
export function PersonContactCard({ person, allAddresses, emailCount }: PersonContactCardProps) {
  const shortName = shortNameOf(person.name);
  const { mobilePhones, landlinePhones, otherPhones, phones, emails } = person;
  const fullEmails = emails?.type === 'full' ? emails : undefined;
  // Both filters keep the answer's order. An address counts as current unless `isHistorical` is
  // truthy, so each one lands in exactly one list.
  const currentAddresses = allAddresses.filter((address) => !address.isHistorical);
  const pastAddresses = allAddresses.filter((address) => address.isHistorical);

  const viewPhoneNumbers = () => {
    // The full list opens from two phones; with one the press has no effect.
    if (phones.length > 1) navigateToRoute('PersonPhoneNumbers', { name: shortName, mobilePhones, landlinePhones, otherPhones });
  };
  const viewAddresses = () => navigateToRoute('PersonAddresses', { name: shortName, currentAddresses, pastAddresses });
  const viewEmails = () => {
    if (fullEmails) navigateToRoute('PersonEmailAddresses', { fullEmails });
  };

  // The location is the first address in answer order, which can be a past one, so it need not
  // equal `currentAddresses[0]`.
  return (
    <View>
      <ContactInfoSection
        name={shortName}
        location={allAddresses[0]}
        birthDate={getContactInfoBirthDate(person)}
        occupation={person.professionalData}
      />
      {phones.length > 0 ? (
        <PhoneNumbersSection
          {...phoneRowsOf(person)}
          hasUpdatedPhones={phones.some(hasChangeMarker)}
          showPhoneActivity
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
          fullEmailsV2={fullEmails}
          hasRecentlyUsedEmails={Boolean(fullEmails?.emails.some(emailIsRecentlyUsed))}
          emailCount={emailCount}
          onViewEmailAddressesPress={viewEmails}
        />
      ) : null}
      {linkedInProfileLink(person.professionalData) ? <LinkedInSection professionalData={person.professionalData} /> : null}
    </View>
  );
}
