/** The contact sections of the contact card. */
export { AddressesSection, showOnMap, type AddressesSectionProps } from './AddressesSection';
export { ContactInfoSection, type ContactInfoSectionProps } from './ContactInfoSection';
export { EmailAddressesSection, writeEmailTo, type EmailAddressesSectionProps } from './EmailAddressesSection';
export { ItemCopyButton, type ItemCopyButtonProps } from './ItemCopyButton';
export { LinkedInSection, type LinkedInSectionProps } from './LinkedInSection';
export { PersonResultItem, type PersonResultItemProps } from './PersonResultItem';
export { PhoneNumbersSection, type PhoneNumbersSectionProps } from './PhoneNumbersSection';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
export { SectionItem, type SectionItemProps } from './SectionItem';
export { SectionItemTitle, type SectionItemTitleProps } from './SectionItemTitle';
