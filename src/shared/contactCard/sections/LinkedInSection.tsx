import { openWebLink } from '@/shared/links/openLink';

import { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';

export type LinkedInSectionProps = { link: string };

/** The LinkedIn section: the profile link, copied on a press of its text and opened by "Open". */
export function LinkedInSection({ link }: LinkedInSectionProps) {
  return (
    <SectionContainer>
      <SectionItem
        title="LinkedIn"
        text="LinkedIn Profile"
        copyText={link}
        iconType={IconType.LINKEDIN}
        itemType={PersonResultItemType.LINKEDIN}
        moreItemCount={0}
        onItemActionPress={() => void openWebLink(link)}
      />
    </SectionContainer>
  );
}
