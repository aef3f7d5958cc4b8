import { useRoute, type RouteProp } from '@react-navigation/native';

import { FullEmailsPresenter, type FullEmail } from '@/api/presenters/emails';
import type { FullEmails } from '@/api/records';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { PersonResultItemType } from '@/shared/contactCard/itemTypes';
import { ListScreen } from './lists/ListScreen';
import { ListSection } from './lists/ListSection';
import { emailIsRecentlyUsed } from '@/shared/contactCard/sections/contactTexts';
import { writeEmailTo } from '@/shared/contactCard/sections/EmailAddressesSection';
import { PersonResultItem } from '@/shared/contactCard/sections/PersonResultItem';

type ListedEmail = { email: string; isRecentlyUsed: boolean };

const WORK_KINDS = ['Company', 'Business'];

function presenterEmail(email: FullEmail): ListedEmail {
  return { email: email.email ?? '', isRecentlyUsed: email.isRecentlyUsed };
}

/** The personal and the professional addresses: a presenter by each address's first kind, a record by all its kinds. */
export function emailLists(fullEmails: FullEmailsPresenter | FullEmails | undefined): { personal: ListedEmail[]; professional: ListedEmail[] } {
  if (!fullEmails) return { personal: [], professional: [] };
  if (fullEmails instanceof FullEmailsPresenter) {
    return { personal: fullEmails.personalEmails.map(presenterEmail), professional: fullEmails.professionalEmails.map(presenterEmail) };
  }
  const listed = (email: FullEmails['emails'][number]) => ({ email: email.email, isRecentlyUsed: emailIsRecentlyUsed(email) });
  return {
    personal: fullEmails.emails.filter((email) => email.kind.includes('Personal')).map(listed),
    professional: fullEmails.emails.filter((email) => email.kind.some((kind) => WORK_KINDS.includes(kind))).map(listed),
  };
}

function EmailList({ title, emails }: { title: string; emails: ListedEmail[] }) {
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
          onItemPress={() => writeEmailTo(email)}
        />
      ))}
    </ListSection>
  );
}

/** All of a person's e-mail addresses, personal and professional. */
export function PersonEmailAddressesScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PersonEmailAddresses'>>();
  const { personal, professional } = emailLists(params?.fullEmails as FullEmailsPresenter | FullEmails | undefined);
  return (
    <ListScreen title="Email Addresses" testID="person-email-addresses">
      <EmailList title="Personal Email Addresses" emails={personal} />
      <EmailList title="Professional Email Addresses" emails={professional} />
    </ListScreen>
  );
}
