/*
 * Describes and checks the typed variables that get filled into the web site's registry texts, and
 * the page links those variables may carry. The schemas build on each other: link objects are
 * joined into one variant on type, that link is an optional part of the number and text options,
 * and the options fill the page tables and the data of a template request. The order of
 * declarations matters, because a schema const must exist before a later one reads it while the
 * module loads. Shapes are all that is handled here; no text is filled in and no URL is built.
 */
import * as v from 'valibot';

import { picklistOf } from '../enumeration';
import { mapOf } from '../jsonObject';
import { InterpolatedTextCopy } from '../pageContent';

/** The section of a person-details page a site link points into. */
export const PersonDetailsLinkSection = {
  PHONES: 'person-details-phone-section',
  ADDRESSES: 'person-details-address-section',
  EMAILS: 'person-details-email-section',
  RELATIVES: 'person-details-relatives-section',
  ASSOCIATES: 'person-details-associates-section',
  BG: 'person-details-bg-section',
} as const;
/**
 * The union of the values, not of the member names: 'person-details-phone-section' is assignable
 * to it and 'PHONES' is not. It follows the object above, so a new member needs no edit here.
 * Without as const the values would widen and this type would become plain string.
 */
export type PersonDetailsLinkSection = (typeof PersonDetailsLinkSection)[keyof typeof PersonDetailsLinkSection];
/**
 * Checks the same values at run time, so a person link with the section 'PHONES' is refused. The
 * call to action in the tests does take 'PHONES' as its pageSection, so the two spellings must not
 * be mixed.
 */
export const PersonDetailsLinkSectionSchema = picklistOf(PersonDetailsLinkSection);

/**
 * Each of these eight values is written again as the literal type of one link object below, and
 * nothing ties the two spellings together. A new kind needs a member here, its own object and a
 * place in the TolvernLink list; with the member alone, TolvernLink would still refuse the value.
 */
export const TolvernLinkType = {
  PERSON_DETAILS: 'PERSON_DETAILS',
  ADDRESS_DETAILS: 'ADDRESS_DETAILS',
  ORVANTA_CITY: 'ORVANTA_CITY',
  ORVANTA_STATE: 'ORVANTA_STATE',
  PHONE_DETAILS: 'PHONE_DETAILS',
  NATIONAL_PERSON_SERP: 'NATIONAL_PERSON_SERP',
  ADDRESS_SERP: 'ADDRESS_SERP',
  PHONE_SERP: 'PHONE_SERP',
} as const;
export type TolvernLinkType = (typeof TolvernLinkType)[keyof typeof TolvernLinkType];
/**
 * Checks a bare link kind. TolvernLink does not use it, since the variant compares type with the
 * literals of its own members.
 */
export const TolvernLinkTypeSchema = picklistOf(TolvernLinkType);

/**
 * The address key sets this apart from the results link below, and it is required: an
 * ADDRESS_DETAILS link without it fails instead of being read as an ADDRESS_SERP link.
 */
export const AddressDetailsLink = v.object({
  type: v.literal('ADDRESS_DETAILS'),
  address: v.string(),
  city: v.string(),
  id: v.string(),
  stateCode: v.string(),
});
export type AddressDetailsLink = v.InferOutput<typeof AddressDetailsLink>;

/**
 * An address sent along with this type does no harm but is lost, since v.object keeps declared
 * keys only.
 */
export const AddressSerpLink = v.object({
  type: v.literal('ADDRESS_SERP'),
  id: v.string(),
  city: v.string(),
  stateCode: v.string(),
});
export type AddressSerpLink = v.InferOutput<typeof AddressSerpLink>;

/**
 * The section may be null or left out, which gives a link to the page as a whole. An unknown
 * section fails the entire link, not just that key.
 */
export const PersonDetailsLink = v.object({
  type: v.literal('PERSON_DETAILS'),
  city: v.string(),
  fullName: v.string(),
  id: v.string(),
  personDetailsSection: v.nullish(PersonDetailsLinkSectionSchema),
  stateCode: v.string(),
});
export type PersonDetailsLink = v.InferOutput<typeof PersonDetailsLink>;

/**
 * Carries no city or state and uses name where PersonDetailsLink uses fullName, so changing type
 * alone does not turn one link into the other.
 */
export const PersonNationalSerpLink = v.object({
  type: v.literal('NATIONAL_PERSON_SERP'),
  id: v.string(),
  name: v.string(),
});
export type PersonNationalSerpLink = v.InferOutput<typeof PersonNationalSerpLink>;

/**
 * The number travels as text, so 5550100 without quotes fails. Its format is not checked here, and
 * an empty string passes.
 */
export const PhoneDetailsLink = v.object({
  type: v.literal('PHONE_DETAILS'),
  id: v.string(),
  searchedNumber: v.string(),
});
export type PhoneDetailsLink = v.InferOutput<typeof PhoneDetailsLink>;

/**
 * Takes searchedPhonePart where the details link takes searchedNumber. Sending the wrong key
 * leaves a required one missing, and the parse fails.
 */
export const PhoneSerpLink = v.object({
  type: v.literal('PHONE_SERP'),
  id: v.string(),
  searchedPhonePart: v.string(),
});
export type PhoneSerpLink = v.InferOutput<typeof PhoneSerpLink>;

export const OrvantaCityLink = v.object({
  type: v.literal('ORVANTA_CITY'),
  id: v.string(),
  city: v.string(),
  stateCode: v.string(),
});
export type OrvantaCityLink = v.InferOutput<typeof OrvantaCityLink>;

export const OrvantaStateLink = v.object({
  type: v.literal('ORVANTA_STATE'),
  id: v.string(),
  stateCode: v.string(),
});
export type OrvantaStateLink = v.InferOutput<typeof OrvantaStateLink>;

/** A typed link to a page of the web site. */
export const TolvernLink = v.variant('type', [AddressDetailsLink, AddressSerpLink, PersonDetailsLink, PersonNationalSerpLink, PhoneDetailsLink, PhoneSerpLink, OrvantaCityLink, OrvantaStateLink]);
/**
 * The variant reads type first and checks only the member that declares it. For example { type:
 * 'ORVANTA_CITY', id: 'C1', stateCode: 'IL' } fails for lack of city, although the same id and
 * stateCode would satisfy OrvantaStateLink. In code, a test on type narrows this union to one link
 * and its keys.
 */
export type TolvernLink = v.InferOutput<typeof TolvernLink>;

/**
 * Spread into both option schemas so that number and text options carry the same flags and link.
 * It holds neither type nor value, so the spread cannot overwrite the keys that differ. The three
 * booleans are required even when false, while linkDestination and restrictedClass may be null or
 * left out. A link that is present must be complete, or the whole option fails with it.
 */
const optionEntries = {
  isAsync: v.boolean(),
  isLinkObfuscated: v.boolean(),
  linkDestination: v.nullish(TolvernLink),
  obfuscated: v.boolean(),
  restrictedClass: v.nullish(v.string()),
};

/**
 * The tag says Int, but v.number also lets fractions through: 2 and 2.5 both pass, while the text
 * '2' and NaN fail. No conversion takes place.
 */
export const InterpolationIntOption = v.object({
  type: v.literal('Int'),
  ...optionEntries,
  value: v.number(),
});
export type InterpolationIntOption = v.InferOutput<typeof InterpolationIntOption>;

/**
 * A number under this tag fails, because the type has already selected this schema and the number
 * option is not tried. An empty text is accepted.
 */
export const InterpolationStringOption = v.object({
  type: v.literal('String'),
  ...optionEntries,
  value: v.string(),
});
export type InterpolationStringOption = v.InferOutput<typeof InterpolationStringOption>;

/** The value of one variable of a registry text. */
export const InterpolationOption = v.variant('type', [InterpolationIntOption, InterpolationStringOption]);
/**
 * Checking type also narrows value: after a test for 'Int' the compiler treats it as a number,
 * otherwise as a string.
 */
export type InterpolationOption = v.InferOutput<typeof InterpolationOption>;

/**
 * The two halves are checked apart. Nothing here compares the variables selected in the copy with
 * the keys of the data, so this schema does not report a variable that has no value. Empty data is
 * accepted.
 */
export const InterpolateStringRequest = v.object({
  interpolatedTextCopy: InterpolatedTextCopy,
  interpolationData: mapOf(InterpolationOption),
});
export type InterpolateStringRequest = v.InferOutput<typeof InterpolateStringRequest>;

/**
 * The same schema object under a short name, not a copy. The tests find the number variables by
 * comparing each entry with InterpolationIntOption by identity, so wrapping it for one key, for
 * example in v.nullish, would drop that key from their count.
 */
const Int = InterpolationIntOption;
/**
 * A key marked this way needs a complete option, not a bare text: age: '40' fails, while an option
 * with type 'String', the three flags and the value '40' passes.
 */
const Str = InterpolationStringOption;

/** Every variable of the person-details page. */
export const PersonDetailsPageStringInterpolationOptions = v.object({
  addressCount: Int,
  addressCountMinus1: Int,
  addressPropertyType: Str,
  age: Str,
  ageRange: Str,
  alias1: Str,
  alias1NationalSerpLink: Str,
  alias2: Str,
  alias2NationalSerpLink: Str,
  alias3: Str,
  alias3NationalSerpLink: Str,
  allPhoneCount: Int,
  allPhoneCountMinus1: Int,
  associate1ShortFullName: Str,
  associate1ShortFullNameSerpLink: Str,
  associate2ShortFullName: Str,
  associate2ShortFullNameSerpLink: Str,
  associate3ShortFullName: Str,
  associate3ShortFullNameSerpLink: Str,
  associatesCount: Int,
  backgroundRecordCount: Int,
  birthDate: Str,
  cellPhoneCount: Int,
  cellPhoneCountMinus1: Int,
  cellphone1AreaCode: Str,
  cellphone1AreaCodeSerpLink: Str,
  cellphone2AreaCode: Str,
  cellphone2AreaCodeSerpLink: Str,
  cellphone3AreaCode: Str,
  cellphone3AreaCodeSerpLink: Str,
  city: Str,
  cityLink: Str,
  companyName: Str,
  currentAddressCity: Str,
  currentAddressCitySerpLink: Str,
  currentAddressLine1: Str,
  currentAddressLine1DetailsLink: Str,
  currentAddressState: Str,
  currentAddressZip: Str,
  currentEmailsCount: Int,
  email1UniqueDomain: Str,
  email2UniqueDomain: Str,
  email3UniqueDomain: Str,
  emailsCount: Int,
  emailsCountMinus1: Int,
  employer: Str,
  firstName: Str,
  fullAddress: Str,
  fullAddressLink: Str,
  fullName: Str,
  fullNamePersonDetailsLink: Str,
  jobTitle: Str,
  landline1: Str,
  landline1DetailsLink: Str,
  landline2: Str,
  landline2DetailsLink: Str,
  landline3: Str,
  landline3DetailsLink: Str,
  landlineCount: Int,
  landlineCountMinus1: Int,
  landlinePlusOtherCount: Int,
  landlinePlusOtherCountMinus1: Int,
  lastName: Str,
  otherPhonesCount: Int,
  otherPhonesCountMinus1: Int,
  ownedPropertiesCount: Int,
  ownedPropertiesCountMinus1: Int,
  ownedProperty1CityLink: Str,
  ownedProperty2CityLink: Str,
  pastAddress1City: Str,
  pastAddress1CitySerpLink: Str,
  pastAddress1Line1: Str,
  pastAddress1Line1DetailsLink: Str,
  pastAddress1State: Str,
  pastAddress1Zip: Str,
  pastAddressCount: Int,
  pastFullAddress1Link: Str,
  previousEmailsCount: Int,
  relative1NameLink: Str,
  relative1ShortFullName: Str,
  relative1ShortFullNameSerpLink: Str,
  relative2NameLink: Str,
  relative2ShortFullName: Str,
  relative2ShortFullNameSerpLink: Str,
  relative3NameLink: Str,
  relative3ShortFullName: Str,
  relative3ShortFullNameSerpLink: Str,
  relativesCount: Int,
  shortFullName: Str,
  shortFullNameNationalSerpLink: Str,
  state: Str,
  stateLink: Str,
  yearsLivedAtAddress: Int,
  yearsLivedAtPastAddress1: Int,
});
/**
 * All 94 keys are required, so a person with a single landline still needs options for landline2
 * and landline3. The keys split into 24 numbers and 70 texts; age is a text, yearsLivedAtAddress a
 * number. A count and its Minus1 partner are not compared: addressCount 3 with addressCountMinus1
 * 5 would parse.
 */
export type PersonDetailsPageStringInterpolationOptions = v.InferOutput<typeof PersonDetailsPageStringInterpolationOptions>;

/** Every variable of the people-results page: page-wide keys and those of the first two results. */
export const PersonSerpPageStringInterpolationOptions = v.object({
  citiesCount: Int,
  city: Str,
  city1Name: Str,
  city2Name: Str,
  city3Name: Str,
  fullState: Str,
  name: Str,
  nameNationalSerpLink: Str,
  numberOfResults: Int,
  result10LandlineDetailsLink: Str,
  result3LandlineDetailsLink: Str,
  result4LandlineDetailsLink: Str,
  result5LandlineDetailsLink: Str,
  result6LandlineDetailsLink: Str,
  result7LandlineDetailsLink: Str,
  result8LandlineDetailsLink: Str,
  result9LandlineDetailsLink: Str,
  secondResult1EmailUniqueDomain: Str,
  secondResult1Landline: Str,
  secondResult1LandlineDetailsLink: Str,
  secondResult2EmailUniqueDomain: Str,
  secondResult2Landline: Str,
  secondResult2LandlineDetailsLink: Str,
  secondResult3EmailUniqueDomain: Str,
  secondResult3Landline: Str,
  secondResult3LandlineDetailsLink: Str,
  secondResultAgeRange: Str,
  secondResultAlias1: Str,
  secondResultAlias1NationalSerpLink: Str,
  secondResultAlias2: Str,
  secondResultAlias2NationalSerpLink: Str,
  secondResultAlias3: Str,
  secondResultAlias3NationalSerpLink: Str,
  secondResultAllPhoneCount: Int,
  secondResultAssociate1ShortFullName: Str,
  secondResultAssociate1ShortFullNameSerpLink: Str,
  secondResultAssociate2ShortFullName: Str,
  secondResultAssociate2ShortFullNameSerpLink: Str,
  secondResultAssociate3ShortFullName: Str,
  secondResultAssociate3ShortFullNameSerpLink: Str,
  secondResultAssociatesCount: Int,
  secondResultCellphone1AreaCode: Str,
  secondResultCellphone1AreaCodeSerpLink: Str,
  secondResultCellphone2AreaCode: Str,
  secondResultCellphone2AreaCodeSerpLink: Str,
  secondResultCellphone3AreaCode: Str,
  secondResultCellphone3AreaCodeSerpLink: Str,
  secondResultCellphoneCount: Int,
  secondResultCompanyName: Str,
  secondResultCurrentAddressCity: Str,
  secondResultCurrentAddressCitySerpLink: Str,
  secondResultCurrentAddressLine1: Str,
  secondResultCurrentAddressLine1DetailsLink: Str,
  secondResultCurrentAddressNeighborhood: Str,
  secondResultCurrentAddressState: Str,
  secondResultCurrentAddressZip: Str,
  secondResultEmailsCount: Int,
  secondResultFirstName: Str,
  secondResultFullName: Str,
  secondResultFullNamePersonDetailsLink: Str,
  secondResultJobTitle: Str,
  secondResultLandlineCount: Int,
  secondResultLastName: Str,
  secondResultPastAddress1City: Str,
  secondResultPastAddress1CitySerpLink: Str,
  secondResultPastAddress1Line1: Str,
  secondResultPastAddress1Line1DetailsLink: Str,
  secondResultPastAddress1Neighborhood: Str,
  secondResultPastAddress1State: Str,
  secondResultPastAddress1Zip: Str,
  secondResultPastAddressCount: Int,
  secondResultRelative1ShortFullName: Str,
  secondResultRelative1ShortFullNameSerpLink: Str,
  secondResultRelative2ShortFullName: Str,
  secondResultRelative2ShortFullNameSerpLink: Str,
  secondResultRelative3ShortFullName: Str,
  secondResultRelative3ShortFullNameSerpLink: Str,
  secondResultRelativesCount: Int,
  secondResultShortFullName: Str,
  secondResultShortFullNameNationalSerpLink: Str,
  secondResultViewAllAddressesLink: Str,
  secondResultViewAllAssociatesLink: Str,
  secondResultViewAllEmailsLink: Str,
  secondResultViewAllPhonesLink: Str,
  secondResultViewAllRelativesLink: Str,
  secondResultViewBgLink: Str,
  serpResultsAgeRange: Str,
  state: Str,
  state1Name: Str,
  state2Name: Str,
  state3Name: Str,
  stateCount: Int,
  topResult1EmailUniqueDomain: Str,
  topResult1Landline: Str,
  topResult1LandlineDetailsLink: Str,
  topResult2EmailUniqueDomain: Str,
  topResult2Landline: Str,
  topResult2LandlineDetailsLink: Str,
  topResult3EmailUniqueDomain: Str,
  topResult3Landline: Str,
  topResult3LandlineDetailsLink: Str,
  topResultAgeRange: Str,
  topResultAlias1: Str,
  topResultAlias1NationalSerpLink: Str,
  topResultAlias2: Str,
  topResultAlias2NationalSerpLink: Str,
  topResultAlias3: Str,
  topResultAlias3NationalSerpLink: Str,
  topResultAllPhoneCount: Int,
  topResultAssociate1ShortFullName: Str,
  topResultAssociate1ShortFullNameSerpLink: Str,
  topResultAssociate2ShortFullName: Str,
  topResultAssociate2ShortFullNameSerpLink: Str,
  topResultAssociate3ShortFullName: Str,
  topResultAssociate3ShortFullNameSerpLink: Str,
  topResultAssociatesCount: Int,
  topResultCellphone1AreaCode: Str,
  topResultCellphone1AreaCodeSerpLink: Str,
  topResultCellphone2AreaCode: Str,
  topResultCellphone2AreaCodeSerpLink: Str,
  topResultCellphone3AreaCode: Str,
  topResultCellphone3AreaCodeSerpLink: Str,
  topResultCellphoneCount: Int,
  topResultCompanyName: Str,
  topResultCurrentAddressCity: Str,
  topResultCurrentAddressCitySerpLink: Str,
  topResultCurrentAddressLine1: Str,
  topResultCurrentAddressLine1DetailsLink: Str,
  topResultCurrentAddressNeighborhood: Str,
  topResultCurrentAddressState: Str,
  topResultCurrentAddressZip: Str,
  topResultEmailsCount: Int,
  topResultFirstName: Str,
  topResultFullName: Str,
  topResultFullNamePersonDetailsLink: Str,
  topResultJobTitle: Str,
  topResultLandlineCount: Int,
  topResultLastName: Str,
  topResultPastAddress1City: Str,
  topResultPastAddress1CitySerpLink: Str,
  topResultPastAddress1Line1: Str,
  topResultPastAddress1Line1DetailsLink: Str,
  topResultPastAddress1Neighborhood: Str,
  topResultPastAddress1State: Str,
  topResultPastAddress1Zip: Str,
  topResultPastAddressCount: Int,
  topResultRelative1ShortFullName: Str,
  topResultRelative1ShortFullNameSerpLink: Str,
  topResultRelative2ShortFullName: Str,
  topResultRelative2ShortFullNameSerpLink: Str,
  topResultRelative3ShortFullName: Str,
  topResultRelative3ShortFullNameSerpLink: Str,
  topResultRelativesCount: Int,
  topResultShortFullName: Str,
  topResultShortFullNameNationalSerpLink: Str,
  topResultViewAllAddressesLink: Str,
  topResultViewAllAssociatesLink: Str,
  topResultViewAllEmailsLink: Str,
  topResultViewAllPhonesLink: Str,
  topResultViewAllRelativesLink: Str,
  topResultViewBgLink: Str,
  zip: Str,
});
/**
 * The topResult and secondResult groups mirror each other with 69 keys apiece, so a change to one
 * group usually belongs in both. Results 3 to 10 add just their LandlineDetailsLink, which gives 8
 * more, and 16 page-wide keys bring the total to 162. Since none is optional, a page with one
 * result must still supply the secondResult options.
 */
export type PersonSerpPageStringInterpolationOptions = v.InferOutput<typeof PersonSerpPageStringInterpolationOptions>;

/** Every variable of the phone-details page. */
export const PhoneDetailsPageStringInterpolationOptions = v.object({
  areaCode: Str,
  areaCodeLink: Str,
  city1: Str,
  city2: Str,
  city2Link: Str,
  city3: Str,
  city3Link: Str,
  cityLink: Str,
  fullAddress: Str,
  fullAddressLink: Str,
  lastUpdatedDate: Str,
  ownerName: Str,
  ownerNameLink: Str,
  parensPrefix: Str,
  parensPrefixLink: Str,
  pastOwner1Name: Str,
  pastOwner1NameLink: Str,
  pastOwner2Name: Str,
  pastOwner2NameLink: Str,
  phoneCarrier: Str,
  phoneFormattedNoParens: Str,
  phoneFormattedParens: Str,
  phoneType: Str,
  phoneUnformatted: Str,
  spamRiskLevel: Str,
  spamRiskLevelExplanation: Str,
  state: Str,
  stateLink: Str,
  zipCode: Str,
});
/**
 * These 29 variables are texts without exception, zipCode and spamRiskLevel included. An areaCode
 * sent as an Int option therefore fails, whatever its value.
 */
export type PhoneDetailsPageStringInterpolationOptions = v.InferOutput<typeof PhoneDetailsPageStringInterpolationOptions>;
