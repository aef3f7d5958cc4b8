import type { FullEmailsPresenter } from '@/api/presenters/emails';
import type { FullEmails } from '@/api/records';
import { openLink } from '@/shared/links/openLink';
import { mailtoLink } from '@/shared/links/sendEmail';

import { IconType, PersonResultItemType } from '../itemTypes';

import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type EmailAddressesSectionProps = {
  fullEmails?: FullEmailsPresenter;
  fullEmailsV2?: FullEmails;
  hasRecentlyUsedEmails?: boolean;
  emailCount: number;
  onViewEmailAddressesPress: () => void;
};

/** A new message to the address in the device's mail app, nothing else filled in. */
export function writeEmailTo(address: string): void {
  void openLink(mailtoLink(address, '', ''));
}

function moreCount(length: number | undefined): number {
  return length ? length - 1 : 0;
}

/** The e-mail section: the first address with its "Email" action and the link to the others. */
export function EmailAddressesSection({
  fullEmails,
  fullEmailsV2,
  hasRecentlyUsedEmails = false,
  emailCount,
  onViewEmailAddressesPress,
}: EmailAddressesSectionProps) {
  const firstEmail = fullEmails?.emails[0]?.email ?? fullEmailsV2?.emails[0]?.email;
  if (!firstEmail) return null;
  const more = moreCount(fullEmails?.emails.length) || moreCount(fullEmailsV2?.emails.length);
  return (
    <SectionContainer hasRecentlyUsedTag={hasRecentlyUsedEmails}>
      <SectionItemTitle title="Email Addresses" number={emailCount} />
      <SectionItem
        text={firstEmail}
        iconType={IconType.EMAIL}
        itemType={PersonResultItemType.EMAIL}
        moreItemCount={more}
        onViewItemPress={onViewEmailAddressesPress}
        onItemActionPress={() => writeEmailTo(firstEmail)}
      />
    </SectionContainer>
  );
}
