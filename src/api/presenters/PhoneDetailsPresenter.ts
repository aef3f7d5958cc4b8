import { BusinessObject } from './business';
import { withCopiedFields } from './copiedFields';
import { FullPerson } from './FullPerson';
import { OwnerDetails } from './OwnerDetails';
import { asRecord, listOf, nestedOf, readNumbers, type UncheckedRecord } from './read';
import { UserObject } from './user';

export class PhoneMetadata extends withCopiedFields({
  phoneNumber: 'text',
  carrier: 'text',
  lineType: 'text',
  eid: 'text',
}) {}

/** Who owns the number: a person, a business, and how deep the backend looked. */
export class PhoneOwner extends withCopiedFields({
  lookupType: 'text',
  ownerSource: 'text',
  person: nestedOf(FullPerson),
  business: nestedOf(BusinessObject),
  hasBGData: 'flag',
}) {}

export class PhoneOwners extends withCopiedFields({ phoneSuppressed: 'flag', people: listOf(OwnerDetails) }) {}

export class PopularPhoneObject extends withCopiedFields({ phoneNumber: 'text', frequencySearched: 'number' }) {}

export class SimilarPhoneNumbers extends withCopiedFields({ active: 'texts', directory: 'texts' }) {}

export class AreaCodeCities extends withCopiedFields({ cities: 'texts', stateCode: 'text' }) {}

export class AncestryRecordsCounts extends withCopiedFields({
  numResults: 'number',
  birthRecords: 'number',
  deathRecords: 'number',
  marriageRecords: 'number',
  divorceRecords: 'number',
}) {}

function readMetadata(input: UncheckedRecord, key: string): PhoneMetadata {
  const metadata = asRecord(input[key]);
  if (!metadata) throw new TypeError('A phone details answer needs its metadata');
  return new PhoneMetadata(metadata);
}

/**
 * The display tree of a phone number lookup. It takes the answer body as received: only the
 * metadata is required; anything else that is missing or of another type is left empty.
 */
export class PhoneDetailsPresenter extends withCopiedFields({
  metadata: readMetadata,
  owner: nestedOf(PhoneOwner),
  owners: nestedOf(PhoneOwners),
  searchedPhoneStats: readNumbers,
  popularPhoneStats: listOf(PopularPhoneObject),
  similarNumbers: nestedOf(SimilarPhoneNumbers),
  areaCodeCities: nestedOf(AreaCodeCities),
  isMonitoring: 'flag',
  ancestryRecords: nestedOf(AncestryRecordsCounts),
  userInfo: nestedOf(UserObject),
}) {}
