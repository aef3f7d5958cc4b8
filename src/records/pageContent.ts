import * as v from 'valibot';

import { ParsedName } from './common';
import { picklistOf } from './enumeration';
import { optionalKeysObject } from './jsonObject';

export const CtaDestinationType = {
  PERSON_DETAILS_INTERNAL_NAV_LINK: 'PERSON_DETAILS_INTERNAL_NAV_LINK',
} as const;
export type CtaDestinationType = (typeof CtaDestinationType)[keyof typeof CtaDestinationType];
export const CtaDestinationTypeSchema = picklistOf(CtaDestinationType);

export const CtaColor = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  GLACIER: 'GLACIER',
  EMERALD: 'EMERALD',
  GOLDEN: 'GOLDEN',
  MULBERRY: 'MULBERRY',
} as const;
export type CtaColor = (typeof CtaColor)[keyof typeof CtaColor];
export const CtaColorSchema = picklistOf(CtaColor);

export const CtaStyle = {
  TEXT: 'TEXT',
  BUTTON: 'BUTTON',
} as const;
export type CtaStyle = (typeof CtaStyle)[keyof typeof CtaStyle];
export const CtaStyleSchema = picklistOf(CtaStyle);

export const PersonDetailsPageSection = {
  ADDRESSES: 'ADDRESSES',
  PHONES: 'PHONES',
  EMAILS: 'EMAILS',
  RELATIVES: 'RELATIVES',
  BG_REPORT: 'BG_REPORT',
} as const;
export type PersonDetailsPageSection = (typeof PersonDetailsPageSection)[keyof typeof PersonDetailsPageSection];
export const PersonDetailsPageSectionSchema = picklistOf(PersonDetailsPageSection);

export const InterpolatedTextDataType = {
  STRING: 'String',
  INT: 'Int',
} as const;
export type InterpolatedTextDataType = (typeof InterpolatedTextDataType)[keyof typeof InterpolatedTextDataType];
export const InterpolatedTextDataTypeSchema = picklistOf(InterpolatedTextDataType);

export const InterpolatedIntState = {
  RESULTS_0: 'RESULTS_0',
  RESULTS_1: 'RESULTS_1',
  RESULTS_2_PLUS: 'RESULTS_2_PLUS',
  NA: 'NA',
} as const;
export type InterpolatedIntState = (typeof InterpolatedIntState)[keyof typeof InterpolatedIntState];
export const InterpolatedIntStateSchema = picklistOf(InterpolatedIntState);

export const InterpolatedStringState = {
  IS_NULL: 'isNull',
  IS_FULL: 'isFull',
  NA: 'NA',
} as const;
export type InterpolatedStringState = (typeof InterpolatedStringState)[keyof typeof InterpolatedStringState];
export const InterpolatedStringStateSchema = picklistOf(InterpolatedStringState);

export const IntInterpolatedTextVariable = v.object({
  variableType: v.literal('Int'),
  variableName: v.string(),
  variableState: InterpolatedIntStateSchema,
});
export type IntInterpolatedTextVariable = v.InferOutput<typeof IntInterpolatedTextVariable>;

export const StringInterpolatedTextVariable = v.object({
  variableType: v.literal('String'),
  variableName: v.string(),
  variableState: InterpolatedStringStateSchema,
});
export type StringInterpolatedTextVariable = v.InferOutput<typeof StringInterpolatedTextVariable>;

export const InterpolatedTextVariable = v.variant('variableType', [IntInterpolatedTextVariable, StringInterpolatedTextVariable]);
export type InterpolatedTextVariable = v.InferOutput<typeof InterpolatedTextVariable>;

export const CopyVariation = v.object({
  isVisible: v.boolean(),
  text: v.string(),
  variables: v.array(InterpolatedTextVariable),
});
export type CopyVariation = v.InferOutput<typeof CopyVariation>;

export const InterpolatedTextCopy = v.object({
  copyVariations: v.array(CopyVariation),
  selectedInterpolationVariables: v.array(v.string()),
});
export type InterpolatedTextCopy = v.InferOutput<typeof InterpolatedTextCopy>;

/** One text of the content registry with its copy variations. */
export const RegistryCopy = v.object({
  copy: v.string(),
  interpolatedTextCopy: InterpolatedTextCopy,
  isAsync: v.boolean(),
  isVisible: v.boolean(),
  matchingCopyVariation: v.nullish(CopyVariation),
});
export type RegistryCopy = v.InferOutput<typeof RegistryCopy>;

export const RegistryFaq = v.object({
  answer: v.array(RegistryCopy),
  question: RegistryCopy,
});
export type RegistryFaq = v.InferOutput<typeof RegistryFaq>;

export const RegistryFaqs = v.object({
  faqs: v.array(RegistryFaq),
  title: v.nullish(RegistryCopy),
});
export type RegistryFaqs = v.InferOutput<typeof RegistryFaqs>;

export const AmplitudeEventProperty = v.object({
  key: v.string(),
  value: v.string(),
});
export type AmplitudeEventProperty = v.InferOutput<typeof AmplitudeEventProperty>;

export const PersonDetailsInternalNavLink = v.object({
  type: v.literal('PERSON_DETAILS_INTERNAL_NAV_LINK'),
  pageSection: PersonDetailsPageSectionSchema,
});
export type PersonDetailsInternalNavLink = v.InferOutput<typeof PersonDetailsInternalNavLink>;

/** Where a call to action leads. */
export const CtaDestination = v.variant('type', [PersonDetailsInternalNavLink]);
export type CtaDestination = v.InferOutput<typeof CtaDestination>;

export const PersonDetailsInternalNavCta = v.object({
  destinationType: v.literal('PERSON_DETAILS_INTERNAL_NAV_LINK'),
  amplitudeEventName: v.string(),
  amplitudeEventProperties: v.array(AmplitudeEventProperty),
  color: CtaColorSchema,
  copy: v.string(),
  ctaStyle: CtaStyleSchema,
  filled: v.boolean(),
  interpolatedTextCopy: InterpolatedTextCopy,
  isAsync: v.boolean(),
  isVisible: v.boolean(),
  matchingCopyVariation: v.nullish(CopyVariation),
  newTab: v.boolean(),
  noFollow: v.boolean(),
  destination: PersonDetailsInternalNavLink,
});
export type PersonDetailsInternalNavCta = v.InferOutput<typeof PersonDetailsInternalNavCta>;

export const Cta = v.variant('destinationType', [PersonDetailsInternalNavCta]);
export type Cta = v.InferOutput<typeof Cta>;

export const NoContentPersonDetailsInternalNavCta = v.object({
  destinationType: v.literal('PERSON_DETAILS_INTERNAL_NAV_LINK'),
  amplitudeEventName: v.string(),
  amplitudeEventProperties: v.array(AmplitudeEventProperty),
  newTab: v.boolean(),
  noFollow: v.boolean(),
  destination: PersonDetailsInternalNavLink,
});
export type NoContentPersonDetailsInternalNavCta = v.InferOutput<typeof NoContentPersonDetailsInternalNavCta>;

export const NoContentCta = v.variant('destinationType', [NoContentPersonDetailsInternalNavCta]);
export type NoContentCta = v.InferOutput<typeof NoContentCta>;

/** The call-to-action slots of the person-details page header. */
export const PersonDetailsHeaderComponent = v.object({
  bgReportCTA: Cta,
  largeScreenCellPhonesCTA: Cta,
  largeScreenContactInfoCTA: Cta,
  largeScreenEmailsCTA: Cta,
  largeScreenLandlinesCTA: Cta,
  largeScreenPhonesCTA: Cta,
  largeScreenStickyHeaderCTA2: Cta,
  smallScreenCellPhonesCTA: Cta,
  smallScreenEmailsCTA: Cta,
  smallScreenLandlinesCTA: Cta,
  smallScreenOtherPhonesCTA: Cta,
  smallScreenPhonesCTA: Cta,
  smallScreenSubHeaderCTA: Cta,
  stickyHeaderCTA1: Cta,
});
export type PersonDetailsHeaderComponent = v.InferOutput<typeof PersonDetailsHeaderComponent>;

export const PersonDetailsContentSection = v.object({
  h2Title: RegistryCopy,
  subHeader: RegistryCopy,
});
export type PersonDetailsContentSection = v.InferOutput<typeof PersonDetailsContentSection>;

export const PersonDetailsContentSections = v.object({
  addresses: PersonDetailsContentSection,
  associates: PersonDetailsContentSection,
  bgReport: PersonDetailsContentSection,
  emails: PersonDetailsContentSection,
  ownedProperties: PersonDetailsContentSection,
  phoneNumbers: PersonDetailsContentSection,
  relatives: PersonDetailsContentSection,
});
export type PersonDetailsContentSections = v.InferOutput<typeof PersonDetailsContentSections>;

export const PersonDetailsSeoSummary = v.object({
  summary: v.array(RegistryCopy),
});
export type PersonDetailsSeoSummary = v.InferOutput<typeof PersonDetailsSeoSummary>;

/** The definition of one person-details page of the web site. */
export const PersonDetailsPageProperties = v.object({
  headerComponent: PersonDetailsHeaderComponent,
  personDetailsContentSections: PersonDetailsContentSections,
  personDetailsFaqs: RegistryFaqs,
  personDetailsSeoSummary: PersonDetailsSeoSummary,
});
export type PersonDetailsPageProperties = v.InferOutput<typeof PersonDetailsPageProperties>;

export const PreFooterPerson = v.object({
  akas: v.array(ParsedName),
  city: v.nullish(v.string()),
  fn: v.nullish(v.string()),
  id: v.nullish(v.string()),
  ln: v.string(),
  mn: v.nullish(v.string()),
  state: v.nullish(v.string()),
});
export type PreFooterPerson = v.InferOutput<typeof PreFooterPerson>;

const PreFooterPeople = v.nullish(v.array(PreFooterPerson));

/** People links under a person-details page. */
export const PersonPreFooterContent = optionalKeysObject({
  company: PreFooterPeople,
  fullNameElsewhere: PreFooterPeople,
  jobTitle: PreFooterPeople,
  lastNameCity: PreFooterPeople,
  neighbors: PreFooterPeople,
});
export type PersonPreFooterContent = v.InferOutput<typeof PersonPreFooterContent>;

/** People links under a person-search results page. */
export const SerpPreFooterContent = optionalKeysObject({
  relativesOfResults: PreFooterPeople,
  similarLastName: PreFooterPeople,
  topSearchedSimilarName: PreFooterPeople,
});
export type SerpPreFooterContent = v.InferOutput<typeof SerpPreFooterContent>;
