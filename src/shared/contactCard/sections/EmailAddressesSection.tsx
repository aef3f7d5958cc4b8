import { openLink } from '@/shared/links/openLink';
import { mailtoLink } from '@/shared/links/sendEmail';

import type { ContactEmails } from '../contactCardModel';
import { IconType, PersonResultItemType } from '../itemTypes';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type EmailAddressesSectionProps = {
  emails: ContactEmails;
  onViewEmailAddressesPress: () => void;
};

/** A new message to the address in the device's mail app, nothing else filled in. */
export function writeEmailTo(address: string): void {
  void openLink(mailtoLink(address, '', ''));
}

/** The e-mail section: the first address with its "Email" action and the link to the others. */
export function EmailAddressesSection({ emails, onViewEmailAddressesPress }: EmailAddressesSectionProps) {
  const firstEmail = emails.first;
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
        onItemActionPress={() => writeEmailTo(firstEmail)}
      />
    </SectionContainer>
  );
}
