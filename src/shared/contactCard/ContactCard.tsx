/*
 * Lays out a contact card from a ready model and opens the full lists on a press. The model
 * already holds plain rows and counts, so this code only decides which sections appear and what
 * each list route receives. Phones and e-mails go by their counts, addresses by the length of the
 * list and LinkedIn by its link.
 */
import { View } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigationService';

import type { ContactCardModel } from './contactCardModel';
import { AddressesSection } from './sections/AddressesSection';
import { ContactInfoSection } from './sections/ContactInfoSection';
import { EmailAddressesSection } from './sections/EmailAddressesSection';
import { LinkedInSection } from './sections/LinkedInSection';
import { PhoneNumbersSection } from './sections/PhoneNumbersSection';

export type ContactCardProps = { card: ContactCardModel };

/** The contact card of a person: "About", phones, addresses, e-mails and LinkedIn, each linking to its full list. */
export function ContactCard({ card }: ContactCardProps) {
  const { about, listName, phones, addresses, emails, linkedInUrl } = card;

  const viewPhoneNumbers = () => {
    // A single phone has no further list to open, so the press does nothing.
    if (phones.count > 1) {
      navigateToRoute('PersonPhoneNumbers', { name: listName, mobilePhones: phones.mobile, landlinePhones: phones.landline, otherPhones: phones.other });
    }
  };
  // The card shows addresses in the order of `all`, while the list route gets them split into
  // current and past.
  const viewAddresses = () =>
    navigateToRoute('PersonAddresses', { name: listName, currentAddresses: addresses.current, pastAddresses: addresses.past });
  const viewEmails = () =>
    navigateToRoute('PersonEmailAddresses', { personalEmails: emails.personal, professionalEmails: emails.professional });

  // With no addresses `addresses.all[0]` is undefined, so the about section, which is rendered in
  // every case, gets no location.
  return (
    <View>
      <ContactInfoSection about={about} location={addresses.all[0]} />
      {phones.count > 0 ? <PhoneNumbersSection phones={phones} onViewPhoneNumbersPress={viewPhoneNumbers} /> : null}
      {addresses.all.length > 0 ? <AddressesSection addresses={addresses.all} onViewAddressesPress={viewAddresses} /> : null}
      {emails.count > 0 ? <EmailAddressesSection emails={emails} onViewEmailAddressesPress={viewEmails} /> : null}
      {linkedInUrl ? <LinkedInSection link={linkedInUrl} /> : null}
    </View>
  );
}
