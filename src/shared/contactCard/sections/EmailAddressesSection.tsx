/*
 * Shows the first e-mail address of the card model as a single item, whose action starts a message
 * to it and whose link leads to the full list.
 */
import { writeEmailTo } from '@/shared/links/sendEmail';

import type { ContactEmails } from '../contactCardModel';
import { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type EmailAddressesSectionProps = {
  emails: ContactEmails;
  onViewEmailAddressesPress: () => void;
};

/** The e-mail section: the first address with its "Email" action and the link to the others. */
export function EmailAddressesSection({ emails, onViewEmailAddressesPress }: EmailAddressesSectionProps) {
  // Kept in a constant so that the check below still narrows its type inside the press handler,
  // which runs later.
  const firstEmail = emails.first;
  // Without a first address the whole section disappears, even when the count is above zero.
  if (!firstEmail) return null;
  return (
    <SectionContainer hasRecentlyUsedTag={emails.hasRecentlyUsed}>
      <SectionItemTitle title="Email Addresses" number={emails.count} />
      <SectionItem
        text={firstEmail}
        iconType={IconType.EMAIL}
        itemType={PersonResultItemType.EMAIL}
        moreItemCount={emails.moreCount}
        onViewItemPress={onViewEmailAddressesPress}
        onItemActionPress={() => void writeEmailTo(firstEmail)}
      />
    </SectionContainer>
  );
}
