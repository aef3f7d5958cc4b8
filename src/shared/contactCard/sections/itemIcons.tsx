/*
 * Maps the two classifications of a contact item to visuals: the icon type to the icon that starts
 * a row, and the item kind to the label and icon of the row's action. Both mappings cover every
 * value of their type, so a new value needs an entry here too.
 */
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { EnvelopeIcon, LandlineIcon, LinkedInIcon, MapIcon, MarkerIcon, MobileIcon, PhoneIcon } from '@/ui/components/contactIcons';
import { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';

const rowIconColor = palette.ash[900];

/** The icon at the start of a section row. */
export function RowIcon({ iconType }: { iconType: IconType }) {
  // There is no default case: a value without its own case would make the component return
  // undefined and draw no icon.
  switch (iconType) {
    case IconType.MOBILE:
      return <MobileIcon color={rowIconColor} />;
    case IconType.LANDLINE:
      return <LandlineIcon color={rowIconColor} />;
    // Numbers that are neither mobile nor landline get the general phone icon, the same one the
    // "Call" action uses.
    case IconType.OTHER:
      return <PhoneIcon color={rowIconColor} />;
    case IconType.EMAIL:
      return <EnvelopeIcon color={rowIconColor} />;
    case IconType.ADDRESS:
      return <MapIcon color={rowIconColor} />;
    case IconType.LINKEDIN:
      return <LinkedInIcon color={APP_THEME.primaryIcon} />;
  }
}

/** The icon and label of a row's action, by the kind of its item. */
export const itemActions: Record<PersonResultItemType, { label: string; Icon: typeof PhoneIcon }> = {
  [PersonResultItemType.PHONE]: { label: 'Call', Icon: PhoneIcon },
  [PersonResultItemType.EMAIL]: { label: 'Email', Icon: EnvelopeIcon },
  [PersonResultItemType.ADDRESS]: { label: 'Map', Icon: MarkerIcon },
  [PersonResultItemType.LINKEDIN]: { label: 'Open', Icon: LinkedInIcon },
};
