import * as v from 'valibot';

import { BackgroundReportAddress, BackgroundReportName } from './backgroundBlocks';
import { Deltas, ParsedDate } from './common';
import { CriminalOrTrafficRecord } from './criminalRecords';
import { picklistOf } from './enumeration';
import { optionalKeysObject } from './jsonObject';

export const Debtor = v.object({
  name: BackgroundReportName,
});
export type Debtor = v.InferOutput<typeof Debtor>;

export const Bankruptcy = v.object({
  assetsAvailable: v.nullish(v.string()),
  attorneyName: v.nullish(v.string()),
  attorneyPhone: v.nullish(v.string()),
  caseNumber: v.nullish(v.string()),
  chapter: v.nullish(v.string()),
  closedDate: v.nullish(ParsedDate),
  courtDistrict: v.nullish(v.string()),
  courtDivision: v.nullish(v.string()),
  courtId: v.nullish(v.string()),
  courtPhone: v.nullish(v.string()),
  debtors: v.array(Debtor),
  deltas: v.nullish(Deltas),
  dischargeDate: v.nullish(ParsedDate),
  fileDate: v.nullish(ParsedDate),
  judgeName: v.nullish(v.string()),
  lawFirm: v.nullish(v.string()),
  noticeType: v.nullish(v.string()),
  reportDate: v.nullish(ParsedDate),
  trusteePhone: v.nullish(v.string()),
});
export type Bankruptcy = v.InferOutput<typeof Bankruptcy>;

export const Judgment = optionalKeysObject({
  address: v.nullish(BackgroundReportAddress),
  businessName: v.nullish(v.string()),
  courtAddress: v.nullish(BackgroundReportAddress),
  courtCaseNumber: v.nullish(v.string()),
  courtId: v.nullish(v.string()),
  courtPhone: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  filingDate: v.nullish(ParsedDate),
  filingType: v.nullish(v.string()),
  name: v.nullish(BackgroundReportName),
  plaintiff: v.nullish(v.string()),
  plaintiffName: v.nullish(BackgroundReportName),
  totalJudgmentAmount: v.nullish(v.string()),
});
export type Judgment = v.InferOutput<typeof Judgment>;

export const Lien = optionalKeysObject({
  courtCaseNumber: v.nullish(v.string()),
  damarDocumentType: v.nullish(v.string()),
  deedCategoryType: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  documentRecordingNumber: v.nullish(v.string()),
  filingLocation: v.nullish(v.string()),
  kindOfTax: v.nullish(v.string()),
  lienIssuingAgency: v.nullish(v.string()),
  name: v.nullish(BackgroundReportName),
  recordingDate: v.nullish(ParsedDate),
  taxLienDate: v.nullish(ParsedDate),
  taxLienSerialLienCertificateNumber: v.nullish(v.string()),
  totalLienAmount: v.nullish(v.string()),
});
export type Lien = v.InferOutput<typeof Lien>;

export const Eviction = optionalKeysObject({
  actionType: v.nullish(v.string()),
  address: v.nullish(BackgroundReportAddress),
  caseNumber: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  department: v.nullish(v.string()),
  filingDate: v.nullish(ParsedDate),
  filingState: v.nullish(v.string()),
  filingType: v.nullish(v.string()),
  liabilityAmount: v.nullish(v.string()),
  name: v.nullish(BackgroundReportName),
  unlawfulDetainer: v.nullish(v.string()),
});
export type Eviction = v.InferOutput<typeof Eviction>;

/** An owner, seller or lender inside a foreclosure or an ownership. */
export const Owner = optionalKeysObject({
  name: v.nullish(BackgroundReportName),
});
export type Owner = v.InferOutput<typeof Owner>;

export const Foreclosure = v.object({
  address: v.nullish(BackgroundReportAddress),
  amountOfDefault: v.nullish(v.string()),
  auctionDate: v.nullish(ParsedDate),
  block: v.nullish(v.string()),
  currentImprovementValue: v.nullish(v.string()),
  currentLandValue: v.nullish(v.string()),
  deedCategory: v.nullish(v.string()),
  deedSecCatCodes: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  documentNumber: v.nullish(v.string()),
  documentType: v.nullish(v.string()),
  documentYear: v.nullish(v.string()),
  filingDate: v.nullish(ParsedDate),
  finalJudgmentAmount: v.nullish(v.string()),
  lenderCompanyName: v.nullish(v.string()),
  livingAreaSquareFeet: v.nullish(v.string()),
  lot: v.nullish(v.string()),
  lotSize: v.nullish(v.string()),
  mailAddressIndicator: v.nullish(v.string()),
  numberOfBathrooms: v.nullish(v.string()),
  numberOfBedrooms: v.nullish(v.string()),
  numberOfUnits: v.nullish(v.string()),
  originalDocumentNumber: v.nullish(v.string()),
  originalLoanAmount: v.nullish(v.string()),
  originalLoanRecordingDate: v.nullish(ParsedDate),
  owners: v.array(Owner),
  parcelNumberId: v.nullish(v.string()),
  propertyIndicator: v.nullish(v.string()),
  range: v.nullish(v.string()),
  recordingDate: v.nullish(ParsedDate),
  section: v.nullish(v.string()),
  titleCompanyCode: v.nullish(v.string()),
  titleCompanyName: v.nullish(v.string()),
  township: v.nullish(v.string()),
  tractSubdivisionName: v.nullish(v.string()),
  transferValue: v.nullish(v.string()),
  trusteeName: v.nullish(v.string()),
  trusteePhone: v.nullish(v.string()),
  trusteeSaleNumber: v.nullish(v.string()),
  useCode: v.nullish(v.string()),
  yearBuilt: v.nullish(v.string()),
  zoningCode: v.nullish(v.string()),
});
export type Foreclosure = v.InferOutput<typeof Foreclosure>;

export const ConcealedWeaponPermit = optionalKeysObject({
  address: v.nullish(BackgroundReportAddress),
  dateOfBirth: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  ethnicity: v.nullish(v.string()),
  expiryDate: v.nullish(ParsedDate),
  gender: v.nullish(v.string()),
  name: v.nullish(BackgroundReportName),
  permitNumber: v.nullish(v.string()),
  permitType: v.nullish(v.string()),
});
export type ConcealedWeaponPermit = v.InferOutput<typeof ConcealedWeaponPermit>;

export const HuntingPermit = v.object({
  address: v.nullish(BackgroundReportAddress),
  dateOfBirth: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  homeState: v.nullish(v.string()),
  issueDate: v.nullish(ParsedDate),
  permissions: v.array(v.string()),
  permitNumber: v.nullish(v.string()),
  permitTypes: v.array(v.string()),
  resident: v.nullish(v.string()),
});
export type HuntingPermit = v.InferOutput<typeof HuntingPermit>;

export const PilotRating = v.object({
  level: v.string(),
  rating: v.string(),
});
export type PilotRating = v.InferOutput<typeof PilotRating>;

export const PilotsLicense = v.object({
  address: v.nullish(BackgroundReportAddress),
  airmanUniqueNumber: v.nullish(v.string()),
  certificateNumber: v.nullish(v.string()),
  certificateType: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  fileDate: v.nullish(ParsedDate),
  medicalClass: v.nullish(v.string()),
  medicalDate: v.nullish(ParsedDate),
  medicalExpireDate: v.nullish(ParsedDate),
  name: v.nullish(BackgroundReportName),
  pilotRatings: v.array(PilotRating),
});
export type PilotsLicense = v.InferOutput<typeof PilotsLicense>;

export const ProfessionalLicense = v.object({
  address: v.nullish(BackgroundReportAddress),
  businessName: v.nullish(v.string()),
  deltas: v.nullish(Deltas),
  expirationDate: v.nullish(ParsedDate),
  issueDate: v.nullish(ParsedDate),
  jobFunctions: v.array(v.string()),
  licenseNumber: v.nullish(v.string()),
  licenseState: v.nullish(v.string()),
  licenseStatus: v.nullish(v.string()),
  licenseType: v.nullish(v.string()),
  name: v.nullish(BackgroundReportName),
  tradeType: v.nullish(v.string()),
});
export type ProfessionalLicense = v.InferOutput<typeof ProfessionalLicense>;

export const LicensesAndPermits = v.object({
  concealedWeaponPermits: v.array(ConcealedWeaponPermit),
  huntingPermits: v.array(HuntingPermit),
  pilotsLicenses: v.array(PilotsLicense),
  professionalLicenses: v.array(ProfessionalLicense),
});
export type LicensesAndPermits = v.InferOutput<typeof LicensesAndPermits>;

export const RegistryEntity = optionalKeysObject({
  documentNumber: v.nullish(v.string()),
  documentType: v.nullish(v.string()),
  recordingDate: v.nullish(ParsedDate),
});
export type RegistryEntity = v.InferOutput<typeof RegistryEntity>;

export const Mortgage = optionalKeysObject({
  cashPurchase: v.nullish(v.string()),
  mortgageAmount: v.nullish(v.string()),
  mortgageDate: v.nullish(ParsedDate),
  mortgageDeedType: v.nullish(v.string()),
  mortgageDueDate: v.nullish(ParsedDate),
  mortgageLoanType: v.nullish(v.string()),
  mortgageTerm: v.nullish(v.string()),
  mtgSecCat: v.nullish(v.string()),
  refiFlag: v.nullish(v.string()),
});
export type Mortgage = v.InferOutput<typeof Mortgage>;

export const Ownership = v.object({
  absenteeIndicator: v.nullish(v.string()),
  deedSecCat: v.nullish(v.string()),
  lender: v.nullish(Owner),
  mortgages: v.array(Mortgage),
  ownerRelationshipType: v.nullish(v.string()),
  owners: v.array(Owner),
  propertyIndicator: v.nullish(v.string()),
  registryEntities: v.array(RegistryEntity),
  resaleNewConstruction: v.nullish(v.string()),
  residentialModelIndicator: v.nullish(v.string()),
  sellers: v.array(Owner),
  titleCompanyName: v.nullish(v.string()),
  universalLandUse: v.nullish(v.string()),
});
export type Ownership = v.InferOutput<typeof Ownership>;

/** One property of a person's background report (apart from the address-details property records). */
export const Property = v.object({
  address: v.nullish(BackgroundReportAddress),
  apn: v.nullish(v.string()),
  apnSequenceNumber: v.nullish(v.string()),
  assessedValue: v.nullish(v.string()),
  assessedYear: v.nullish(v.string()),
  basicPropertyInformation: v.nullish(v.string()),
  baths: v.nullish(v.string()),
  bedrooms: v.nullish(v.string()),
  book: v.nullish(v.string()),
  buildingSquareFeet: v.nullish(v.string()),
  constructionLoan: v.nullish(v.string()),
  dateFirstSeenAsOwner: v.nullish(ParsedDate),
  dateLastSeenAsOwner: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  equalityFlag: v.nullish(v.string()),
  improvementValue: v.nullish(v.string()),
  landSquareFeet: v.nullish(v.string()),
  landValue: v.nullish(v.string()),
  legalDescription: v.nullish(v.string()),
  lenderCompanyCode: v.nullish(v.string()),
  lenderInformation: v.nullish(v.string()),
  livingSquareFeet: v.nullish(v.string()),
  mortgageAssumptionAmount: v.nullish(v.string()),
  mortgageEndDate: v.nullish(ParsedDate),
  mortgageInterestRate: v.nullish(v.string()),
  mortgageInterestRateType: v.nullish(v.string()),
  ownerships: v.array(Ownership),
  page: v.nullish(v.string()),
  privatePartyLender: v.nullish(v.string()),
  purchaseInformation: v.nullish(v.string()),
  saleAmount: v.nullish(v.string()),
  saleDate: v.nullish(ParsedDate),
  secondMortgageAmount: v.nullish(v.string()),
  secondMortgageDeedType: v.nullish(v.string()),
  secondMortgageLoanType: v.nullish(v.string()),
  subdivisionName: v.nullish(v.string()),
  taxAmount: v.nullish(v.string()),
  taxAndAssessmentInformation: v.nullish(v.string()),
  taxYear: v.nullish(v.string()),
  totalValue: v.nullish(v.string()),
  yearBuilt: v.nullish(v.string()),
});
export type Property = v.InferOutput<typeof Property>;

export const Properties = v.object({
  currentProperties: v.array(Property),
  pastProperties: v.array(Property),
});
export type Properties = v.InferOutput<typeof Properties>;

/** One tag of a person's background report. */
export const Tag = v.object({
  category: v.string(),
  name: v.string(),
});
export type Tag = v.InferOutput<typeof Tag>;

/** One person's background records. */
export const BGData = v.object({
  bankruptcies: v.array(Bankruptcy),
  criminalAndTrafficRecords: v.array(CriminalOrTrafficRecord),
  evictions: v.array(Eviction),
  foreclosures: v.array(Foreclosure),
  judgments: v.array(Judgment),
  licensesAndPermits: LicensesAndPermits,
  liens: v.array(Lien),
  properties: Properties,
  tags: v.array(Tag),
});
export type BGData = v.InferOutput<typeof BGData>;

/** The counts of a person's background and contact records by kind. */
export const PersonBGCounts = v.object({
  associates: v.number(),
  bankruptcies: v.number(),
  criminalTrafficRecords: v.number(),
  currentAddresses: v.number(),
  emails: v.number(),
  foreclosures: v.number(),
  historicalAddresses: v.number(),
  judgments: v.number(),
  licensesPermits: v.number(),
  liens: v.number(),
  mobilePhones: v.number(),
  nonMobilePhones: v.number(),
  offenses: v.number(),
  phones: v.number(),
  properties: v.number(),
  relatives: v.number(),
});
export type PersonBGCounts = v.InferOutput<typeof PersonBGCounts>;

/** The user's tie to a property of the property reports. */
export const PropertyTag = {
  OWNER: 'Owner',
  RESIDENT: 'Resident',
} as const;
export type PropertyTag = (typeof PropertyTag)[keyof typeof PropertyTag];
export const PropertyTagSchema = picklistOf(PropertyTag);

export const PropertyWithTags = v.object({
  property: Property,
  tags: v.array(PropertyTagSchema),
});
export type PropertyWithTags = v.InferOutput<typeof PropertyWithTags>;
