/*
 * Shows the e-mail addresses handed over in the route params, without loading anything itself. The
 * personal list comes before the professional one, and pressing a row starts a message to that
 * address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ContactEmailRow, HomeStackParamList } from '@/core/navigation/navigationTypes';
import { PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { PersonResultItem } from '@/shared/contactCard/sections/PersonResultItem';
import { writeEmailTo } from '@/shared/links/sendEmail';

import { ListScreen } from './lists/ListScreen';
import { ListSection } from './lists/ListSection';

/**
 * An empty list renders nothing, so its title does not stand over an empty card. The index in the
 * key keeps rows distinct when the same address occurs twice.
 */
function EmailList({ title, emails }: { title: string; emails: readonly ContactEmailRow[] }) {
  if (emails.length === 0) return null;
  return (
    <ListSection title={title}>
      {emails.map(({ email, isRecentlyUsed }, index) => (
        <PersonResultItem
          key={`${email}-${index}`}
          item={email}
          index={index}
          length={emails.length}
          type={PersonResultItemType.EMAIL}
          hasBlueTag={isRecentlyUsed}
          onItemPress={() => void writeEmailTo(email)}
        />
      ))}
    </ListSection>
  );
}

/** All of a person's e-mail addresses, personal and professional. */
export function PersonEmailAddressesScreen() {
  // Missing params or a missing list count as empty; with both empty just the titled frame
  // remains.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PersonEmailAddresses'>>();
  return (
    <ListScreen title="Email Addresses" testID="person-email-addresses">
      <EmailList title="Personal Email Addresses" emails={params?.personalEmails ?? []} />
      <EmailList title="Professional Email Addresses" emails={params?.professionalEmails ?? []} />
    </ListScreen>
  );
}
