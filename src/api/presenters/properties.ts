/*
 * Turns the property lists of an unchecked answer into presenter objects. PropertiesPresenter
 * takes the raw record and builds one Property per object in its two lists; a Property builds its
 * ownerships, and an Ownership its mortgages and registry entities, through the readers that
 * listOf returns. Which list a property came from is handed down as a constructor argument,
 * because it is not read from the property's own record.
 */
import * as v from 'valibot';

import { ParsedDate } from '@/records';

import { readBgrAddress } from './bgrAddress';
import { withCopiedFields } from './copiedFields';
import { readOwnerName, readOwnerNames } from './personName';
import { asRecord, listOf, readList, type UncheckedRecord } from './read';

export class Mortgage extends withCopiedFields({
  cashPurchase: 'text',
  mortgageAmount: 'text',
  mortgageLoanType: 'text',
  mortgageDeedType: 'text',
  mortgageTerm: 'text',
  mtgSecCat: 'text',
  refiFlag: 'text',
  mortgageDate: 'date',
  mortgageDueDate: 'date',
}) {}

/** A recorded document of an ownership. */
export class DeedRegistryEntity extends withCopiedFields({
  recordingDate: 'date',
  documentType: 'text',
  documentNumber: 'text',
}) {}

/**
 * The classes given to listOf must be declared above this one: the extends clause runs while the
 * module loads, and a class declared further down could not be used yet.
 */
export class Ownership extends withCopiedFields({
  ownerRelationshipType: 'text',
  absenteeIndicator: 'text',
  deedSecCat: 'text',
  universalLandUse: 'text',
  propertyIndicator: 'text',
  resaleNewConstruction: 'text',
  residentialModelIndicator: 'text',
  titleCompanyName: 'text',
  owners: readOwnerNames,
  sellers: readOwnerNames,
  mortgages: listOf(Mortgage),
  registryEntities: listOf(DeedRegistryEntity),
  lender: readOwnerName,
}) {}

/** A date block carried as it came, when it reads as a date. */
function readDateBlock(input: UncheckedRecord, key: string): ParsedDate | undefined {
  // The check only tests the block, so what comes back is the input's own object and not a parsed
  // copy. A text, a list, null or an object of another shape gives undefined.
  const block = input[key];
  return asRecord(block) && v.is(ParsedDate, block) ? block : undefined;
}

/**
 * The constructor needs a second argument, so listOf, which passes the record alone, cannot build
 * this class; PropertiesPresenter uses readList with its own callback instead. Of the dates,
 * mortgageEndDate alone keeps its block form through readDateBlock.
 */
export class Property extends withCopiedFields(
  {
    basicPropertyInformation: 'text',
    buildingSquareFeet: 'text',
    livingSquareFeet: 'text',
    landSquareFeet: 'text',
    apn: 'text',
    apnSequenceNumber: 'text',
    legalDescription: 'text',
    yearBuilt: 'text',
    subdivisionName: 'text',
    bedrooms: 'text',
    baths: 'text',
    taxAndAssessmentInformation: 'text',
    taxYear: 'text',
    taxAmount: 'text',
    assessedYear: 'text',
    landValue: 'text',
    improvementValue: 'text',
    totalValue: 'text',
    assessedValue: 'text',
    saleAmount: 'text',
    purchaseInformation: 'text',
    lenderInformation: 'text',
    book: 'text',
    page: 'text',
    lenderCompanyCode: 'text',
    mortgageInterestRate: 'text',
    mortgageAssumptionAmount: 'text',
    secondMortgageAmount: 'text',
    secondMortgageLoanType: 'text',
    secondMortgageDeedType: 'text',
    mortgageEndDate: readDateBlock,
    privatePartyLender: 'text',
    mortgageInterestRateType: 'text',
    constructionLoan: 'text',
    equalityFlag: 'text',
    saleDate: 'date',
    dateFirstSeenAsOwner: 'date',
    dateLastSeenAsOwner: 'date',
    address: readBgrAddress,
    ownerships: listOf(Ownership),
  },
  'all',
) {
  readonly isCurrent: boolean;

  constructor(record: unknown, isCurrent: boolean) {
    super(record);
    this.isCurrent = isCurrent;
  }
}

export class PropertiesPresenter {
  readonly currentProperties: readonly Property[];
  readonly pastProperties: readonly Property[];

  constructor(record: unknown) {
    // A record that is not an object counts as an empty one, so both lists come out empty instead
    // of the constructor throwing.
    const input = asRecord(record) ?? {};
    // Order follows the input and entries that are not objects are dropped: a list of an object,
    // null and another object gives two properties, both marked current.
    this.currentProperties = readList(input, 'currentProperties', (property) => new Property(property, true));
    this.pastProperties = readList(input, 'pastProperties', (property) => new Property(property, false));
  }
}
