/*
 * Checks the content that the web site's registry delivers: pages with their test variants, form
 * pages with their panels, and global links. A registry page holds variants, a variant holds
 * overrides by user segment, and an override carries the content that belongs to its variant's
 * page type. Unions are selected by a literal key (type, panelType or size), so an unlisted value
 * there is an error and not a skipped entry. The schemas are constants evaluated at load, so each
 * must be declared before those that use it. Choosing a variant or segment for a visitor is left
 * to callers.
 */
import * as v from 'valibot';

import { LocationTypeSchema } from '../common';
import { picklistOf } from '../enumeration';
import { PersonDetailsPageProperties } from '../pageContent';
import { PersonSerpPageProperties, PhoneDetailsPageProperties } from '../pageProperties';
import { ProductRegistryDayTypeSchema, ProductRegistryDeviceTypeSchema } from '../registryKinds';

/**
 * The page variants below repeat these texts as literals. A page type added here also needs a
 * variant schema listed in ProductRegistryPageVariant, or its variants will be rejected.
 */
export const ProductRegistryPageType = {
  PERSON_DETAILS_PAGE: 'PERSON_DETAILS_PAGE',
  PHONE_DETAILS_PAGE: 'PHONE_DETAILS_PAGE',
  PERSON_SERP_PAGE: 'PERSON_SERP_PAGE',
  FORM_PAGE: 'FORM_PAGE',
} as const;
/**
 * Yields the union of the values, which works because "as const" keeps them as literals; without
 * it the type would widen to string.
 */
export type ProductRegistryPageType = (typeof ProductRegistryPageType)[keyof typeof ProductRegistryPageType];
export const ProductRegistryPageTypeSchema = picklistOf(ProductRegistryPageType);

/**
 * These are texts, and both are truthy in JavaScript, so compare with the constant: a plain
 * condition would also hold for 'FALSE'.
 */
export const RegistryBooleanSelection = {
  TRUE: 'TRUE',
  FALSE: 'FALSE',
} as const;
export type RegistryBooleanSelection = (typeof RegistryBooleanSelection)[keyof typeof RegistryBooleanSelection];
export const RegistryBooleanSelectionSchema = picklistOf(RegistryBooleanSelection);

export const HeroFormType = {
  DEFAULT_PERSON: 'DEFAULT_PERSON',
  DEFAULT_PHONE: 'DEFAULT_PHONE',
  DEFAULT_ADDRESS: 'DEFAULT_ADDRESS',
  PERSON: 'PERSON',
  PHONE: 'PHONE',
  ALTERNATE: 'ALTERNATE',
} as const;
export type HeroFormType = (typeof HeroFormType)[keyof typeof HeroFormType];
export const HeroFormTypeSchema = picklistOf(HeroFormType);

/**
 * Each value reappears as the panelType literal of one panel schema below. FormPanel does not read
 * this list, so a new kind needs a schema and a place in that variant too.
 */
export const FormPanelType = {
  IMAGE_PANEL: 'IMAGE_PANEL',
  RECTANGULAR_CARDS_PANEL: 'RECTANGULAR_CARDS_PANEL',
  SQUARE_CARDS_PANEL: 'SQUARE_CARDS_PANEL',
  AD_PANEL: 'AD_PANEL',
  FAQ_PANEL: 'FAQ_PANEL',
  TOP_SEARCHED_PHONES_PANEL: 'TOP_SEARCHED_PHONES_PANEL',
  DIRECTORY_LINK_PANEL: 'DIRECTORY_LINK_PANEL',
} as const;
export type FormPanelType = (typeof FormPanelType)[keyof typeof FormPanelType];
export const FormPanelTypeSchema = picklistOf(FormPanelType);

export const TextOrientation = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type TextOrientation = (typeof TextOrientation)[keyof typeof TextOrientation];
export const TextOrientationSchema = picklistOf(TextOrientation);

export const PanelSize = {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
} as const;
export type PanelSize = (typeof PanelSize)[keyof typeof PanelSize];
export const PanelSizeSchema = picklistOf(PanelSize);

/** The pictures a form panel can show. */
export const FormImage = {
  MAGNIFYING_GLASS_PERSON: 'MAGNIFYING_GLASS_PERSON',
  PHONE_HANDSET_AND_LISTING: 'PHONE_HANDSET_AND_LISTING',
  HOUSE_WITH_WINDOW: 'HOUSE_WITH_WINDOW',
  BACKGROUND_REPORT: 'BACKGROUND_REPORT',
  HOW_DOES_REVERSE_ADDRESS_WORK: 'HOW_DOES_REVERSE_ADDRESS_WORK',
  HOW_DOES_RINGWELL_NUMBER_WORK: 'HOW_DOES_RINGWELL_NUMBER_WORK',
  US_MAP_CONTENT_INFO_FOR_250_PLUS_MILLION_INDIVIDUALS: 'US_MAP_CONTENT_INFO_FOR_250_PLUS_MILLION_INDIVIDUALS',
  FIVE_POINTED_STAR_IN_BLUE_SQUARE: 'FIVE_POINTED_STAR_IN_BLUE_SQUARE',
  THUMBS_UP_BLUE: 'THUMBS_UP_BLUE',
  CHECKMARK_IN_BLUE_CIRCLE: 'CHECKMARK_IN_BLUE_CIRCLE',
  CHECKMARK_IN_BLUE_SQUARE: 'CHECKMARK_IN_BLUE_SQUARE',
  SHIELD_LOCK: 'SHIELD_LOCK',
  SPEECH_BUBBLE_WITH_THREE_DIMENSIONAL_BLUE_QUESTION_MARK: 'SPEECH_BUBBLE_WITH_THREE_DIMENSIONAL_BLUE_QUESTION_MARK',
  PERSON_SILHOUETTE_WITH_REPORT_AND_SHIELD_WITH_ORANGE_CHECKMARK: 'PERSON_SILHOUETTE_WITH_REPORT_AND_SHIELD_WITH_ORANGE_CHECKMARK',
  TWO_PERSON_SILHOUETTES_IN_BLUE_SQUARE: 'TWO_PERSON_SILHOUETTES_IN_BLUE_SQUARE',
  HOME_MARKER_WITH_PERSON: 'HOME_MARKER_WITH_PERSON',
  HOME_FOLDER_WITH_PAPERS: 'HOME_FOLDER_WITH_PAPERS',
  PHONE_MAP_WITH_PIN: 'PHONE_MAP_WITH_PIN',
  DESKTOP_MAP_WITH_MARKERS: 'DESKTOP_MAP_WITH_MARKERS',
  TWO_CHAT_BUBBLES_WITH_ONE_BUBBLE_TYPING: 'TWO_CHAT_BUBBLES_WITH_ONE_BUBBLE_TYPING',
  CELLPHONE_WITH_BAN_ICON: 'CELLPHONE_WITH_BAN_ICON',
  HOW_TO_USE_A_PEOPLE_FINDER: 'HOW_TO_USE_A_PEOPLE_FINDER',
} as const;
export type FormImage = (typeof FormImage)[keyof typeof FormImage];
/**
 * A picture name outside this list fails the card or panel that uses it, and with it the whole
 * form page, so a new picture has to be added here before content refers to it.
 */
export const FormImageSchema = picklistOf(FormImage);

/** The kinds of artifact the content registry holds. */
export const RegistryArtifactType = {
  PAGE: 'page',
  FORM_PAGE: 'form-page',
  FORM_LINKS: 'form-links',
  BANNER: 'banner',
  SEARCH_PARAMS_TEST: 'search-parameters-test',
  GLOBAL_LINKS: 'global-links',
  SUPPRESSIONS_LIMIT_BYPASS: 'suppressions-limit-bypass',
} as const;
/**
 * Unlike the other kinds here, keys and values differ, and the type covers the values: 'form-page'
 * fits, while 'FORM_PAGE' is a page type and does not.
 */
export type RegistryArtifactType = (typeof RegistryArtifactType)[keyof typeof RegistryArtifactType];
export const RegistryArtifactTypeSchema = picklistOf(RegistryArtifactType);

/**
 * Both lists are required, but each may hold one value, both or none. Code that matches users
 * against the filter has to decide what an empty list means.
 */
export const RegistryUserFilter = v.object({
  hasAccount: v.array(RegistryBooleanSelectionSchema),
  hasPassword: v.array(RegistryBooleanSelectionSchema),
});
export type RegistryUserFilter = v.InferOutput<typeof RegistryUserFilter>;

/** A user segment of the web site's content registry. */
export const RegistryUserSegment = v.object({
  days: v.array(ProductRegistryDayTypeSchema),
  defaultSegment: v.boolean(),
  devices: v.array(ProductRegistryDeviceTypeSchema),
  searchType: v.nullish(LocationTypeSchema),
  user: RegistryUserFilter,
});
export type RegistryUserSegment = v.InferOutput<typeof RegistryUserSegment>;

export const Faq = v.object({
  answer: v.string(),
  expanded: v.boolean(),
  question: v.string(),
});
export type Faq = v.InferOutput<typeof Faq>;

export const RectangularPanelItem = v.object({
  description: v.string(),
  image: FormImageSchema,
  link: v.nullish(v.string()),
  title: v.string(),
});
export type RectangularPanelItem = v.InferOutput<typeof RectangularPanelItem>;

export const LargeSquarePanelItem = v.object({
  size: v.literal('LARGE'),
  description: v.string(),
  image: FormImageSchema,
  title: v.string(),
});
export type LargeSquarePanelItem = v.InferOutput<typeof LargeSquarePanelItem>;

export const SmallSquarePanelItem = v.object({
  size: v.literal('SMALL'),
  bullets: v.array(v.string()),
  image: FormImageSchema,
  title: v.string(),
});
export type SmallSquarePanelItem = v.InferOutput<typeof SmallSquarePanelItem>;

/**
 * A LARGE item needs a description and a SMALL one needs bullets. A LARGE item with bullets alone
 * fails for want of the description; a SMALL item that also has a description passes, but the
 * description is dropped.
 */
export const SquarePanelItem = v.variant('size', [LargeSquarePanelItem, SmallSquarePanelItem]);
export type SquarePanelItem = v.InferOutput<typeof SquarePanelItem>;

/**
 * Carries nothing but its kind, so any other key sent with it is gone after parsing.
 */
export const AdPanel = v.object({
  panelType: v.literal('AD_PANEL'),
});
export type AdPanel = v.InferOutput<typeof AdPanel>;

export const DirectoryLinkPanel = v.object({
  panelType: v.literal('DIRECTORY_LINK_PANEL'),
});
export type DirectoryLinkPanel = v.InferOutput<typeof DirectoryLinkPanel>;

export const FaqPanel = v.object({
  panelType: v.literal('FAQ_PANEL'),
  faqs: v.array(Faq),
  title: v.string(),
});
export type FaqPanel = v.InferOutput<typeof FaqPanel>;

export const ImagePanel = v.object({
  panelType: v.literal('IMAGE_PANEL'),
  description: v.string(),
  image: FormImageSchema,
  textOrientation: TextOrientationSchema,
  title: v.string(),
});
export type ImagePanel = v.InferOutput<typeof ImagePanel>;

export const RectangularCardsPanel = v.object({
  panelType: v.literal('RECTANGULAR_CARDS_PANEL'),
  panelItems: v.array(RectangularPanelItem),
  size: PanelSizeSchema,
  textOrientation: TextOrientationSchema,
  title: v.string(),
});
export type RectangularCardsPanel = v.InferOutput<typeof RectangularCardsPanel>;

/**
 * The panel's size and the size of each item are checked independently: a SMALL panel may hold
 * LARGE items, or a mix of both.
 */
export const SquareCardsPanel = v.object({
  panelType: v.literal('SQUARE_CARDS_PANEL'),
  panelItems: v.array(SquarePanelItem),
  size: PanelSizeSchema,
  title: v.string(),
});
export type SquareCardsPanel = v.InferOutput<typeof SquareCardsPanel>;

/**
 * Holds only the texts around the list; phones sent inside the panel would be dropped.
 */
export const TopSearchedPhonesPanel = v.object({
  panelType: v.literal('TOP_SEARCHED_PHONES_PANEL'),
  description: v.string(),
  title: v.string(),
});
export type TopSearchedPhonesPanel = v.InferOutput<typeof TopSearchedPhonesPanel>;

/**
 * Reads panelType first and then applies only the matching schema, so errors concern that one
 * form. A single panel of an unknown kind fails the panels array and therefore the whole
 * FormPageProperties.
 */
export const FormPanel = v.variant('panelType', [AdPanel, DirectoryLinkPanel, FaqPanel, ImagePanel, RectangularCardsPanel, SquareCardsPanel, TopSearchedPhonesPanel]);
export type FormPanel = v.InferOutput<typeof FormPanel>;

/** The content of a form page. */
export const FormPageProperties = v.object({
  formFeatures: v.array(v.string()),
  headline: v.string(),
  heroFormType: HeroFormTypeSchema,
  metaDescription: v.string(),
  metaTitle: v.string(),
  panels: v.array(FormPanel),
  semOnly: v.boolean(),
  subHeadline: v.string(),
});
export type FormPageProperties = v.InferOutput<typeof FormPageProperties>;

/**
 * Carries one page model instead of a list of variants. The test id and test name may each be
 * missing or null, but amplitudeSegmentName is required even then.
 */
export const FormPageResponse = v.object({
  amplitudeSegmentName: v.string(),
  amplitudeTestId: v.nullish(v.number()),
  amplitudeTestName: v.nullish(v.string()),
  pageModel: FormPageProperties,
  route: v.string(),
});
export type FormPageResponse = v.InferOutput<typeof FormPageResponse>;

/** Builds the segment override of one page type around its page content. */
function segmentOverride<TProperties extends v.GenericSchema>(properties: TProperties) {
  // The type parameter keeps the exact content schema, so the inferred type of each override knows
  // its own properties; a plain GenericSchema would leave them unknown. The calls below run at
  // load, so RegistryUserSegment must already be defined above them.
  return v.object({
    amplitudeSegmentName: v.string(),
    name: v.string(),
    properties,
    userSegment: RegistryUserSegment,
  });
}

/**
 * An override holds the complete page content, not a patch: one that sends only a new headline
 * fails, because the other fields of FormPageProperties are required too.
 */
export const FormPageUserSegmentOverride = segmentOverride(FormPageProperties);
export type FormPageUserSegmentOverride = v.InferOutput<typeof FormPageUserSegmentOverride>;

export const PersonDetailsPageUserSegmentOverride = segmentOverride(PersonDetailsPageProperties);
export type PersonDetailsPageUserSegmentOverride = v.InferOutput<typeof PersonDetailsPageUserSegmentOverride>;

export const PersonSerpPageUserSegmentOverride = segmentOverride(PersonSerpPageProperties);
export type PersonSerpPageUserSegmentOverride = v.InferOutput<typeof PersonSerpPageUserSegmentOverride>;

export const PhoneDetailsPageUserSegmentOverride = segmentOverride(PhoneDetailsPageProperties);
export type PhoneDetailsPageUserSegmentOverride = v.InferOutput<typeof PhoneDetailsPageUserSegmentOverride>;

/**
 * The part common to all overrides, whatever the page type. A full override also passes this
 * schema, but its properties are dropped from the result.
 */
export const ProductRegistryUserSegmentOverride = v.object({
  amplitudeSegmentName: v.string(),
  name: v.string(),
  userSegment: RegistryUserSegment,
});
export type ProductRegistryUserSegmentOverride = v.InferOutput<typeof ProductRegistryUserSegmentOverride>;

/**
 * Plain entries rather than a schema, so that they can be spread into each variant. The spread
 * comes after the type literal there, and later keys win, so a key named type in this object would
 * replace the literal that the variant is selected by.
 */
const variantEntries = {
  abTestVariantName: v.string(),
  amplitudeTestId: v.nullish(v.number()),
  amplitudeTestName: v.nullish(v.string()),
};

/**
 * Only form variants have isLegacy and pageRoute; the other variant schemas would drop these keys.
 */
export const FormPageVariant = v.object({
  type: v.literal('FORM_PAGE'),
  ...variantEntries,
  isLegacy: v.boolean(),
  pageRoute: v.string(),
  userSegmentOverrides: v.array(FormPageUserSegmentOverride),
});
export type FormPageVariant = v.InferOutput<typeof FormPageVariant>;

export const PersonDetailsPageVariant = v.object({
  type: v.literal('PERSON_DETAILS_PAGE'),
  ...variantEntries,
  userSegmentOverrides: v.array(PersonDetailsPageUserSegmentOverride),
});
export type PersonDetailsPageVariant = v.InferOutput<typeof PersonDetailsPageVariant>;

export const PersonSerpPageVariant = v.object({
  type: v.literal('PERSON_SERP_PAGE'),
  ...variantEntries,
  userSegmentOverrides: v.array(PersonSerpPageUserSegmentOverride),
});
export type PersonSerpPageVariant = v.InferOutput<typeof PersonSerpPageVariant>;

export const PhoneDetailsPageVariant = v.object({
  type: v.literal('PHONE_DETAILS_PAGE'),
  ...variantEntries,
  userSegmentOverrides: v.array(PhoneDetailsPageUserSegmentOverride),
});
export type PhoneDetailsPageVariant = v.InferOutput<typeof PhoneDetailsPageVariant>;

/**
 * The type also fixes which content the overrides must hold. A PERSON_SERP_PAGE variant whose
 * overrides carry phone page content is checked against the person search content only and is
 * never retried as a phone page.
 */
export const ProductRegistryPageVariant = v.variant('type', [FormPageVariant, PersonDetailsPageVariant, PersonSerpPageVariant, PhoneDetailsPageVariant]);
export type ProductRegistryPageVariant = v.InferOutput<typeof ProductRegistryPageVariant>;

/** One page of the web site's content registry. */
export const ProductRegistryPageResponse = v.object({
  flagshipFlag: v.string(),
  internalDescription: v.string(),
  name: v.string(),
  pageType: ProductRegistryPageTypeSchema,
  variants: v.array(ProductRegistryPageVariant),
});
/**
 * The page's pageType and the type of its variants are not compared, so narrow by the type of the
 * variant itself before reading its properties.
 */
export type ProductRegistryPageResponse = v.InferOutput<typeof ProductRegistryPageResponse>;

/**
 * The path is free text for internal and external links alike, so external is what tells them
 * apart.
 */
export const GlobalLink = v.object({
  external: v.boolean(),
  path: v.string(),
  text: v.string(),
});
export type GlobalLink = v.InferOutput<typeof GlobalLink>;

export const FooterLinks = v.object({
  findSection: v.array(GlobalLink),
});
export type FooterLinks = v.InferOutput<typeof FooterLinks>;

export const RegistryGlobalLinks = v.object({
  footerLinks: FooterLinks,
  mobileHamburgerLinks: v.array(GlobalLink),
});
export type RegistryGlobalLinks = v.InferOutput<typeof RegistryGlobalLinks>;

/**
 * The links sit one level down, under result, which is required here: an answer without it fails
 * instead of giving empty links.
 */
export const SanityGlobalLinksResponse = v.object({
  result: RegistryGlobalLinks,
});
export type SanityGlobalLinksResponse = v.InferOutput<typeof SanityGlobalLinksResponse>;
