/*
 * Describes the records of the web site as valibot schemas, each followed by a type of the same
 * name inferred from it, so the runtime check and the static type cannot drift apart. Small
 * schemas are nested in larger ones, and one malformed nested entry fails the whole parse. Because
 * the schemas are constants evaluated from top to bottom, a schema must stand above those that use
 * it. Keys that `v.object` does not list are dropped from the output, and `v.nullish` accepts
 * null, undefined and a missing key. Plain string fields are checked for type only, so empty text
 * passes.
 */
import * as v from 'valibot';

import { picklistOf } from '../enumeration';
import { optionalKeysObject } from '../jsonObject';
import { PersonPremium } from '../phoneOwner';

/**
 * The total is not compared with the array: two names with a total of 500 parse, so neither may be
 * derived from the other.
 */
export const OVSitemapLastNamesResponse = v.object({
  lastNames: v.array(v.string()),
  totalLastNames: v.number(),
});
export type OVSitemapLastNamesResponse = v.InferOutput<typeof OVSitemapLastNamesResponse>;

export const OVSitemapPopularLastNamesResponse = v.object({
  popularLastNames: v.array(v.string()),
});
export type OVSitemapPopularLastNamesResponse = v.InferOutput<typeof OVSitemapPopularLastNamesResponse>;

/**
 * `middle` and `pid` may be null or absent, so a reader has to handle a link without an id.
 * `linkType` is free text, and a new kind does not fail the parse.
 */
export const OVDirectoryLinkElement = v.object({
  first: v.string(),
  last: v.string(),
  linkType: v.string(),
  middle: v.nullish(v.string()),
  pid: v.nullish(v.string()),
});
export type OVDirectoryLinkElement = v.InferOutput<typeof OVDirectoryLinkElement>;

export const OVSitemapLastNameDirectoryResponse = v.object({
  links: v.array(OVDirectoryLinkElement),
  totalLinks: v.number(),
});
export type OVSitemapLastNameDirectoryResponse = v.InferOutput<typeof OVSitemapLastNameDirectoryResponse>;

/**
 * `as const` keeps the literal texts; without it the type below would widen to `string`.
 */
export const BannerIcon = {
  NONE: 'none',
  LIGHT_BULB: 'light bulb',
  CHECK_MARK: 'check mark',
  ERROR: 'error',
} as const;
/**
 * The union holds the values, not the keys: 'light bulb' fits the type, 'LIGHT_BULB' does not.
 */
export type BannerIcon = (typeof BannerIcon)[keyof typeof BannerIcon];
export const BannerIconSchema = picklistOf(BannerIcon);

/**
 * 'error' is a value here and in `BannerIcon`, so the compiler accepts that one text for either
 * type.
 */
export const BannerStyle = {
  SUCCESS: 'success',
  WARN: 'warn',
  ERROR: 'error',
  NEUTRAL_BLUE: 'neutral blue',
  NEUTRAL_BLACK: 'neutral black',
} as const;
export type BannerStyle = (typeof BannerStyle)[keyof typeof BannerStyle];
export const BannerStyleSchema = picklistOf(BannerStyle);

/** A banner of the web site, as the content service delivers it. */
export const SanityBanner = v.object({
  bannerIcon: BannerIconSchema,
  bannerStyle: BannerStyleSchema,
  cookieDuration: v.number(),
  enabled: v.boolean(),
  subtitle: v.nullish(v.string()),
  title: v.string(),
});
export type SanityBanner = v.InferOutput<typeof SanityBanner>;

/**
 * `createdAt` stays text; nothing here checks that it reads as a date.
 */
export const ContactListResponse = v.object({
  createdAt: v.string(),
  id: v.number(),
  name: v.string(),
});
export type ContactListResponse = v.InferOutput<typeof ContactListResponse>;

/**
 * The person is checked in full by `PersonPremium`, so one person that fails it fails every list
 * answer holding it.
 */
export const ContactListPerson = v.object({
  person: PersonPremium,
  timeAdded: v.string(),
});
export type ContactListPerson = v.InferOutput<typeof ContactListPerson>;

export const ContactListEntriesResponse = v.object({
  contactListInfo: ContactListResponse,
  people: v.array(ContactListPerson),
});
export type ContactListEntriesResponse = v.InferOutput<typeof ContactListEntriesResponse>;

/**
 * Repeats the two fields of `ContactListEntriesResponse` and requires four numbers more. A
 * paginated answer therefore also passes the plain schema, which drops the page numbers, while a
 * plain answer fails this one.
 */
export const PaginatedContactListEntriesResponse = v.object({
  contactListInfo: ContactListResponse,
  currentPage: v.number(),
  people: v.array(ContactListPerson),
  recordsPerPage: v.number(),
  totalPages: v.number(),
  totalRecords: v.number(),
});
export type PaginatedContactListEntriesResponse = v.InferOutput<typeof PaginatedContactListEntriesResponse>;

/**
 * `contactId` is text, whereas the `id` of `ContactListResponse` is a number: a strict comparison
 * of the two is never true without a conversion.
 */
export const AddPersonToListResponse = v.object({
  contactId: v.string(),
  newLookup: v.boolean(),
});
export type AddPersonToListResponse = v.InferOutput<typeof AddPersonToListResponse>;

/**
 * An empty array and repeated ids both pass.
 */
export const BulkContactsRequest = v.object({
  personIds: v.array(v.string()),
});
export type BulkContactsRequest = v.InferOutput<typeof BulkContactsRequest>;

export const SuppressionRequest = v.object({
  ip: v.string(),
  personId: v.string(),
  url: v.string(),
});
export type SuppressionRequest = v.InferOutput<typeof SuppressionRequest>;

/**
 * Needs only `personId` and `status`; the other three may be null or absent.
 */
export const SuppressionRequestEntry = v.object({
  code: v.nullish(v.string()),
  personId: v.string(),
  phoneNumber: v.nullish(v.string()),
  reason: v.nullish(v.string()),
  status: v.string(),
});
export type SuppressionRequestEntry = v.InferOutput<typeof SuppressionRequestEntry>;

export const SuppressionPhoneNumber = v.object({
  phoneNumber: v.string(),
});
export type SuppressionPhoneNumber = v.InferOutput<typeof SuppressionPhoneNumber>;

export const SuppressionJustification = v.object({
  comment: v.string(),
  justificationReason: v.string(),
});
export type SuppressionJustification = v.InferOutput<typeof SuppressionJustification>;

export const CallStatus = v.object({
  callStatus: v.string(),
});
export type CallStatus = v.InferOutput<typeof CallStatus>;

export const ValidationCode = v.object({
  code: v.string(),
});
export type ValidationCode = v.InferOutput<typeof ValidationCode>;

export const VerificationCodeRequest = v.object({
  phoneNumber: v.string(),
});
export type VerificationCodeRequest = v.InferOutput<typeof VerificationCodeRequest>;

/**
 * The code is text so that leading zeros survive: '0123' stays four characters, and the number 123
 * is refused.
 */
export const PhoneVerificationRequest = v.object({
  code: v.string(),
  phoneNumber: v.string(),
});
export type PhoneVerificationRequest = v.InferOutput<typeof PhoneVerificationRequest>;

export const SuppressionsPhoneAllowItem = v.object({
  enabled: v.boolean(),
  phone: v.string(),
});
export type SuppressionsPhoneAllowItem = v.InferOutput<typeof SuppressionsPhoneAllowItem>;

export const SanitySuppressionsPhoneLimitBypass = v.object({
  allowList: v.array(SuppressionsPhoneAllowItem),
  name: v.string(),
});
export type SanitySuppressionsPhoneLimitBypass = v.InferOutput<typeof SanitySuppressionsPhoneLimitBypass>;

/** A browser's Web Push subscription with the user it belongs to. */
export const WebPushUserSubscription = v.object({
  endpoint: v.string(),
  expirationTime: v.string(),
  keyAuth: v.string(),
  keyP256dh: v.string(),
  timezone: v.string(),
  userId: v.string(),
  userLocation: v.string(),
});
/**
 * `expirationTime` is required text here, while the browser's own subscription gives a number or
 * null, so it has to be converted before it fits.
 */
export type WebPushUserSubscription = v.InferOutput<typeof WebPushUserSubscription>;

export const RequestMetadata = v.object({
  browser: v.string(),
  deviceId: v.string(),
  pageType: v.string(),
  platform: v.string(),
  referrer: v.string(),
  version: v.string(),
});
export type RequestMetadata = v.InferOutput<typeof RequestMetadata>;

/** An empty analytics record: any object reads as an empty record. */
export const Analytics = optionalKeysObject({});
export type Analytics = v.InferOutput<typeof Analytics>;
