/*
 * Describes court, lien, foreclosure and tag records as field tables, one class per kind of
 * record. Apart from the debtor, the classes have no body of their own: the table given to
 * withCopiedFields pairs each key with a kind such as 'text' or 'date', or with a reader function
 * that is called with the input and the key. A bankruptcy reaches its debtors through listOf, and
 * the classes share no state.
 */
import { readBgrAddress } from './bgrAddress';
import { withCopiedFields } from './copiedFields';
import { readName, readOwnerNames } from './personName';
import { asRecord, listOf, type UncheckedRecord } from './read';

/** A debtor keeps its name block as the backend sent it. */
export class DebtorPresenter {
  /**
   * Undefined when the record is not an object or its name is not one.
   */
  readonly name?: UncheckedRecord;

  constructor(record: unknown) {
    // The inner call guards the record, the outer one the name: a name given as plain text yields
    // undefined, while a name object is kept as the same object, not a copy, so it stays shared
    // with the answer.
    this.name = asRecord(asRecord(record)?.name);
  }
}

/**
 * DebtorPresenter has to stand above this class, as listOf receives it while the module loads. A
 * missing or wrongly typed debtors list gives an empty array, not undefined, because listOf goes
 * through readArray.
 */
export class BankruptcyPresenter extends withCopiedFields(
  {
    chapter: 'text',
    caseNumber: 'text',
    assetsAvailable: 'text',
    noticeType: 'text',
    lawFirm: 'text',
    attorneyName: 'text',
    attorneyPhone: 'text',
    trusteePhone: 'text',
    courtId: 'text',
    courtDivision: 'text',
    courtDistrict: 'text',
    fileDate: 'date',
    closedDate: 'date',
    reportDate: 'date',
    dischargeDate: 'date',
    debtors: listOf(DebtorPresenter),
  },
  'all',
) {}

/**
 * The amount is declared as text, not as a number, so code that wants to add or compare liens has
 * to parse it first.
 */
export class LienPresenter extends withCopiedFields(
  {
    filingLocation: 'text',
    lienIssuingAgency: 'text',
    totalLienAmount: 'text',
    deedCategoryType: 'text',
    damarDocumentType: 'text',
    documentRecordingNumber: 'text',
    courtCaseNumber: 'text',
    recordingDate: 'date',
    taxLienDate: 'date',
    name: readName,
  },
  'all',
) {}

/**
 * One reader serves two keys here, readName for the debtor and the plaintiff and readBgrAddress
 * for both addresses; that works because a reader is told its key instead of knowing it.
 */
export class JudgmentPresenter extends withCopiedFields(
  {
    filingType: 'text',
    courtCaseNumber: 'text',
    totalJudgmentAmount: 'text',
    courtId: 'text',
    businessName: 'text',
    courtPhone: 'text',
    filingDate: 'date',
    name: readName,
    plaintiffName: readName,
    address: readBgrAddress,
    courtAddress: readBgrAddress,
  },
  'all',
) {}

export class EvictionPresenter extends withCopiedFields(
  {
    caseNumber: 'text',
    filingType: 'text',
    filingState: 'text',
    actionType: 'text',
    department: 'text',
    unlawfulDetainer: 'text',
    liabilityAmount: 'text',
    filingDate: 'date',
    name: readName,
    address: readBgrAddress,
  },
  'all',
) {}

/**
 * Counts, sizes and years are texts too, so sorting on them directly goes by characters: '10'
 * bedrooms would come before '9'.
 */
export class ForeclosurePresenter extends withCopiedFields(
  {
    deedCategory: 'text',
    documentType: 'text',
    documentYear: 'text',
    documentNumber: 'text',
    titleCompanyCode: 'text',
    titleCompanyName: 'text',
    amountOfDefault: 'text',
    finalJudgmentAmount: 'text',
    lenderCompanyName: 'text',
    trusteeName: 'text',
    trusteePhone: 'text',
    trusteeSaleNumber: 'text',
    originalLoanAmount: 'text',
    originalDocumentNumber: 'text',
    parcelNumberId: 'text',
    transferValue: 'text',
    mailAddressIndicator: 'text',
    propertyIndicator: 'text',
    useCode: 'text',
    numberOfUnits: 'text',
    livingAreaSquareFeet: 'text',
    numberOfBedrooms: 'text',
    numberOfBathrooms: 'text',
    numberOfGarages: 'text',
    zoningCode: 'text',
    lotSize: 'text',
    yearBuilt: 'text',
    currentLandValue: 'text',
    currentImprovementValue: 'text',
    section: 'text',
    township: 'text',
    range: 'text',
    lot: 'text',
    block: 'text',
    tractSubdivisionName: 'text',
    deedSecCatCodes: 'text',
    recordingDate: 'date',
    dateOfDefault: 'date',
    filingDate: 'date',
    auctionDate: 'date',
    originalLoanRecordingDate: 'date',
    owners: readOwnerNames,
    address: readBgrAddress,
  },
  'all',
) {}

/**
 * Passes no second argument, so unlike the record classes above it does not ask for 'all'.
 */
export class TagPresenter extends withCopiedFields({ name: 'text', category: 'text' }) {}
