/*
 * Turns a tagged background record into a heading and an ordered list of labelled rows for the
 * overview screen. The two exported overview functions switch on the record's type and pass the
 * narrowed record to the row builder of that kind; offenses have two exported row lists instead,
 * because their screen shows two sections. Builders are plain functions without shared state: they
 * run dates, addresses and names through the presenters and pass most other fields on as received.
 * A row is kept even when its field has no value, so each kind has a fixed set of labels.
 */
import { fullAddressFromBackgroundReportAddress } from '@/api/presenters/addressTexts';
import { fullDateFromParsedDate as date } from '@/api/presenters/date';
import type {
  BackgroundReportName,
  Bankruptcy,
  ConcealedWeaponPermit,
  Eviction,
  Foreclosure,
  HuntingPermit,
  Judgment,
  Lien,
  Offense,
  ParsedName,
  PilotsLicense,
  ProfessionalLicense,
} from '@/records';
import type { TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';
import { fullnameFromParsedName as name } from '@/ui/formatting/names';
import { titleize } from '@/ui/formatting/text';

/** One labelled row of a record overview; an empty or missing text reads "Not available". */
export type OverviewRow = { title: string; text?: string | null };

/**
 * A short alias, like the renamed date and name imports, which lets each row in the tables below
 * stay on one line.
 */
const address = fullAddressFromBackgroundReportAddress;

/**
 * Joins the name parts first and title-cases the result after. Builders that call name directly
 * keep whatever case the parts have, so choosing between the two decides how a name in capitals is
 * shown.
 */
function titleizedName(value: BackgroundReportName | null | undefined): string {
  return titleize(name(value));
}

/**
 * The person's name and ethnicity are arguments because these rows take only the two source fields
 * from the offense. Both may be undefined; the rows stay in place and an undefined ethnicity reads
 * "Not available".
 */
export function offenseIdentityRows(offense: Offense, person: ParsedName | undefined, ethnicity: string | undefined): OverviewRow[] {
  return [
    { title: 'Source State', text: offense.sourceState },
    { title: 'Source Name', text: offense.sourceName },
    { title: 'Name', text: name(person) },
    { title: 'Ethnicity', text: ethnicity },
  ];
}

/**
 * Dates arrive as separate parts and leave as text: month 3, day 4, year 2015 reads "3/4/2015",
 * and a date with only the year 2013 reads "2013".
 */
export function offenseDetailRows(offense: Offense): OverviewRow[] {
  return [
    { title: 'Offense Date', text: date(offense.offenseDate) },
    { title: 'Disposition', text: offense.disposition },
    { title: 'Disposition Date', text: date(offense.dispositionDate) },
  ];
}

/**
 * The array order is the order on screen, and no row is dropped for a bankruptcy that lacks a
 * field. Title case is applied field by field, so a field added here shows in the case it was
 * received unless it is wrapped in titleize.
 */
function bankruptcyRows(record: Bankruptcy): OverviewRow[] {
  return [
    { title: 'Chapter', text: record.chapter },
    { title: 'Case Number', text: record.caseNumber },
    { title: 'File Date', text: date(record.fileDate) },
    { title: 'Report Date', text: date(record.reportDate) },
    { title: 'Discharge Date', text: date(record.dischargeDate) },
    { title: 'Assets Available', text: record.assetsAvailable },
    { title: 'Notice Type', text: titleize(record.noticeType) },
    { title: 'Law Firm', text: record.lawFirm },
    { title: 'Attorney Name', text: titleize(record.attorneyName) },
    { title: 'Attorney Phone', text: titleize(record.attorneyPhone) },
    { title: 'Trustee Phone', text: record.trusteePhone },
    { title: 'Judge Name', text: record.judgeName },
    { title: 'Court ID', text: record.courtId },
    { title: 'Court Division', text: record.courtDivision },
    { title: 'Court District', text: titleize(record.courtDistrict) },
    { title: 'Court Phone', text: record.courtPhone },
  ];
}

/**
 * Two parties and two places appear in this list: "Name" and "Address" belong to the judgment
 * itself, "Plaintiff Name" and "Court Address" to the other side and the court. Each pair goes
 * through the same formatter, so only the labels tell them apart. The amount is passed on as
 * received, with no currency sign or grouping added here.
 */
function judgmentRows(record: Judgment): OverviewRow[] {
  return [
    { title: 'Filing Type', text: titleize(record.filingType) },
    { title: 'Court Case Number', text: record.courtCaseNumber },
    { title: 'Total Judgment Amount', text: record.totalJudgmentAmount },
    { title: 'Filing Date', text: date(record.filingDate) },
    { title: 'Name', text: titleizedName(record.name) },
    { title: 'Address', text: address(record.address) },
    { title: 'Plaintiff Name', text: titleizedName(record.plaintiffName) },
    { title: 'Court ID', text: record.courtId },
    { title: 'Business Name', text: record.businessName },
    { title: 'Court Phone', text: record.courtPhone },
    { title: 'Court Address', text: address(record.courtAddress) },
  ];
}

/**
 * Apart from the two dates and the name, the texts are passed on as received. The court case
 * number therefore keeps its capitals here, "TX-9", while the card built by presentationalRecords
 * title-cases the same value to "Tx-9".
 */
function lienRows(record: Lien): OverviewRow[] {
  return [
    { title: 'Filing Location', text: record.filingLocation },
    { title: 'Lien Issuing Agency', text: record.lienIssuingAgency },
    { title: 'Total Lien Amount', text: record.totalLienAmount },
    { title: 'Deed Category Type', text: record.deedCategoryType },
    { title: 'Damar Document Type', text: record.damarDocumentType },
    { title: 'Document Recording Number', text: record.documentRecordingNumber },
    { title: 'Court Case Number', text: record.courtCaseNumber },
    { title: 'Recording Date', text: date(record.recordingDate) },
    { title: 'Tax Lien Date', text: date(record.taxLienDate) },
    { title: 'Tax Lien Serial Lien Certificate Number', text: record.taxLienSerialLienCertificateNumber },
    { title: 'Kind of Tax', text: record.kindOfTax },
    { title: 'Name', text: titleizedName(record.name) },
  ];
}

/**
 * Filing type and department keep the case they came in, unlike on the eviction's card, where both
 * are title-cased: a department "CIVIL" stays "CIVIL" here and reads "Civil" there.
 */
function evictionRows(record: Eviction): OverviewRow[] {
  return [
    { title: 'Action Type', text: record.actionType },
    { title: 'Address', text: address(record.address) },
    { title: 'Case Number', text: record.caseNumber },
    { title: 'Department', text: record.department },
    { title: 'Filing Date', text: date(record.filingDate) },
    { title: 'Filing State', text: record.filingState },
    { title: 'Filing Type', text: record.filingType },
    { title: 'Liability Amount', text: record.liabilityAmount },
    { title: 'Name', text: titleizedName(record.name) },
    { title: 'Unlawful Detainer', text: record.unlawfulDetainer },
  ];
}

/**
 * The lot size is the one row built from a template: a size of 5000 reads "5000ft2". The check in
 * front of it gives an empty text when there is no size, so the row falls back to "Not available";
 * without it the unit would be glued to "null" or "undefined". The company names and the trustee
 * name are title-cased, while codes, amounts and counts stay as received.
 */
function foreclosureRows(record: Foreclosure): OverviewRow[] {
  return [
    { title: 'Deed Category', text: record.deedCategory },
    { title: 'Document Type', text: record.documentType },
    { title: 'Recording Date', text: date(record.recordingDate) },
    { title: 'Filing Date', text: date(record.filingDate) },
    { title: 'Auction Date', text: date(record.auctionDate) },
    { title: 'Document Year', text: record.documentYear },
    { title: 'Document Number', text: record.documentNumber },
    { title: 'Title Company Code', text: record.titleCompanyCode },
    { title: 'Title Company Name', text: titleize(record.titleCompanyName) },
    { title: 'Amount of Default', text: record.amountOfDefault },
    { title: 'Final Judgment Amount', text: record.finalJudgmentAmount },
    { title: 'Lender Company Name', text: titleize(record.lenderCompanyName) },
    { title: 'Trustee Name', text: titleize(record.trusteeName) },
    { title: 'Trustee Phone', text: record.trusteePhone },
    { title: 'Trustee Sale Number', text: record.trusteeSaleNumber },
    { title: 'Original Loan Recording Date', text: date(record.originalLoanRecordingDate) },
    { title: 'Original Loan Amount', text: record.originalLoanAmount },
    { title: 'Original Document Number', text: record.originalDocumentNumber },
    { title: 'Parcel Number ID', text: record.parcelNumberId },
    { title: 'Transfer Value', text: record.transferValue },
    { title: 'Mail Address Indicator', text: record.mailAddressIndicator },
    { title: 'Property Indicator', text: record.propertyIndicator },
    { title: 'Use Code', text: record.useCode },
    { title: 'Number of Units', text: record.numberOfUnits },
    { title: 'Living Area Square Feet', text: record.livingAreaSquareFeet },
    { title: 'Number of Bedrooms', text: record.numberOfBedrooms },
    { title: 'Number of Bathrooms', text: record.numberOfBathrooms },
    { title: 'Zoning Code', text: record.zoningCode },
    { title: 'Lot Size', text: record.lotSize ? `${record.lotSize}ft2` : '' },
    { title: 'Year Built', text: record.yearBuilt },
    { title: 'Current Land Value', text: record.currentLandValue },
    { title: 'Current Improvement Value', text: record.currentImprovementValue },
    { title: 'Section', text: record.section },
    { title: 'Township', text: record.township },
    { title: 'Range', text: record.range },
    { title: 'Lot', text: record.lot },
    { title: 'Block', text: record.block },
    { title: 'Tract Subdivision Name', text: record.tractSubdivisionName },
    { title: 'Deed Sec Cat Codes', text: record.deedSecCatCodes },
    { title: 'Address', text: address(record.address) },
  ];
}

/**
 * Ethnicity comes from the permit itself here, whereas offenseIdentityRows is given it by the
 * caller. The name goes through name alone, so its case is not changed by titleize.
 */
function weaponPermitRows(record: ConcealedWeaponPermit): OverviewRow[] {
  return [
    { title: 'Permit Type', text: record.permitType },
    { title: 'Permit Number', text: record.permitNumber },
    { title: 'Expiry Date', text: date(record.expiryDate) },
    { title: 'Gender', text: record.gender },
    { title: 'Name', text: name(record.name) },
    { title: 'Date of Birth', text: date(record.dateOfBirth) },
    { title: 'Address', text: address(record.address) },
    { title: 'Ethnicity', text: record.ethnicity },
  ];
}

/**
 * Permit types and permissions are lists, of which the first entry is shown: two permit types
 * still make one row. An empty list yields undefined at index 0, which the row type allows and
 * which reads "Not available". The lists themselves must be present, since indexing null or
 * undefined throws.
 */
function huntingPermitRows(record: HuntingPermit): OverviewRow[] {
  return [
    { title: 'Permit Type', text: record.permitTypes[0] },
    { title: 'Permit Number', text: record.permitNumber },
    { title: 'Issue Date', text: date(record.issueDate) },
    { title: 'Date of Birth', text: date(record.dateOfBirth) },
    { title: 'Address', text: address(record.address) },
    { title: 'Resident', text: record.resident },
    { title: 'Permissions', text: record.permissions[0] },
    { title: 'Home State', text: record.homeState },
  ];
}

/**
 * File date, medical date and medical expiry are three separate rows, each formatted on its own,
 * so one of them can be absent without affecting the others. As with weapon permits, the name is
 * not title-cased.
 */
function pilotLicenseRows(record: PilotsLicense): OverviewRow[] {
  return [
    { title: 'Airman Unique Number', text: record.airmanUniqueNumber },
    { title: 'Certificate Type', text: record.certificateType },
    { title: 'Certificate Number', text: record.certificateNumber },
    { title: 'File Date', text: date(record.fileDate) },
    { title: 'Address', text: address(record.address) },
    { title: 'Medical Class', text: record.medicalClass },
    { title: 'Medical Date', text: date(record.medicalDate) },
    { title: 'Medical Expired Date', text: date(record.medicalExpireDate) },
    { title: 'Name', text: name(record.name) },
  ];
}

/**
 * Job functions are joined before title-casing, because titleize takes one text: the entries NURSE
 * and TEACHER first become "NURSE, TEACHER". An empty list joins to an empty text, but the list
 * has to exist for join to be called.
 */
function professionalLicenseRows(record: ProfessionalLicense): OverviewRow[] {
  return [
    { title: 'License Type', text: titleize(record.licenseType) },
    { title: 'License State', text: record.licenseState },
    { title: 'License Status', text: titleize(record.licenseStatus) },
    { title: 'License Number', text: record.licenseNumber },
    { title: 'Trade Type', text: record.tradeType },
    { title: 'Business Name', text: record.businessName },
    { title: 'Expiration Date', text: date(record.expirationDate) },
    { title: 'Name', text: titleizedName(record.name) },
    { title: 'Address', text: address(record.address) },
    { title: 'Job Functions', text: titleize(record.jobFunctions.join(', ')) },
  ];
}

/** The heading and rows of a public record, or nothing for another kind. */
export function publicRecordOverview(record: TaggedBackgroundRecord): { heading: string; rows: OverviewRow[] } | undefined {
  // The tag doubles as the heading, which works because each public kind is a single plain word:
  // Lien gives "Lien Information". Renaming a tag would change the heading on screen too. For the
  // other kinds the text is built and then dropped by the default branch.
  const heading = `${record.type} Information`;
  // Each case narrows the union to one kind, so the compiler checks that a builder gets the record
  // it was written for.
  switch (record.type) {
    case 'Bankruptcy':
      return { heading, rows: bankruptcyRows(record) };
    case 'Judgment':
      return { heading, rows: judgmentRows(record) };
    case 'Lien':
      return { heading, rows: lienRows(record) };
    case 'Eviction':
      return { heading, rows: evictionRows(record) };
    case 'Foreclosure':
      return { heading, rows: foreclosureRows(record) };
    // Returning undefined instead of throwing is what lets the screen try licensePermitOverview
    // next.
    default:
      return undefined;
  }
}

/** The heading and rows of a licence or permit, or nothing for another kind. */
export function licensePermitOverview(record: TaggedBackgroundRecord): { heading: string; rows: OverviewRow[] } | undefined {
  // Headings are written out here because these tags run several words together, as in
  // ConcealedWeaponPermit. A new kind of licence needs its own case with its own heading.
  switch (record.type) {
    case 'ConcealedWeaponPermit':
      return { heading: 'Weapon Permit', rows: weaponPermitRows(record) };
    case 'HuntingPermit':
      return { heading: 'Hunting Permit', rows: huntingPermitRows(record) };
    case 'PilotsLicense':
      return { heading: 'Pilots License', rows: pilotLicenseRows(record) };
    case 'ProfessionalLicense':
      return { heading: 'Professional License', rows: professionalLicenseRows(record) };
    // Offenses and public records end here. The screen treats undefined as nothing to show, so a
    // kind that is added to the union without a case in either switch gives an empty overview and
    // no error.
    default:
      return undefined;
  }
}
