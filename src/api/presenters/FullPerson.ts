/*
 * Turns an unchecked person record into an object ready for display. The base class made by
 * withCopiedFields reads the listed fields, each by its kind or by a reader function. The
 * constructor then derives what needs several fields or a fallback: the full name, the age, and
 * the address and phone groups. Some of these come from the copied fields and others from the raw
 * record again, so the base constructor has to finish first.
 */
import { AddressPresenter } from './address';
import { getAge } from './ages';
import { readAssociatedPeople } from './associatedPerson';
import { withCopiedFields } from './copiedFields';
import { CriminalAndTrafficRecordPresenter } from './criminalRecords';
import { FullEmailsPresenter, ObfuscatedEmailsPresenter } from './emails';
import { LicensesAndPermitsPresenter } from './licensesAndPermits';
import { PersonNamePresenter } from './personName';
import { PhonePresenter } from './phone';
import { PropertiesPresenter } from './properties';
import {
  BankruptcyPresenter,
  EvictionPresenter,
  ForeclosurePresenter,
  JudgmentPresenter,
  LienPresenter,
  TagPresenter,
} from './publicRecords';
import { asRecord, listOf, nestedOf, type UncheckedRecord } from './read';

/** Which details screen hosts a shared component. */
export const DetailsScreen = {
  PERSON: 'person',
  PHONE: 'phone',
  ADDRESS: 'address',
} as const;
/**
 * The union 'person' | 'phone' | 'address', taken from the object's values so that the two cannot
 * drift apart.
 */
export type DetailsScreen = (typeof DetailsScreen)[keyof typeof DetailsScreen];

/**
 * Serves both the record's own lists and the general one, so either source gives the same
 * presenter class.
 */
const readAddresses = listOf(AddressPresenter);

/** The record's own list under `key` when it has one (even empty), else its addresses of that kind. */
function addressesOfKind(input: UncheckedRecord, key: string, isHistorical: boolean): AddressPresenter[] {
  // The test is for an array, not for a filled one: an empty currentAddresses means there are none
  // and must not bring in entries from addresses.
  if (Array.isArray(input[key])) return readAddresses(input, key);
  // When both kinds fall back to this list, the flag puts each address in one group only.
  return readAddresses(input, 'addresses').filter((address) => address.isHistorical === isHistorical);
}

/** Reader of the person's `emails` block as the given presenter, when the block is of that type. */
function emailsOfType<T>(type: string, presenter: new (record: unknown) => T) {
  // Two fields read the same block with different types, so at most one of them is set; a missing
  // block or another type gives undefined.
  return (input: UncheckedRecord): T | undefined => {
    const emails = asRecord(input.emails);
    return emails?.type === type ? new presenter(emails) : undefined;
  };
}

/** The person who owns a looked-up phone number, at whichever depth the backend sent it. */
export class FullPerson extends withCopiedFields({
  id: 'text',
  isSuppressed: 'flag',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  suffix: 'text',
  akas: listOf(PersonNamePresenter),
  dateOfBirth: 'date',
  isDead: 'flag',
  dateOfDeath: 'date',
  obfuscatedEmails: emailsOfType('obfuscated', ObfuscatedEmailsPresenter),
  fullEmails: emailsOfType('full', FullEmailsPresenter),
  phones: listOf(PhonePresenter),
  relatives: readAssociatedPeople,
  associates: readAssociatedPeople,
  bankruptcies: listOf(BankruptcyPresenter),
  criminalAndTrafficRecords: listOf(CriminalAndTrafficRecordPresenter),
  liens: listOf(LienPresenter),
  licensesAndPermits: nestedOf(LicensesAndPermitsPresenter),
  properties: nestedOf(PropertiesPresenter),
  judgments: listOf(JudgmentPresenter),
  evictions: listOf(EvictionPresenter),
  foreclosures: listOf(ForeclosurePresenter),
  tags: listOf(TagPresenter),
  phoneChangesCount: 'count',
  addressChangesCount: 'count',
  relativeAssociateChangesCount: 'count',
  criminalTrafficChangesCount: 'count',
  propertiesChangesCount: 'count',
  publicRecordChangesCount: 'count',
  licensesPermitsChangesCount: 'count',
}) {
  readonly fullName: string;
  readonly age?: number;
  readonly currentAddresses: readonly AddressPresenter[];
  readonly pastAddresses: readonly AddressPresenter[];
  readonly landlinePhones: readonly PhonePresenter[];
  readonly mobilePhones: readonly PhonePresenter[];
  /**
   * Holds what is neither exactly "Landline" nor "Mobile", a missing line type included, so the
   * three groups together cover every phone once.
   */
  readonly otherPhones: readonly PhonePresenter[];

  constructor(record: unknown) {
    super(record);
    // Input that is not a record becomes an empty one, so the reads below find nothing instead of
    // failing.
    const input = asRecord(record) ?? {};
    this.fullName = new PersonNamePresenter(input).fullName;
    // Needs the dateOfBirth that super has set; the age stays undefined when the birth year is
    // missing.
    this.age = getAge(this.dateOfBirth);
    this.currentAddresses = addressesOfKind(input, 'currentAddresses', false);
    this.pastAddresses = addressesOfKind(input, 'pastAddresses', true);
    // The filters keep the order of this.phones and share its presenters rather than building new
    // ones.
    this.landlinePhones = this.phones.filter((phone) => phone.linetype === 'Landline');
    this.mobilePhones = this.phones.filter((phone) => phone.linetype === 'Mobile');
    this.otherPhones = this.phones.filter((phone) => phone.linetype !== 'Landline' && phone.linetype !== 'Mobile');
  }
}
