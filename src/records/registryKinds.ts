import { picklistOf } from './enumeration';

/** The day and device kinds by which the content registry varies pages; person searches carry them too. */
export const ProductRegistryDayType = {
  WEEKEND: 'WEEKEND',
  WEEKDAY: 'WEEKDAY',
} as const;
export type ProductRegistryDayType = (typeof ProductRegistryDayType)[keyof typeof ProductRegistryDayType];
export const ProductRegistryDayTypeSchema = picklistOf(ProductRegistryDayType);

export const ProductRegistryDeviceType = {
  DESKTOP: 'DESKTOP',
  MOBILE: 'MOBILE',
} as const;
export type ProductRegistryDeviceType = (typeof ProductRegistryDeviceType)[keyof typeof ProductRegistryDeviceType];
export const ProductRegistryDeviceTypeSchema = picklistOf(ProductRegistryDeviceType);
