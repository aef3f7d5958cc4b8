/*
 * Pins down which values the web records accept, refuse and strip. Small valid fixtures come
 * first, and most refusals change or omit one part of a valid value, so that the failure has a
 * single cause. Tables of cases run through safeParse and compare its success flag with the
 * expected outcome. Separate tests count the page variables and look at parsed output, because a
 * success flag alone does not show that undeclared keys were dropped.
 */
import * as v from 'valibot';

import { NxxResultExpanded, FipsCountyResponse } from '../location';
import { Cta, NoContentCta, PreFooterPerson, RegistryFaqs } from '../pageContent';
import { QxPropertySerpResult } from '../propertySearch';
import { passes, fails } from '../records.fixtures';
import { FormPanel, PersonSerpPageVariant, ProductRegistryPageResponse, RegistryUserSegment, SquarePanelItem, FormPageVariant } from './contentRegistry';
import {
  InterpolateStringRequest,
  InterpolationIntOption,
  InterpolationOption,
  PersonDetailsLink,
  PersonDetailsPageStringInterpolationOptions,
  PersonSerpPageStringInterpolationOptions,
  PhoneDetailsPageStringInterpolationOptions,
} from './interpolation';
import { AutoMatchJobResponse, Message, Recommendation, SpeedSearch, SpeedSearchSummary, ViewedHistoryEntry } from './webOnly';
import { Analytics, ContactListResponse, OVDirectoryLinkElement, SanityBanner, SuppressionRequestEntry } from './webSite';

/**
 * Shared by the square panel cases. The small item with bullets passes with it, so the refused
 * items do not fail because of their image.
 */
const image = 'SHIELD_LOCK';
/**
 * Valid as it stands, with empty lists and a null search type. The lower-case day case replaces
 * days and nothing else.
 */
const segment = { days: [], defaultSegment: true, devices: [], searchType: null, user: { hasAccount: ['TRUE'], hasPassword: [] } };
/**
 * One content object used in two opposite cases: a form page variant accepts it, and a
 * people-results variant refuses it inside the same kind of override.
 */
const formPage = {
  formFeatures: [],
  headline: 'Find anyone',
  heroFormType: 'DEFAULT_PERSON',
  metaDescription: 'm',
  metaTitle: 't',
  panels: [],
  semOnly: false,
  subHeadline: 's',
};
/**
 * Takes unknown so that it can wrap content that suits the variant under test as well as content
 * that does not. The segment it adds is the valid one above.
 */
const override = (properties: unknown) => ({ amplitudeSegmentName: 'all', name: 'all', properties, userSegment: segment });
/**
 * Leaves out linkDestination and restrictedClass, which shows that both may be missing. The link
 * cases below add a destination to this base.
 */
const textOption = { type: 'String', isAsync: false, isLinkObfuscated: false, obfuscated: false, value: 'Avery' };
/**
 * The order counts: type and value come after the spread, so they replace 'String' and 'Avery'
 * while the three flags are kept.
 */
const intOption = { ...textOption, type: 'Int', value: 2 };
/**
 * Enough for NoContentCta but not for Cta, which also wants copy, colour and style. The same
 * object therefore appears in a passing and a failing case.
 */
const cta = {
  destinationType: 'PERSON_DETAILS_INTERNAL_NAV_LINK',
  amplitudeEventName: 'CtaPressed',
  amplitudeEventProperties: [{ key: 'slot', value: 'header' }],
  newTab: false,
  noFollow: true,
  destination: { type: 'PERSON_DETAILS_INTERNAL_NAV_LINK', pageSection: 'PHONES' },
};
/**
 * Builds a full variable table from the schema's own keys, so a new text variable needs no change
 * here. Keys listed in intKeys get the number option and the rest the text option; with the
 * default empty list each key becomes a text, which suits the phone page. For the person page,
 * addressCount becomes 2 and age becomes 'Avery'.
 */
const tableOf = (schema: v.ObjectSchema<v.ObjectEntries, undefined>, intKeys: string[] = []) =>
  Object.fromEntries(Object.keys(schema.entries).map((key) => [key, intKeys.includes(key) ? intOption : textOption]));
/**
 * Number variables are recognised by object identity, which works because the page table reuses
 * one schema object for them. The list is derived from the schema under test, so a key changed
 * from number to text would go unnoticed by the table cases; the fixed count of 24 further down
 * catches it.
 */
const personDetailsIntKeys = Object.entries(PersonDetailsPageStringInterpolationOptions.entries)
  .filter(([, option]) => option === InterpolationIntOption)
  .map(([key]) => key);
/**
 * Lacks city on purpose. It is refused as it is and accepted once the case adds 'Springfield'.
 */
const tolvernCity = { type: 'ORVANTA_CITY', id: 'C1', stateCode: 'IL' };

describe('web content records', () => {
  it.each([
    passes('an ad panel', FormPanel, { panelType: 'AD_PANEL' }),
    fails('a panel type outside the set', FormPanel, { panelType: 'VIDEO_PANEL' }),
    passes('a small square item with bullets', SquarePanelItem, { size: 'SMALL', bullets: ['a'], image, title: 't' }),
    fails('a small square item with a description only', SquarePanelItem, { size: 'SMALL', description: 'd', image, title: 't' }),
    fails('a square item of another size', SquarePanelItem, { size: 'MEDIUM', description: 'd', image, title: 't' }),
    fails('a form page variant without pageRoute', FormPageVariant, { type: 'FORM_PAGE', abTestVariantName: 'a', isLegacy: false, userSegmentOverrides: [] }),
    passes('a people-results variant without form keys', PersonSerpPageVariant, { type: 'PERSON_SERP_PAGE', abTestVariantName: 'a', userSegmentOverrides: [] }),
    fails('a people-results variant holding form page content', PersonSerpPageVariant, { type: 'PERSON_SERP_PAGE', abTestVariantName: 'a', userSegmentOverrides: [override(formPage)] }),
    passes('a form page variant with its content', FormPageVariant, { type: 'FORM_PAGE', abTestVariantName: 'a', isLegacy: false, pageRoute: '/find', userSegmentOverrides: [override(formPage)] }),
    passes('a segment with no days or devices and a null search type', RegistryUserSegment, segment),
    fails('a segment with a day in lower case', RegistryUserSegment, { ...segment, days: ['weekend'] }),
    passes('a registry page without variants', ProductRegistryPageResponse, { flagshipFlag: 'f', internalDescription: 'd', name: 'n', pageType: 'FORM_PAGE', variants: [] }),
    passes('a call to action without content', NoContentCta, cta),
    fails('a call to action of another destination', NoContentCta, { ...cta, destinationType: 'EXTERNAL_LINK' }),
    fails('a call to action to an unknown section', NoContentCta, { ...cta, destination: { type: 'PERSON_DETAILS_INTERNAL_NAV_LINK', pageSection: 'JOBS' } }),
    fails('a call to action without its copy, colour and style', Cta, cta),
    passes('questions without entries or title', RegistryFaqs, { faqs: [], title: null }),
    passes('a pre-footer person with a null first name', PreFooterPerson, { akas: [], fn: null, ln: 'Example' }),
    fails('a pre-footer person without akas', PreFooterPerson, { fn: 'Avery', mn: 'Q', ln: 'Example' }),
    fails('a number option holding text', InterpolationOption, { ...intOption, value: '2' }),
    fails('a text option holding a number', InterpolationOption, { ...textOption, value: 2 }),
    fails('an option of another type', InterpolationOption, { ...textOption, type: 'Bool' }),
    passes('an option with a null link', InterpolationOption, { ...textOption, linkDestination: null }),
    fails('a city link without its city', InterpolationOption, { ...textOption, linkDestination: tolvernCity }),
    passes('a city link', InterpolationOption, { ...textOption, linkDestination: { ...tolvernCity, city: 'Springfield' } }),
    passes('a person link without its section', PersonDetailsLink, { type: 'PERSON_DETAILS', city: 'c', fullName: 'f', id: 'P1', stateCode: 'IL' }),
    fails('a person link to an unknown section', PersonDetailsLink, { type: 'PERSON_DETAILS', city: 'c', fullName: 'f', id: 'P1', stateCode: 'IL', personDetailsSection: 'PHONES' }),
    passes('a person-details variable table', PersonDetailsPageStringInterpolationOptions, tableOf(PersonDetailsPageStringInterpolationOptions, personDetailsIntKeys)),
    fails('a person-details variable table missing a key', PersonDetailsPageStringInterpolationOptions, { ...tableOf(PersonDetailsPageStringInterpolationOptions, personDetailsIntKeys), age: undefined }),
    fails('a phone variable table holding a number option', PhoneDetailsPageStringInterpolationOptions, { ...tableOf(PhoneDetailsPageStringInterpolationOptions), areaCode: intOption }),
    passes('a template request without data', InterpolateStringRequest, { interpolatedTextCopy: { copyVariations: [], selectedInterpolationVariables: [] }, interpolationData: {} }),
  ])('%s', (_title, schema, value, accepted) => {
    // safeParse reports failure in its result instead of throwing, so accepting and refusing cases
    // share this line. The cast is needed because the rows hold schemas of different types.
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  // The totals are written out by hand, so adding, removing or retyping a variable must be matched
  // here. They guard against a key lost by accident, which the generated tables would not notice.
  it('names every page variable with its number or text kind', () => {
    expect(Object.keys(PersonDetailsPageStringInterpolationOptions.entries)).toHaveLength(94);
    expect(personDetailsIntKeys).toHaveLength(24);
    const serpKinds = Object.values(PersonSerpPageStringInterpolationOptions.entries);
    expect(serpKinds).toHaveLength(162);
    // The 17 numbers are 7 for each of the two leading results plus citiesCount, numberOfResults
    // and stateCount.
    expect(serpKinds.filter((option) => option === InterpolationIntOption)).toHaveLength(17);
    expect(Object.keys(PhoneDetailsPageStringInterpolationOptions.entries)).toHaveLength(29);
  });

  it('keeps only the panel keys its type declares', () => {
    // The extra title does not cause a failure; it just disappears from the output. Code that
    // needs such a key must have it declared for that panel type.
    expect(v.parse(FormPanel, { panelType: 'AD_PANEL', title: 't' })).toEqual({ panelType: 'AD_PANEL' });
  });
});

describe('web-only records', () => {
  it.each([
    passes('any object as analytics', Analytics, { a: 1 }),
    fails('a list as analytics', Analytics, []),
    fails('a text as analytics', Analytics, 'x'),
    passes('a directory link without middle name and id', OVDirectoryLinkElement, { first: 'Avery', last: 'Example', linkType: 'person' }),
    fails('a directory link without linkType', OVDirectoryLinkElement, { first: 'Avery', last: 'Example' }),
    passes('a banner with spaced values', SanityBanner, { bannerIcon: 'light bulb', bannerStyle: 'neutral black', cookieDuration: 7, enabled: true, title: 't' }),
    fails('a banner icon written with an underscore', SanityBanner, { bannerIcon: 'light_bulb', bannerStyle: 'warn', cookieDuration: 7, enabled: true, title: 't' }),
    fails('a contact list id sent as text', ContactListResponse, { createdAt: 'c', id: '1', name: 'n' }),
    passes('a suppression entry with its required keys', SuppressionRequestEntry, { personId: 'P1', status: 'open' }),
    passes('a batch search with any status', SpeedSearch, { createdAt: 'c', id: 1, queries: [], status: 'whatever', userId: 'U1' }),
    fails('a batch summary with another status', SpeedSearchSummary, { createdAt: 'c', fileTitle: 'f', id: 1, matchedContactCount: 0, queryCount: 0, status: 'PAUSED', userId: 'U1' }),
    passes('an auto-match job still running', AutoMatchJobResponse, { status: 'Running Searches' }),
    fails('an auto-match state sent by its member name', AutoMatchJobResponse, { status: 'RUNNING_SEARCHES' }),
    fails('a viewed history type with a capital', ViewedHistoryEntry, { id: 'P1', path: '/p', timestamp: 1, type: 'Person' }),
    passes('a message without content', Message, { content: null, role: 'assistant' }),
    fails('a message without role', Message, { content: 'hi' }),
    fails('a recommendation of another type', Recommendation, { type: 'address_viewed', title: 't', personDetailsUrl: 'u' }),
    fails('a list where one address is expected', NxxResultExpanded, { current_addresses: [] }),
    passes('a county with its code only', FipsCountyResponse, { code: '17167' }),
    fails('a property search result without owner ids', QxPropertySerpResult, { id: 'PR1', matchScore: 1, residentIds: [] }),
  ])('%s', (_title, schema, value, accepted) => {
    // Several rows contrast loose and strict fields: SpeedSearch takes 'whatever' as its status
    // because that is a plain text, while SpeedSearchSummary refuses 'PAUSED' because its status
    // comes from a fixed set.
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps only the keys of the recommendation its type selects', () => {
    // Mixes in relationLabel from the relative kind and lastUpdatedDate from the report kind. Both
    // are dropped because type selects the viewed schema, and the absent locationText stays
    // absent.
    const viewed = { type: 'person_viewed', title: 't', personDetailsUrl: 'u', ageText: '40s', relationLabel: 'x', lastUpdatedDate: 'd' };
    expect(v.parse(Recommendation, viewed)).toEqual({ type: 'person_viewed', title: 't', personDetailsUrl: 'u', ageText: '40s' });
    // Any object is accepted as analytics, yet none of its content survives parsing. Code that
    // wants the values cannot take them from the parsed result.
    expect(v.parse(Analytics, { a: 1 })).toEqual({});
  });
});
