/*
 * Turns a criminal or traffic record, with its offenses, arrests and warrants, into typed
 * read-only presenters. Each class hands a field schema to withCopiedFields, whose constructor
 * does the copying; a constructor of its own is added just where an input key and a field differ
 * in name. The top-level record builds the nested presenters through listOf, so constructing it
 * converts the whole tree at once. Those schemas are evaluated while the module loads, which is
 * why the nested classes must be declared before the record class that lists them.
 */
import { AddressPresenter } from './address';
import { withCopiedFields } from './copiedFields';
import { readDate, type DatePresenter } from './date';
import { PersonNamePresenter, readName } from './personName';
import { asRecord, listOf, nestedOf, readFlag, readTextMap, readTexts, type UncheckedRecord } from './read';

/**
 * One offense, with all three change flags. Most fields share their name with the input key and
 * sit in the schema; the three declared in the body are filled by the constructor from keys
 * spelled differently. Amounts and counts such as fines and victimAge stay text, so they need
 * converting before any arithmetic.
 */
export class OffensePresenter extends withCopiedFields(
  {
    sourceState: 'text',
    caseNumber: 'text',
    arrestingAgency: 'text',
    county: 'text',
    crimeCounty: 'text',
    status: 'text',
    warrant: 'text',
    crimeType: 'text',
    category: 'text',
    classification: 'text',
    offenseCode: 'text',
    gradeOfOffense: 'text',
    degreeOfOffense: 'text',
    ncicCode: 'text',
    offenseDescription1: 'text',
    offenseDescription2: 'text',
    counts: 'text',
    caseType: 'text',
    statute: 'text',
    violation: 'text',
    court: 'text',
    courtCosts: 'text',
    fines: 'text',
    plea: 'text',
    convictionPlace: 'text',
    sentence: 'text',
    probation: 'text',
    disposition: 'text',
    predator: 'text',
    victim: 'text',
    victimGender: 'text',
    victimAge: 'text',
    victimIsMinor: 'text',
    sourceName: 'text',
    offenderId: 'text',
    sentenceLength: 'text',
    isGuilty: 'flag',
    offenseTitle: 'text',
    statusDate: 'date',
    warrantDate: 'date',
    chargesFiledDate: 'date',
    offenseDate: 'date',
    arrestDate: 'date',
    convictionDate: 'date',
    dispositionDate: 'date',
    registrationDate: 'date',
    registrationEndDate: 'date',
    bestKnownDate: 'date',
  },
  'all',
) {
  /** The backend sends the date of violation under `violatonDate`. */
  readonly violationDate?: DatePresenter;
  /**
   * Taken from the key `extras`; ArrestPresenter and WarrantPresenter keep the plural name for
   * theirs.
   */
  readonly extra?: Readonly<Record<string, string>>;
  /**
   * Read from the key `isTraffic`.
   */
  readonly isTrafficRecord: boolean;

  constructor(record: unknown) {
    super(record);
    // The base constructor keeps no reference to the raw record, so it is unwrapped again here.
    // Input that is no record becomes an empty one, and the reads below then find nothing instead
    // of throwing.
    const input = asRecord(record) ?? {};
    this.violationDate = readDate(input, 'violatonDate');
    this.extra = readTextMap(input, 'extras');
    this.isTrafficRecord = readFlag(input, 'isTraffic');
  }
}

/**
 * One arrest. No change-flag set is passed, so the default 'none' applies and a `deltas` marker on
 * an arrest leaves no trace on the presenter.
 */
export class ArrestPresenter extends withCopiedFields({
  sourceState: 'text',
  caseNumber: 'text',
  prisonerId: 'text',
  agency: 'text',
  agencyIdLabel: 'text',
  agencyIdValue: 'text',
  federalJurisdiction: 'text',
  stateJurisdiction: 'text',
  countyJurisdiction: 'text',
  cityJurisdiction: 'text',
  arrestLocation: 'text',
  officer: 'text',
  facility: 'text',
  chargeClass: 'text',
  charges: 'text',
  currentLocation: 'text',
  court: 'text',
  division: 'text',
  courtAppearance: 'text',
  bail: 'text',
  bond: 'text',
  fine: 'text',
  bookingNumber: 'text',
  supervisionType: 'text',
  remarks: 'text',
  extras: 'textMap',
  arrestDate: 'date',
  bookingDate: 'date',
  supervisionDate: 'date',
  confineDate: 'date',
  releaseDate: 'date',
  bestKnownDate: 'date',
}) {
  /**
   * The input key is `isTraffic`, so the schema, which copies by equal name, cannot fill this
   * field.
   */
  readonly isTrafficRecord: boolean;

  constructor(record: unknown) {
    super(record);
    this.isTrafficRecord = readFlag(asRecord(record) ?? {}, 'isTraffic');
  }
}

/**
 * One warrant. Its input keys match its field names throughout, so the schema does all the work;
 * like arrests it carries no change flags.
 */
export class WarrantPresenter extends withCopiedFields({
  sourceState: 'text',
  caseNumber: 'text',
  agency: 'text',
  agencyIdLabel: 'text',
  agencyIdValue: 'text',
  offenseType: 'text',
  ncicNumber: 'text',
  offenseInformation: 'text',
  warrantNumber: 'text',
  warrantAgency: 'text',
  warrantType: 'text',
  precautions: 'text',
  lastSeenLocation: 'text',
  supervisionType: 'text',
  officer: 'text',
  federalJurisdiction: 'text',
  stateJurisdiction: 'text',
  countyJurisdiction: 'text',
  cityJurisdiction: 'text',
  court: 'text',
  division: 'text',
  courtAppearance: 'text',
  bail: 'text',
  bailReturnable: 'text',
  purgeAmount: 'text',
  currentLocation: 'text',
  currentStatus: 'text',
  remarks: 'text',
  extras: 'textMap',
  offenseDate: 'date',
  warrantDate: 'date',
  warrantEnterDate: 'date',
  warrantTerminationDate: 'date',
  supervisionDate: 'date',
  arrestDate: 'date',
  bestKnownDate: 'date',
}) {}

/** How a criminal or traffic record was matched to the person. */
export class MatchIndicator extends withCopiedFields({ item: 'text', method: 'text' }) {}

/** A mark's first escaped quote run (a backslash and one or more quotes) becomes one quote. */
function unescapeMark(mark: string): string {
  // Without the global flag replace stops at the first match, and later escaped quotes keep their
  // backslash. A quote with no backslash before it is not matched.
  return mark.replace(/\\"+/, '"');
}

/**
 * Has the (input, key) shape of a field reader, so the schema below can name it in place of a
 * built-in kind.
 */
function readMarks(input: UncheckedRecord, key: string): string[] {
  return readTexts(input, key).map(unescapeMark);
}

/**
 * The record as a whole, which exposes hasChanged alone; the added and changed flags exist on its
 * offenses. Function entries in the schema are called with the input and the field's own name, so
 * `akas` is read from the key `akas`.
 */
export class CriminalAndTrafficRecordPresenter extends withCopiedFields(
  {
    sourceState: 'text',
    sourceName: 'text',
    age: 'text',
    birthPlace: 'text',
    citizenship: 'text',
    complexion: 'text',
    build: 'text',
    hairColor: 'text',
    hairLength: 'text',
    gender: 'text',
    skinTone: 'text',
    height: 'text',
    weight: 'text',
    ethnicity: 'text',
    eyes: 'text',
    isSexOffender: 'flag',
    militaryService: 'text',
    maritalStatus: 'text',
    employer: 'text',
    employerAddress: 'text',
    occupation: 'text',
    driversLicenseNumber: 'text',
    driversLicenseIssuingState: 'text',
    pictureUrl: 'text',
    encryptedPictureUrl: 'text',
    name: readName,
    birthDate: 'date',
    address: nestedOf(AddressPresenter),
    akas: listOf(PersonNamePresenter),
    marks: readMarks,
    offenses: listOf(OffensePresenter),
    arrests: listOf(ArrestPresenter),
    warrants: listOf(WarrantPresenter),
    matchIndicators: listOf(MatchIndicator),
  },
  'hasChanged',
) {}
