/** The kind of a contact item: it picks a row's action, tag text and copy toast. */
export const PersonResultItemType = {
  PHONE: 'phone',
  EMAIL: 'email',
  ADDRESS: 'address',
  LINKEDIN: 'linkedin',
} as const;
export type PersonResultItemType = (typeof PersonResultItemType)[keyof typeof PersonResultItemType];

/** The icon at the start of a section row. */
export const IconType = {
  MOBILE: 'mobile',
  LANDLINE: 'landline',
  OTHER: 'other',
  EMAIL: 'email',
  ADDRESS: 'address',
  LINKEDIN: 'linkedin',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];
