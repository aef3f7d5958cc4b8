/*
 * Compares the exported record schemas with literal tables of their key names. The exports of both
 * entry points are merged into one map by name, and small helpers recognise a schema in it, read
 * its keys or find the name it is exported under. The first test goes from the tables to the
 * exports, the second checks the members and order of each union, and the third goes back from the
 * exports to the tables. A new record therefore needs an entry in the tables, and a renamed key
 * has to change in both places. Key names are compared, not value types or whether a key may be
 * null.
 */
import * as appRecords from '.';
import * as webRecords from './web';

/**
 * The small part of a valibot schema that these checks read. An object schema carries entries, a
 * piped schema carries its steps in pipe, and a union carries its members in options, so all three
 * are optional and must be tested before use. Entry values stay unknown because the key names
 * alone are compared. Steps of a pipe are typed as Schema too, which lets the same entries test
 * run on them.
 */
type Schema = { type: string; entries?: Record<string, unknown>; pipe?: readonly Schema[]; options?: readonly unknown[] };

/**
 * Type exports don't exist at run time, so this map holds values alone: schemas, but also plain
 * objects such as ROITag, which is why each value goes through isSchema before use. Where both
 * modules export the same name, the later spread wins and the web version is the one compared. The
 * unknown value type forces that check at compile time as well, and a name that isn't exported
 * simply reads as undefined.
 */
const exported: Record<string, unknown> = { ...appRecords, ...webRecords };

/**
 * Narrows an unknown export to Schema for the three tests. It answers false for undefined too, so
 * a table name without an export can be passed straight in and ends as a reported mismatch, not as
 * a thrown error.
 */
function isSchema(value: unknown): value is Schema {
  // The null test has to come before the property access, because typeof null is also "object" and
  // reading kind from null would throw. Valibot marks its schemas with kind "schema", while checks
  // and transformations carry other kinds. A constant map such as PropertySerpOccupancyFilter is
  // an object too, but has no kind and is turned away here.
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'schema';
}

/** The keys of an object schema, also when a check of the JSON value is piped before it. */
function declaredKeys(schema: Schema): string[] | undefined {
  // A valibot pipe takes over the properties of its first step, so entries show on the piped
  // schema itself only if the object schema comes first. When another schema stands in front, the
  // object has to be looked for among the steps, and the first step with entries is used. The
  // search goes one level deep: an object inside a pipe within the pipe would not be found.
  const object = schema.entries ? schema : schema.pipe?.find((step) => step.entries);
  // Gives undefined when there is no object schema at all, as for a picklist, a union or a plain
  // string. An object schema without fields gives an empty array instead. Callers rely on that
  // difference: Analytics has the table [], and its empty key list still counts as a record,
  // whereas undefined is reported as no record.
  return object?.entries && Object.keys(object.entries);
}

/**
 * Covers both ways valibot builds a choice between schemas: a variant selects by a discriminator
 * key, a union tries its members in turn. Both keep the members in options, so the union test can
 * treat them alike, and the last test uses this check to find choices that have no list of their
 * own.
 */
function isUnion(schema: Schema): boolean {
  // The type is compared instead of the presence of options, because a picklist has options as
  // well. There they are plain strings, and ROITagSchema would otherwise pass for a union and be
  // demanded in unionVariants.
  return schema.type === 'variant' || schema.type === 'union';
}

/**
 * Turns a union member back into a readable name so that the result can be compared with the lists
 * in unionVariants. A member that isn't exported gets a fixed text in place of a name. That text
 * matches no entry of the lists, so the comparison fails and the failure output shows the position
 * of the member concerned.
 */
function exportedName(value: unknown): string {
  return Object.keys(exported).find((name) => exported[name] === value) ?? 'an unexported schema';
}

// Every record of the backend's wire format with the keys its table gives, in the wire spelling
// (misspellings included), so that a strict parse keeps every field the backend sends.

const associatedPersonKeys = ['type', 'city', 'dateOfBirth', 'deltas', 'id', 'isRarePerson', 'name', 'state'];

/**
 * Shared by the four page override records, namely form, person details, person search and phone
 * details, so a key added here is expected of all four at once. ProductRegistryUserSegmentOverride
 * has no properties key and therefore spells out its own shorter list.
 */
const segmentOverrideKeys = ['amplitudeSegmentName', 'name', 'properties', 'userSegment'];

/**
 * Variables that exist once for a whole page of results and keep their names as they stand. The
 * numbered landline links run from result3 to result10; the first two results have theirs through
 * the suffix list below, for instance topResult1LandlineDetailsLink. These 24 names are joined
 * with the generated ones in recordKeys to form the expected keys of
 * PersonSerpPageStringInterpolationOptions.
 */
const serpPageWideVariables = [
  'citiesCount', 'city', 'city1Name', 'city2Name', 'city3Name', 'fullState', 'name', 'nameNationalSerpLink',
  'numberOfResults', 'result10LandlineDetailsLink', 'result3LandlineDetailsLink', 'result4LandlineDetailsLink',
  'result5LandlineDetailsLink', 'result6LandlineDetailsLink', 'result7LandlineDetailsLink', 'result8LandlineDetailsLink',
  'result9LandlineDetailsLink', 'serpResultsAgeRange', 'state', 'state1Name', 'state2Name', 'state3Name', 'stateCount',
  'zip',
];

/**
 * Suffixes, not complete keys, which is why they begin with a digit or a capital letter. In
 * recordKeys each one is appended to topResult and to secondResult, so "1Landline" yields
 * topResult1Landline and secondResult1Landline. The 69 suffixes give 138 keys, and with the 24
 * page-wide names the record must declare 162. One edit here changes the expectation for both
 * results; a variable that exists for just one of them can't be put in this list.
 */
const serpResultVariables = [
  '1EmailUniqueDomain', '1Landline', '1LandlineDetailsLink', '2EmailUniqueDomain', '2Landline', '2LandlineDetailsLink',
  '3EmailUniqueDomain', '3Landline', '3LandlineDetailsLink', 'AgeRange', 'Alias1', 'Alias1NationalSerpLink', 'Alias2',
  'Alias2NationalSerpLink', 'Alias3', 'Alias3NationalSerpLink', 'AllPhoneCount', 'Associate1ShortFullName',
  'Associate1ShortFullNameSerpLink', 'Associate2ShortFullName', 'Associate2ShortFullNameSerpLink',
  'Associate3ShortFullName', 'Associate3ShortFullNameSerpLink', 'AssociatesCount', 'Cellphone1AreaCode',
  'Cellphone1AreaCodeSerpLink', 'Cellphone2AreaCode', 'Cellphone2AreaCodeSerpLink', 'Cellphone3AreaCode',
  'Cellphone3AreaCodeSerpLink', 'CellphoneCount', 'CompanyName', 'CurrentAddressCity', 'CurrentAddressCitySerpLink',
  'CurrentAddressLine1', 'CurrentAddressLine1DetailsLink', 'CurrentAddressNeighborhood', 'CurrentAddressState',
  'CurrentAddressZip', 'EmailsCount', 'FirstName', 'FullName', 'FullNamePersonDetailsLink', 'JobTitle', 'LandlineCount',
  'LastName', 'PastAddress1City', 'PastAddress1CitySerpLink', 'PastAddress1Line1', 'PastAddress1Line1DetailsLink',
  'PastAddress1Neighborhood', 'PastAddress1State', 'PastAddress1Zip', 'PastAddressCount', 'Relative1ShortFullName',
  'Relative1ShortFullNameSerpLink', 'Relative2ShortFullName', 'Relative2ShortFullNameSerpLink', 'Relative3ShortFullName',
  'Relative3ShortFullNameSerpLink', 'RelativesCount', 'ShortFullName', 'ShortFullNameNationalSerpLink',
  'ViewAllAddressesLink', 'ViewAllAssociatesLink', 'ViewAllEmailsLink', 'ViewAllPhonesLink', 'ViewAllRelativesLink',
  'ViewBgLink',
];

/** Keys of the records whose tables give them in full. */
const tables = {
  // Account service
  User: [
    'autoMonitorDisabled', 'cohort', 'createdAt', 'emails', 'firstName', 'id', 'industry', 'ipAddress', 'disabled',
    'mobile', 'suspended', 'landlordCohort', 'landlordTosAcceptedAt', 'lastName', 'legacyModal', 'loginAllowed',
    'middleName', 'name', 'phoneNumbers', 'kvqBetaOptIn', 'primaryEmail', 'pwdChangedAt', 'source', 'type',
    'veskAdditionsId',
  ],
  ValidateResponse: [
    'autoMonitoringEnabled', 'cohort', 'createdAt', 'emails', 'firstName', 'id', 'ipAddress', 'isDisabled', 'isMobile',
    'isSuspended', 'landlordCohort', 'landlordTosAcceptedAt', 'lastName', 'legacyModal', 'loginAllowed', 'middleName',
    'name', 'phoneNumbers', 'primaryEmail', 'pwdChangedAt', 'type', 'veskAdditionsId',
  ],
  UserInfo: ['user'],
  FullUser: ['user'],
  FullUserRequest: ['userId'],
  LoginResponse: ['authToken', 'isValid', 'type', 'user'],
  EmailAvailable: ['errorMessage', 'isAvailable', 'isValid'],
  PostUserFlagRequest: ['flag', 'userId', 'value'],
  UserMembershipFlagRequest: ['flag', 'value'],
  JWTUserFlagRequest: ['token'],
  JWTTokenRequest: ['token'],
  AddPhoneRequest: ['phone', 'tosVersion'],
  ValidateAuthTokenResult: ['authToken', 'value'],
  UserStateStatus: ['exceptions', 'success'],
  AuthLogin: ['deviceId', 'email', 'from', 'loginAttempts', 'password'],
  NewUserRequest: ['email', 'firstName', 'ipAddress', 'lastName', 'name', 'source'],
  UpdateUser: ['id', 'industry', 'name', 'password'],
  LookupItem: [
    'createdAt', 'deletedInUi', 'displayName', 'searchId', 'searchType', 'updatedAt', 'userId',
  ],
  LookupItemCleaned: [
    'createdAt', 'deletedInUi', 'displayName', 'searchId', 'searchType', 'updatedAt', 'userId',
  ],
  GetLookupResult: ['count', 'items', 'scannedCount'],
  UpdateLookupFlag: ['deletedInUi', 'searchIds'],
  BaseZulResponse: ['errors', 'result', 'statusCode'],
  FullUserResponse: ['errors', 'result', 'status', 'statusCode'],
  UserInfoResponse: ['errors', 'result', 'status', 'statusCode'],
  UserResponse: ['errors', 'result', 'status', 'statusCode'],
  NewUserResponse: ['errors', 'result', 'status', 'statusCode'],
  UpdateUserStateResponse: ['errors', 'result', 'status', 'statusCode'],
  GetUserResponse: ['errors', 'result', 'statusCode'],
  GetLookupsByUserReponse: ['errors', 'result', 'statusCode'],
  SigninResponse: ['errors', 'result', 'statusCode'],
  ValidateAuthTokenResponse: ['errors', 'result', 'statusCode'],
  AuthTokenResponse: ['errors', 'result', 'statusCode'],

  // Address details and city facts
  OvAddress: ['city', 'digest', 'id', 'latlong', 'line1', 'macroNbh', 'nbh', 'state', 'zip5'],
  Business: ['ostraSeoId', 'name'],
  People: [
    'dob', 'email_count', 'fn', 'id', 'isRarePerson', 'isSuppressed', 'line1', 'ln', 'mn', 'name', 'phone_count',
  ],
  NearbyAddress: ['address', 'businesses', 'people', 'property'],
  AddressDetails: [
    'address', 'buildingDigest', 'buildingId', 'businesses', 'digest', 'id', 'nearby', 'people', 'reason', 'subunitCount',
  ],
  AddressOwner: [
    'akas', 'company_name', 'dob', 'email_count', 'emails', 'fn', 'id', 'is_dead', 'is_suppressed', 'job_title', 'ln',
    'phone_count', 'phones', 'property',
  ],
  AddressOwnerResponse: ['person_owners'],
  CustomProperty: ['matchScore', 'owners', 'property', 'residents'],
  MonthlyMetric: ['adr', 'date', 'occupancy', 'revenue', 'revpar'],
  MarketData: ['metrics'],
  AddressInformationV3: [
    'addressDetails', 'hasKvqDetailsPage', 'isMonitoring', 'isParentBuilding', 'nearbyNeighbors', 'nearbyProperties',
    'owners', 'ownersCount', 'property', 'similarProperties', 'simulationResults', 'str', 'subunitOverridden',
  ],
  AddressInformation: ['addressDetails', 'isParentBuilding', 'subunitOverridden'],
  CityInformation: [
    'averageHomeValue', 'latitude', 'longitude', 'medianAge', 'medianHouseHoldIncome', 'name', 'nearbyCities',
    'population', 'state', 'totalHouseHolds', 'zipCodes',
  ],

  // Background report
  Debtor: ['name'],
  Bankruptcy: [
    'assetsAvailable', 'attorneyName', 'attorneyPhone', 'caseNumber', 'chapter', 'closedDate', 'courtDistrict',
    'courtDivision', 'courtId', 'courtPhone', 'debtors', 'deltas', 'dischargeDate', 'fileDate', 'judgeName', 'lawFirm',
    'noticeType', 'reportDate', 'trusteePhone',
  ],
  Judgment: [
    'address', 'businessName', 'courtAddress', 'courtCaseNumber', 'courtId', 'courtPhone', 'deltas', 'filingDate',
    'filingType', 'name', 'plaintiff', 'plaintiffName', 'totalJudgmentAmount',
  ],
  Lien: [
    'courtCaseNumber', 'damarDocumentType', 'deedCategoryType', 'deltas', 'documentRecordingNumber', 'filingLocation',
    'kindOfTax', 'lienIssuingAgency', 'name', 'recordingDate', 'taxLienDate', 'taxLienSerialLienCertificateNumber',
    'totalLienAmount',
  ],
  Eviction: [
    'actionType', 'address', 'caseNumber', 'deltas', 'department', 'filingDate', 'filingState', 'filingType',
    'liabilityAmount', 'name', 'unlawfulDetainer',
  ],
  Owner: ['name'],
  Foreclosure: [
    'address', 'amountOfDefault', 'auctionDate', 'block', 'currentImprovementValue', 'currentLandValue', 'deedCategory',
    'deedSecCatCodes', 'deltas', 'documentNumber', 'documentType', 'documentYear', 'filingDate', 'finalJudgmentAmount',
    'lenderCompanyName', 'livingAreaSquareFeet', 'lot', 'lotSize', 'mailAddressIndicator', 'numberOfBathrooms',
    'numberOfBedrooms', 'numberOfUnits', 'originalDocumentNumber', 'originalLoanAmount', 'originalLoanRecordingDate',
    'owners', 'parcelNumberId', 'propertyIndicator', 'range', 'recordingDate', 'section', 'titleCompanyCode',
    'titleCompanyName', 'township', 'tractSubdivisionName', 'transferValue', 'trusteeName', 'trusteePhone',
    'trusteeSaleNumber', 'useCode', 'yearBuilt', 'zoningCode',
  ],
  ConcealedWeaponPermit: [
    'address', 'dateOfBirth', 'deltas', 'ethnicity', 'expiryDate', 'gender', 'name', 'permitNumber', 'permitType',
  ],
  HuntingPermit: [
    'address', 'dateOfBirth', 'deltas', 'homeState', 'issueDate', 'permissions', 'permitNumber', 'permitTypes', 'resident',
  ],
  PilotRating: ['level', 'rating'],
  PilotsLicense: [
    'address', 'airmanUniqueNumber', 'certificateNumber', 'certificateType', 'deltas', 'fileDate', 'medicalClass',
    'medicalDate', 'medicalExpireDate', 'name', 'pilotRatings',
  ],
  ProfessionalLicense: [
    'address', 'businessName', 'deltas', 'expirationDate', 'issueDate', 'jobFunctions', 'licenseNumber', 'licenseState',
    'licenseStatus', 'licenseType', 'name', 'tradeType',
  ],
  LicensesAndPermits: ['concealedWeaponPermits', 'huntingPermits', 'pilotsLicenses', 'professionalLicenses'],
  RegistryEntity: ['documentNumber', 'documentType', 'recordingDate'],
  Mortgage: [
    'cashPurchase', 'mortgageAmount', 'mortgageDate', 'mortgageDeedType', 'mortgageDueDate', 'mortgageLoanType',
    'mortgageTerm', 'mtgSecCat', 'refiFlag',
  ],
  Ownership: [
    'absenteeIndicator', 'deedSecCat', 'lender', 'mortgages', 'ownerRelationshipType', 'owners', 'propertyIndicator',
    'registryEntities', 'resaleNewConstruction', 'residentialModelIndicator', 'sellers', 'titleCompanyName',
    'universalLandUse',
  ],
  Property: [
    'address', 'apn', 'apnSequenceNumber', 'assessedValue', 'assessedYear', 'basicPropertyInformation', 'baths',
    'bedrooms', 'book', 'buildingSquareFeet', 'constructionLoan', 'dateFirstSeenAsOwner', 'dateLastSeenAsOwner', 'deltas',
    'equalityFlag', 'improvementValue', 'landSquareFeet', 'landValue', 'legalDescription', 'lenderCompanyCode',
    'lenderInformation', 'livingSquareFeet', 'mortgageAssumptionAmount', 'mortgageEndDate', 'mortgageInterestRate',
    'mortgageInterestRateType', 'ownerships', 'page', 'privatePartyLender', 'purchaseInformation', 'saleAmount',
    'saleDate', 'secondMortgageAmount', 'secondMortgageDeedType', 'secondMortgageLoanType', 'subdivisionName', 'taxAmount',
    'taxAndAssessmentInformation', 'taxYear', 'totalValue', 'yearBuilt',
  ],
  Properties: ['currentProperties', 'pastProperties'],
  Tag: ['category', 'name'],
  BGData: [
    'bankruptcies', 'criminalAndTrafficRecords', 'evictions', 'foreclosures', 'judgments', 'licensesAndPermits', 'liens',
    'properties', 'tags',
  ],
  PersonBGCounts: [
    'associates', 'bankruptcies', 'criminalTrafficRecords', 'currentAddresses', 'emails', 'foreclosures',
    'historicalAddresses', 'judgments', 'licensesPermits', 'liens', 'mobilePhones', 'nonMobilePhones', 'offenses',
    'phones', 'properties', 'relatives',
  ],
  PropertyWithTags: ['property', 'tags'],

  // Blocks of background records
  BackgroundReportName: ['firstName', 'fullName', 'lastName', 'middleName'],
  BackgroundReportLatLong: ['accuracyRadius', 'country', 'latitude', 'longitude'],
  BackgroundReportAddress: [
    'city', 'contactType', 'county', 'fips', 'fipsCode', 'fullAddress', 'isSuppressed', 'latlong', 'line1', 'line2',
    'moveInDate', 'moveOutDate', 'stateCode', 'usage', 'zip5',
  ],

  // Common blocks
  ParsedDate: ['age', 'day', 'month', 'year'],
  Email: ['email', 'kind', 'lastActivity', 'score'],
  ParsedName: ['firstName', 'lastName', 'middleName', 'suffix'],
  DeltaValue: ['changed_attrs', 'new', 'old'],
  Deltas: ['type', 'value'],
  LatLong: ['latitude', 'longitude', 'precision'],
  DateOfBirth: ['ageRange', 'date'],
  Phone: ['deltas', 'id', 'kind', 'linetype', 'nationalNumber', 'score'],
  Address: [
    'city', 'deltas', 'digest', 'fips', 'id', 'isHistorical', 'latlong', 'line1', 'line2', 'moveInDate', 'moveOutDate',
    'order', 'plus4', 'propertyType', 'score', 'stateCode', 'zip5', 'zip9',
  ],
  AssociatedPerson: ['city', 'dateOfBirth', 'deltas', 'id', 'isRarePerson', 'name', 'state'],
  GenericResponse: ['response'],
  ParsedLocation: ['city', 'digest', 'latlong', 'locationType', 'stateCode', 'zip'],

  // Web content registry
  RegistryUserFilter: ['hasAccount', 'hasPassword'],
  RegistryUserSegment: ['days', 'defaultSegment', 'devices', 'searchType', 'user'],
  Faq: ['answer', 'expanded', 'question'],
  RectangularPanelItem: ['description', 'image', 'link', 'title'],
  LargeSquarePanelItem: ['size', 'description', 'image', 'title'],
  SmallSquarePanelItem: ['size', 'bullets', 'image', 'title'],
  AdPanel: ['panelType'],
  DirectoryLinkPanel: ['panelType'],
  FaqPanel: ['panelType', 'faqs', 'title'],
  ImagePanel: ['panelType', 'description', 'image', 'textOrientation', 'title'],
  RectangularCardsPanel: ['panelType', 'panelItems', 'size', 'textOrientation', 'title'],
  SquareCardsPanel: ['panelType', 'panelItems', 'size', 'title'],
  TopSearchedPhonesPanel: ['panelType', 'description', 'title'],
  FormPageProperties: [
    'formFeatures', 'headline', 'heroFormType', 'metaDescription', 'metaTitle', 'panels', 'semOnly', 'subHeadline',
  ],
  FormPageResponse: ['amplitudeSegmentName', 'amplitudeTestId', 'amplitudeTestName', 'pageModel', 'route'],
  FormPageUserSegmentOverride: segmentOverrideKeys,
  PersonDetailsPageUserSegmentOverride: segmentOverrideKeys,
  PersonSerpPageUserSegmentOverride: segmentOverrideKeys,
  PhoneDetailsPageUserSegmentOverride: segmentOverrideKeys,
  ProductRegistryUserSegmentOverride: ['amplitudeSegmentName', 'name', 'userSegment'],
  FormPageVariant: [
    'type', 'abTestVariantName', 'amplitudeTestId', 'amplitudeTestName', 'isLegacy', 'pageRoute', 'userSegmentOverrides',
  ],
  PersonDetailsPageVariant: [
    'type', 'abTestVariantName', 'amplitudeTestId', 'amplitudeTestName', 'userSegmentOverrides',
  ],
  PersonSerpPageVariant: [
    'type', 'abTestVariantName', 'amplitudeTestId', 'amplitudeTestName', 'userSegmentOverrides',
  ],
  PhoneDetailsPageVariant: [
    'type', 'abTestVariantName', 'amplitudeTestId', 'amplitudeTestName', 'userSegmentOverrides',
  ],
  ProductRegistryPageResponse: ['flagshipFlag', 'internalDescription', 'name', 'pageType', 'variants'],
  GlobalLink: ['external', 'path', 'text'],
  FooterLinks: ['findSection'],
  RegistryGlobalLinks: ['footerLinks', 'mobileHamburgerLinks'],
  SanityGlobalLinksResponse: ['result'],

  // Court-record orders
  MatchIndicator: ['item', 'method'],
  CourtRunnerOffense: [
    'bestKnownDate', 'crimeType', 'offenseDate', 'offenseTitle', 'plea', 'sentence', 'type',
  ],
  CourtRunnerCase: [
    'birthDate', 'caseId', 'crimeCounty', 'fileDate', 'matchIndicators', 'offenses', 'sourceName', 'sourceState', 'type',
  ],
  CourtRunnerPayload: ['cases'],
  CourtRunnerUpdate: [
    'backgroundCheckReferenceId', 'createdBy', 'dateUpdated', 'eta', 'notes', 'reasons', 'screeningId',
    'screeningReferenceId',
  ],
  CourtRunnerRecord: [
    'countyName', 'courtRunnerRequestId', 'createdAt', 'fips', 'id', 'payload', 'screeningId', 'stateCode', 'status',
    'updatedAt', 'updates',
  ],
  CourtRunnerRequest: [
    'birthDate', 'courtRunnerRecords', 'createdAt', 'firstName', 'id', 'lastName', 'middleName', 'reportId', 'status',
    'updatedAt', 'userId',
  ],
  CourtRunnerInfo: ['requests'],

  // Criminal and traffic records
  Offense: [
    'arrestDate', 'arrestingAgency', 'bestKnownDate', 'caseNumber', 'caseType', 'category', 'chargesFiledDate',
    'classification', 'convictionDate', 'convictionPlace', 'counts', 'county', 'court', 'courtCosts', 'crimeCounty',
    'crimeType', 'degreeOfOffense', 'deltas', 'disposition', 'dispositionDate', 'extras', 'fines', 'gradeOfOffense',
    'isGuilty', 'isTraffic', 'ncicCode', 'offenderId', 'offenseCode', 'offenseDate', 'offenseDescription1',
    'offenseDescription2', 'offenseTitle', 'plea', 'predator', 'probation', 'registrationDate', 'registrationEndDate',
    'sentence', 'sentenceLength', 'sourceName', 'sourceState', 'status', 'statusDate', 'statute', 'victim', 'victimAge',
    'victimGender', 'victimIsMinor', 'violation', 'violatonDate', 'warrant', 'warrantDate',
  ],
  Arrest: [
    'agency', 'agencyIdLabel', 'agencyIdValue', 'arrestDate', 'arrestLocation', 'bail', 'bestKnownDate', 'bond',
    'bookingDate', 'bookingNumber', 'caseNumber', 'chargeClass', 'charges', 'cityJurisdiction', 'confineDate',
    'countyJurisdiction', 'court', 'courtAppearance', 'currentLocation', 'division', 'extras', 'facility',
    'federalJurisdiction', 'fine', 'isTraffic', 'officer', 'prisonerId', 'releaseDate', 'remarks', 'sourceState',
    'stateJurisdiction', 'supervisionDate', 'supervisionType',
  ],
  Warrant: [
    'agency', 'agencyIdLabel', 'agencyIdValue', 'arrestDate', 'bail', 'bailReturnable', 'bestKnownDate', 'caseNumber',
    'cityJurisdiction', 'countyJurisdiction', 'court', 'courtAppearance', 'currentLocation', 'currentStatus', 'division',
    'extras', 'federalJurisdiction', 'lastSeenDate', 'lastSeenLocation', 'ncicNumber', 'offenseDate', 'offenseInformation',
    'offenseType', 'officer', 'precautions', 'purgeAmount', 'remarks', 'sourceState', 'stateJurisdiction',
    'supervisionDate', 'supervisionType', 'warrantAgency', 'warrantDate', 'warrantEnterDate', 'warrantNumber',
    'warrantTerminationDate', 'warrantType',
  ],
  CriminalOrTrafficRecord: [
    'address', 'age', 'akas', 'arrests', 'birthDate', 'birthPlace', 'build', 'citizenship', 'complexion', 'deltas',
    'driversLicenseIssuingState', 'driversLicenseNumber', 'employer', 'employerAddress', 'encryptedPictureUrl',
    'ethnicity', 'eyes', 'gender', 'hairColor', 'hairLength', 'height', 'isSexOffender', 'maritalStatus', 'marks',
    'matchIndicators', 'militaryService', 'name', 'occupation', 'offenses', 'pictureUrl', 'skinTone', 'sourceName',
    'sourceState', 'warrants', 'weight',
  ],

  // Copy interpolation and site links
  AddressDetailsLink: ['type', 'address', 'city', 'id', 'stateCode'],
  AddressSerpLink: ['type', 'id', 'city', 'stateCode'],
  PersonDetailsLink: ['type', 'city', 'fullName', 'id', 'personDetailsSection', 'stateCode'],
  PersonNationalSerpLink: ['type', 'id', 'name'],
  PhoneDetailsLink: ['type', 'id', 'searchedNumber'],
  PhoneSerpLink: ['type', 'id', 'searchedPhonePart'],
  OrvantaCityLink: ['type', 'id', 'city', 'stateCode'],
  OrvantaStateLink: ['type', 'id', 'stateCode'],
  InterpolationIntOption: [
    'type', 'isAsync', 'isLinkObfuscated', 'linkDestination', 'obfuscated', 'restrictedClass', 'value',
  ],
  InterpolationStringOption: [
    'type', 'isAsync', 'isLinkObfuscated', 'linkDestination', 'obfuscated', 'restrictedClass', 'value',
  ],
  InterpolateStringRequest: ['interpolatedTextCopy', 'interpolationData'],
  PersonDetailsPageStringInterpolationOptions: [
    'addressCount', 'addressCountMinus1', 'addressPropertyType', 'age', 'ageRange', 'alias1', 'alias1NationalSerpLink',
    'alias2', 'alias2NationalSerpLink', 'alias3', 'alias3NationalSerpLink', 'allPhoneCount', 'allPhoneCountMinus1',
    'associate1ShortFullName', 'associate1ShortFullNameSerpLink', 'associate2ShortFullName',
    'associate2ShortFullNameSerpLink', 'associate3ShortFullName', 'associate3ShortFullNameSerpLink', 'associatesCount',
    'backgroundRecordCount', 'birthDate', 'cellPhoneCount', 'cellPhoneCountMinus1', 'cellphone1AreaCode',
    'cellphone1AreaCodeSerpLink', 'cellphone2AreaCode', 'cellphone2AreaCodeSerpLink', 'cellphone3AreaCode',
    'cellphone3AreaCodeSerpLink', 'city', 'cityLink', 'companyName', 'currentAddressCity', 'currentAddressCitySerpLink',
    'currentAddressLine1', 'currentAddressLine1DetailsLink', 'currentAddressState', 'currentAddressZip',
    'currentEmailsCount', 'email1UniqueDomain', 'email2UniqueDomain', 'email3UniqueDomain', 'emailsCount',
    'emailsCountMinus1', 'employer', 'firstName', 'fullAddress', 'fullAddressLink', 'fullName',
    'fullNamePersonDetailsLink', 'jobTitle', 'landline1', 'landline1DetailsLink', 'landline2', 'landline2DetailsLink',
    'landline3', 'landline3DetailsLink', 'landlineCount', 'landlineCountMinus1', 'landlinePlusOtherCount',
    'landlinePlusOtherCountMinus1', 'lastName', 'otherPhonesCount', 'otherPhonesCountMinus1', 'ownedPropertiesCount',
    'ownedPropertiesCountMinus1', 'ownedProperty1CityLink', 'ownedProperty2CityLink', 'pastAddress1City',
    'pastAddress1CitySerpLink', 'pastAddress1Line1', 'pastAddress1Line1DetailsLink', 'pastAddress1State',
    'pastAddress1Zip', 'pastAddressCount', 'pastFullAddress1Link', 'previousEmailsCount', 'relative1NameLink',
    'relative1ShortFullName', 'relative1ShortFullNameSerpLink', 'relative2NameLink', 'relative2ShortFullName',
    'relative2ShortFullNameSerpLink', 'relative3NameLink', 'relative3ShortFullName', 'relative3ShortFullNameSerpLink',
    'relativesCount', 'shortFullName', 'shortFullNameNationalSerpLink', 'state', 'stateLink', 'yearsLivedAtAddress',
    'yearsLivedAtPastAddress1',
  ],
  PhoneDetailsPageStringInterpolationOptions: [
    'areaCode', 'areaCodeLink', 'city1', 'city2', 'city2Link', 'city3', 'city3Link', 'cityLink', 'fullAddress',
    'fullAddressLink', 'lastUpdatedDate', 'ownerName', 'ownerNameLink', 'parensPrefix', 'parensPrefixLink',
    'pastOwner1Name', 'pastOwner1NameLink', 'pastOwner2Name', 'pastOwner2NameLink', 'phoneCarrier',
    'phoneFormattedNoParens', 'phoneFormattedParens', 'phoneType', 'phoneUnformatted', 'spamRiskLevel',
    'spamRiskLevelExplanation', 'state', 'stateLink', 'zipCode',
  ],

  // Locations, area codes and the name directory
  LocationQuery: ['city', 'location', 'stateId'],
  LocationHelperServiceAddressResponse: [
    'buildingDigest', 'cassStatus', 'city', 'digest', 'isParentBuilding', 'latLong', 'line1', 'plus4', 'stateCode', 'zip',
  ],
  LocationHelperServiceNonaddressResponse: ['city', 'digest', 'latLong', 'locationType', 'plus4', 'stateCode', 'zip'],
  LocationSuggestion: ['city', 'locationType', 'stateCode'],
  CityState: ['city', 'locationType', 'state', 'stateCode'],
  FipsCountyResponse: ['code', 'county', 'stateCode'],
  State: ['code', 'name'],
  Cities: ['cities', 'stateName'],
  ZipCodeDetails: ['areaCode', 'cities', 'stateCode'],
  NpaDetails: [
    'businessCount', 'carrierCount', 'cityCount', 'countyCount', 'landlineCount', 'latitude', 'longitude', 'majorCities',
    'npaNumber', 'peopleCount', 'phonesCount', 'serviceSince', 'stateName', 'totalNumbers', 'wirelessCount',
    'zipcodeCount',
  ],
  NpaLocationPair: ['group', 'location', 'npa', 'npaDisplayName'],
  NxxDetails: [
    'carrier', 'city', 'county', 'latitude', 'longitude', 'npaNumber', 'nxxNumber', 'phoneType', 'totalNumbers', 'zipCode',
  ],
  NxxResult: ['carrier', 'city', 'county', 'npaNumber', 'nxxNumber', 'url'],
  NxxResultAddress: ['city', 'state', 'zip'],
  NxxResultExpanded: [
    'current_addresses', 'dob', 'first', 'historical_addresses', 'last', 'phone', 'phones_count', 'relatives_count',
  ],
  Name: ['firstName', 'lastName'],
  NameTreeNode: ['displayText', 'endId', 'level', 'link', 'parentLink', 'startId'],

  // Monitoring
  MonitoringAttributes: ['personId', 'reportTypeName'],
  GetMonitoringResult: [
    'createdAt', 'displayText', 'errorCount', 'id', 'inputAttrs', 'isSuppressed', 'lastMonitoredTime', 'lastSeenAt',
    'lastUpdatedAt', 'reportTypeId', 'type',
  ],
  GetMonitoringResponse: ['errors', 'result', 'resultStatus', 'status', 'total'],
  MonitorResponse: ['errors', 'reportId', 'status', 'userId'],
  PostReportMonitor: ['autoMonitor', 'displayText', 'personId'],
  MonitorRequest: ['autoMonitor', 'displayText', 'personId', 'userId'],
  DeleteReportMonitor: ['personId'],

  // Page content and calls to action
  IntInterpolatedTextVariable: ['variableType', 'variableName', 'variableState'],
  StringInterpolatedTextVariable: ['variableType', 'variableName', 'variableState'],
  CopyVariation: ['isVisible', 'text', 'variables'],
  InterpolatedTextCopy: ['copyVariations', 'selectedInterpolationVariables'],
  RegistryCopy: ['copy', 'interpolatedTextCopy', 'isAsync', 'isVisible', 'matchingCopyVariation'],
  RegistryFaq: ['answer', 'question'],
  RegistryFaqs: ['faqs', 'title'],
  AmplitudeEventProperty: ['key', 'value'],
  PersonDetailsInternalNavLink: ['type', 'pageSection'],
  PersonDetailsInternalNavCta: [
    'destinationType', 'amplitudeEventName', 'amplitudeEventProperties', 'color', 'copy', 'ctaStyle', 'filled',
    'interpolatedTextCopy', 'isAsync', 'isVisible', 'matchingCopyVariation', 'newTab', 'noFollow', 'destination',
  ],
  NoContentPersonDetailsInternalNavCta: [
    'destinationType', 'amplitudeEventName', 'amplitudeEventProperties', 'newTab', 'noFollow', 'destination',
  ],
  PersonDetailsHeaderComponent: [
    'bgReportCTA', 'largeScreenCellPhonesCTA', 'largeScreenContactInfoCTA', 'largeScreenEmailsCTA',
    'largeScreenLandlinesCTA', 'largeScreenPhonesCTA', 'largeScreenStickyHeaderCTA2', 'smallScreenCellPhonesCTA',
    'smallScreenEmailsCTA', 'smallScreenLandlinesCTA', 'smallScreenOtherPhonesCTA', 'smallScreenPhonesCTA',
    'smallScreenSubHeaderCTA', 'stickyHeaderCTA1',
  ],
  PersonDetailsContentSection: ['h2Title', 'subHeader'],
  PersonDetailsContentSections: [
    'addresses', 'associates', 'bgReport', 'emails', 'ownedProperties', 'phoneNumbers', 'relatives',
  ],
  PersonDetailsSeoSummary: ['summary'],
  PersonDetailsPageProperties: [
    'headerComponent', 'personDetailsContentSections', 'personDetailsFaqs', 'personDetailsSeoSummary',
  ],
  PreFooterPerson: ['akas', 'city', 'fn', 'id', 'ln', 'mn', 'state'],
  PersonPreFooterContent: ['company', 'fullNameElsewhere', 'jobTitle', 'lastNameCity', 'neighbors'],
  SerpPreFooterContent: ['relativesOfResults', 'similarLastName', 'topSearchedSimilarName'],

  // Page properties of search and phone answers
  PersonSerpPrefooterSummary: ['summary', 'title'],
  PersonSerpPrefooter: ['prefooterSummary', 'prefooterSummaryTab2'],
  PersonSerpSeoMeta: ['metaDescription', 'metaTitle'],
  PersonSerpPageProperties: ['personSerpFaqs', 'personSerpPrefooter', 'personSerpSeoMeta'],
  SeoSummary: ['summary'],
  PhoneDetailsPageProperties: ['seoSummary'],

  // Person details
  PersonV2Counts: [
    'addressesCount', 'associatesCount', 'emailsCount', 'landlinePhonesCount', 'mobilePhonesCount', 'otherPhonesCount',
    'ownedPropertiesCount', 'phonesCount', 'relativesCount',
  ],
  ChangeCountList: [
    'addressChangesCount', 'criminalTrafficChangesCount', 'licensesPermitsChangesCount', 'phoneChangesCount',
    'propertiesChangesCount', 'publicRecordChangesCount', 'relativeAssociateChangesCount',
  ],
  PersonV2: [
    'addresses', 'akas', 'associates', 'bg', 'changeCounts', 'counts', 'currentAddressDetails', 'dateOfBirth',
    'dateOfDeath', 'deltas', 'emails', 'id', 'isDead', 'isRarePerson', 'landlinePhones', 'mobilePhones', 'name',
    'otherPhones', 'ownedProperties', 'phones', 'professionalData', 'relatives', 'timezone',
  ],
  PersonDetailsResponseV3: [
    'amplitudeSegmentName', 'amplitudeTestId', 'amplitudeTestName', 'bypassLoginAllowed', 'courtRunnerInfo', 'fillScore',
    'isMonitoring', 'lookupType', 'myContactsListId', 'personIsOnMyContactsList', 'results', 'userInfo',
  ],
  PersonDetailsResponse: [
    'bypassLoginAllowed', 'courtRunnerInfo', 'isMonitoring', 'lookupType', 'results', 'userInfo',
  ],
  PersonDetailsV3Request: [
    'disableAutoMonitoring', 'disableExternalCalls', 'disableMonitoring', 'enableMonitoring',
    'includeCourtRunnerForBackgroundReport', 'userId',
  ],
  PersonDetailRequest: [
    'disableAutoMonitoring', 'disableExternalCalls', 'disableMonitoring', 'dontRequestAds', 'enableMonitoring',
    'includeCourtRunnerForBackgroundReport', 'includeFullBackgroundReport', 'includeSuppressed', 'reportMonitorUserEmail',
    'userId',
  ],
  GetPersonMissingAddressIdsRequest: ['personId', 'userId'],

  // Contact items of a person
  FullAddress: [
    'type', 'city', 'deltas', 'id', 'isHistorical', 'latlong', 'line1', 'line2', 'moveInDate', 'moveOutDate', 'order',
    'plus4', 'propertyType', 'roiAttributes', 'roiGrade', 'roiScore', 'roiTags', 'score', 'stateCode', 'zip5', 'zip9',
  ],
  PartialAddress: [
    'type', 'city', 'deltas', 'isHistorical', 'latlong', 'line1WithoutNumber', 'line2', 'order', 'plus4', 'propertyType',
    'roiAttributes', 'roiGrade', 'roiScore', 'roiTags', 'score', 'stateCode', 'zip5', 'zip9',
  ],
  ObfuscatedAddress: [
    'type', 'city', 'deltas', 'isHistorical', 'latlong', 'order', 'propertyType', 'roiAttributes', 'roiGrade', 'roiScore',
    'roiTags', 'score', 'stateCode', 'zip5',
  ],
  FullAssociatedPerson: associatedPersonKeys,
  ObfuscatedAssociatedPerson: associatedPersonKeys,
  PartialAssociatedPerson: associatedPersonKeys,
  BestTimeToCall: ['weekdays', 'weekends'],
  FullPhone: [
    'type', 'bestTimeToCall', 'deltas', 'id', 'linetype', 'local', 'nationalNumber', 'npa', 'nxx', 'score',
  ],
  ObfuscatedPhone: ['type', 'deltas', 'linetype', 'npa', 'score'],
  FullEmail: ['email', 'kind', 'score'],
  FullEmails: ['type', 'emails'],
  PartialEmail: ['domain', 'kind', 'name', 'score'],
  PartialEmails: ['type', 'partialEmails'],
  ObfuscatedEmails: ['type', 'domains', 'otherCount', 'recentlyUsedCount'],
  OnlyCountsEmails: ['type', 'otherCount', 'recentlyUsedCount', 'totalCount'],
  FullOwnedProperty: [
    'type', 'buildingDigest', 'city', 'county', 'digest', 'hasKvqDetailsPage', 'house', 'id', 'line1', 'postdir', 'predir',
    'propertyId', 'roiAttributes', 'roiGrade', 'roiScore', 'roiTags', 'secnumber', 'sectype', 'state', 'street', 'strtype',
    'zip5',
  ],
  ObfuscatedOwnedProperty: [
    'type', 'city', 'county', 'hasKvqDetailsPage', 'postdir', 'predir', 'propertyId', 'roiAttributes', 'roiGrade',
    'roiScore', 'roiTags', 'secnumber', 'sectype', 'state', 'strtype', 'zip5',
  ],
  PartialOwnedProperty: [
    'type', 'city', 'county', 'hasKvqDetailsPage', 'line1WithoutNumber', 'postdir', 'predir', 'propertyId',
    'roiAttributes', 'roiGrade', 'roiScore', 'roiTags', 'secnumber', 'sectype', 'state', 'strtype', 'zip5',
  ],
  FullProfessionalData: ['type', 'companyDomain', 'companyName', 'linkedInUrl', 'title'],
  TeaserProfessionalData: [
    'type', 'companyDomainAvailable', 'companyNameAvailable', 'linkedInUrlAvailable', 'titleAvailable',
  ],
  TitleAndCompanyProfessionalData: ['type', 'companyDomainAvailable', 'companyName', 'linkedInUrlAvailable', 'title'],

  // People search
  PersonSerpAssociatedPerson: ['fillScore', 'name'],
  SerpAddress: [
    'city', 'distance', 'id', 'line1', 'macroNeighborhood', 'neighborhood', 'state', 'zip5',
  ],
  Location: ['city', 'distance', 'macroNeighborhood', 'neighborhood', 'state'],
  SerpMobilePhone: ['areaCode'],
  SerpPhone: ['id', 'linetype', 'nationalNumber', 'score'],
  Person: [
    'age', 'akas', 'associates', 'companyName', 'currentAddresses', 'currentAddressesCount', 'dateOfBirth', 'dateOfDeath',
    'emailsCount', 'fillScore', 'firstName', 'historicalAddresses', 'historicalAddressesCount', 'historicalLocations',
    'id', 'isDead', 'isRarePerson', 'isSuppressed', 'jobTitle', 'lastName', 'locations', 'middleName', 'mobilePhones',
    'nonMobilePhones', 'numMobilePhones', 'numNonMobilePhones', 'obfuscatedEmails', 'phones', 'relatives', 'relevantScore',
    'suffix',
  ],
  FacetName: ['city', 'state'],
  LocationFacet: ['name', 'value'],
  FacetsWrapper: ['facets', 'type'],
  PersonSerpResults: ['annotations', 'locationFacets', 'people', 'resultCount'],
  PersonSerpMeta: ['location', 'name'],
  PersonSERPAnalyticsData: [
    'abTestVariantName', 'amplitudeTestID', 'amplitudeTestName', 'deviceType', 'geographicalScope', 'searcher',
    'sourceOfArrival',
  ],
  PersonSerpResponse: [
    'amplitudeSegmentName', 'analyticsData', 'hardCodedBackup', 'inputMeta', 'isNationallyExpanded', 'isStateExpanded',
    'pageDefinition', 'results', 'resultsPerPage', 'serpPreFooterContent', 'showExactAge', 'userInfo',
  ],
  SearchLayerPerson: [
    'addressChangesCount', 'addresses', 'akas', 'associates', 'criminalTrafficChangesCount', 'dateOfBirth', 'fillScore',
    'firstName', 'id', 'isDead', 'isSuppressed', 'lastName', 'licensesPermitsChangesCount', 'middleName',
    'ownedProperties', 'phoneChangesCount', 'propertiesChangesCount', 'publicRecordChangesCount',
    'relativeAssociateChangesCount', 'relatives', 'suffix',
  ],
  PeopleDetailsResponse: ['city', 'fullName', 'id', 'name', 'state'],
  PersonQxResult: ['pid'],
  PersonQxSerpResponse: ['results', 'total'],
  PersonSerpQuery: [
    'address', 'autoFs', 'currentPage', 'dayType', 'disableExternalCalls', 'enableNationalExpansion', 'fuzzyIfNoResults',
    'includeSuppressed', 'isFuzzySearch', 'isHistoricalSearch', 'isNonRichResult', 'latitude', 'location', 'longitude',
    'maximumAge', 'minimumAge', 'numResults', 'productRegistryDeviceType', 'productRegistryForceHardCodedBackup',
    'productRegistryVariant', 'rawName', 'rawPhone', 'searchedName', 'showPreFooter', 'userId', 'userState',
  ],
  PersonQxSerpQuery: [
    'address', 'fn', 'latitude', 'ln', 'location', 'longitude', 'numResults', 'rawName', 'searchedName',
  ],
  AdvancedSearchQuery: [
    'address', 'disableExternalCalls', 'dontRequestAds', 'historicalSearch', 'location', 'maximumAge', 'minimumAge',
    'numberResults', 'rawName', 'rawPhone', 'userId', 'userState',
  ],

  // Phone details
  PhoneMetadata: ['carrier', 'eid', 'lineType', 'phoneNumber'],
  BusinessAddress: ['city', 'historical', 'latLong', 'line1', 'line2', 'plus4', 'state', 'zip5'],
  DailyHoursOfOperation: ['durationInSeconds', 'openTimeInSeconds'],
  WeeklyHoursOfOperation: ['friday', 'monday', 'saturday', 'sunday', 'thursday', 'tuesday', 'wednesday'],
  BusinessPhone: ['id', 'linetype', 'nationalNumber'],
  BusinessObject: [
    'addresses', 'facebookUrl', 'googlePlusUrl', 'hasShutDown', 'hoursOfOperation', 'isSuppressed', 'languagesSpokenList',
    'menuUrl', 'naicsCodeIds', 'naicsCodes', 'name', 'paymentTypes', 'phones', 'pinterestUrl', 'priceRange',
    'primaryNaicsCodeLabel', 'restaurantBarTypes', 'sicCodes', 'twitterUrl', 'website', 'yearEstablished', 'youtubeUrl',
  ],
  PhoneOwner: ['business', 'courtRunnerInfo', 'hasBGData', 'lookupType', 'ownerSource', 'person'],
  OwnerDetailResponse: [
    'addresses', 'akas', 'associates', 'dob', 'fill_score', 'fn', 'id', 'is_dead', 'is_supressed', 'ln', 'phones',
    'relatives', 'source',
  ],
  SearchPhoneOwnersResponse: ['people', 'phoneSuppressed'],
  RawSearchPhoneOwnersResponse: ['businesses', 'people', 'phoneSuppressed'],
  PhoneDetailsOwnerBgResponse: ['phoneOwners'],
  AncestryRecordsCounts: ['birthRecords', 'deathRecords', 'divorceRecords', 'marriageRecords', 'numResults'],
  AreaCodeCities: ['cities', 'stateCode'],
  AreaCodeLocation: ['city', 'state'],
  FunFactLocation: ['city', 'stateCode'],
  SanityFunFact: [
    'areaCodes', 'factID', 'firstBorderColor', 'firstCtaCopy', 'funCtaQuestion', 'funFactCopy', 'funFactTitle',
    'locations', 'secondBorderColor', 'secondCtaCopy', 'source', 'sourceUrl',
  ],
  SimilarPhoneNumbers: ['active', 'directory'],
  PopularPhoneObject: ['frequencySearched', 'phoneNumber'],
  PhoneDetailsResponse: [
    'amplitudeSegmentName', 'amplitudeTestId', 'amplitudeTestName', 'ancestryRecords', 'areaCodeCities',
    'areaCodeCitiesStates', 'funFact', 'hardCodedBackup', 'isMonitoring', 'metadata', 'neighbors', 'owner', 'owners',
    'pageDefinition', 'phoneMetaResponseSource', 'popularPhoneStats', 'searchedPhoneStats', 'similarNumbers', 'userInfo',
  ],
  PhoneDetailsSharedCallsResponse: ['areaCodeCities', 'areaCodeCitiesStates', 'funFact', 'similarNumbers'],
  PhoneInfoResponse: [
    'areaCodeCities', 'areaCodeCitiesStates', 'popularPhoneStats', 'searchedPhoneStats', 'similarNumbers',
  ],
  RequestPhone: ['rawPhone', 'type'],

  // Phone owner
  PersonFree: [
    'addressChangesCount', 'addressCount', 'addresses', 'akas', 'associates', 'criminalTrafficChangesCount',
    'currentAddresses', 'dateOfBirth', 'emails', 'fillScore', 'firstName', 'historicalLocations', 'id', 'isDead',
    'isRarePerson', 'isSuppressed', 'lastName', 'licensesPermitsChangesCount', 'middleName', 'mobilePhones',
    'nonmobilePhones', 'numMobilePhones', 'ownedProperties', 'pastAddresses', 'phoneChangesCount', 'phones',
    'propertiesChangesCount', 'publicRecordChangesCount', 'relativeAssociateChangesCount', 'relatives', 'source', 'suffix',
  ],
  PersonBG: [
    'addressChangesCount', 'addresses', 'akas', 'associates', 'bankruptcies', 'criminalAndTrafficRecords',
    'criminalTrafficChangesCount', 'dateOfBirth', 'dateOfDeath', 'deltas', 'emails', 'evictions', 'fillScore', 'firstName',
    'foreclosures', 'id', 'isDead', 'isRarePerson', 'isSuppressed', 'judgments', 'landlinePhones', 'lastName',
    'licensesAndPermits', 'licensesPermitsChangesCount', 'liens', 'middleName', 'mobilePhones', 'numMobilePhones',
    'numNonMobilePhones', 'ownedProperties', 'phoneChangesCount', 'phones', 'properties', 'propertiesChangesCount',
    'publicRecordChangesCount', 'relativeAssociateChangesCount', 'relatives', 'source', 'suffix', 'tags', 'unknownPhones',
    'voipPhones',
  ],
  PersonPremium: [
    'addressChangesCount', 'addresses', 'akas', 'associates', 'criminalTrafficChangesCount', 'dateOfBirth', 'dateOfDeath',
    'emails', 'fillScore', 'firstName', 'id', 'isDead', 'isRarePerson', 'isSuppressed', 'landlinePhones', 'lastName',
    'licensesPermitsChangesCount', 'middleName', 'mobilePhones', 'numMobilePhones', 'numNonMobilePhones',
    'ownedProperties', 'phoneChangesCount', 'phones', 'propertiesChangesCount', 'publicRecordChangesCount',
    'relativeAssociateChangesCount', 'relatives', 'source', 'suffix', 'unknownPhones', 'voipPhones',
  ],
  RawPersonPremium: [
    'addressChangesCount', 'addresses', 'akas', 'associates', 'companyDomain', 'companyName',
    'criminalTrafficChangesCount', 'dateOfBirth', 'dateOfDeath', 'emails', 'fillScore', 'firstName', 'id', 'isDead',
    'isRarePerson', 'isSuppressed', 'jobTitle', 'landlinePhones', 'lastName', 'licensesPermitsChangesCount', 'linkedInUrl',
    'middleName', 'mobilePhones', 'numMobilePhones', 'numNonMobilePhones', 'ownedProperties', 'phoneChangesCount',
    'phones', 'propertiesChangesCount', 'publicRecordChangesCount', 'relativeAssociateChangesCount', 'relatives', 'source',
    'suffix', 'unknownPhones', 'voipPhones',
  ],

  // Properties
  ROIAttributes: ['flip', 'market', 'reno', 'rental'],
  PropertyAddress: [
    'buildingDigest', 'city', 'county', 'digest', 'house', 'id', 'line1', 'macroNbh', 'nbh', 'streetSuffix',
    'streetPrefix', 'propertyId', 'sectionNumber', 'sectionType', 'state', 'street', 'streetType', 'zip5',
  ],
  PropertyMortgage: ['amount', 'date', 'dueDate', 'order', 'rate', 'rateType', 'term'],
  PropertyOwnershipInfo: ['mortgages', 'ownerType'],
  AccumulatedHoldingCosts: ['insurance', 'mortgage', 'propertyTax'],
  BuyAndHoldMonthPercentile: [
    'accumulatedHoldingCosts', 'futureValue', 'grade', 'initialInvestment', 'internalRateOfReturn', 'percentile', 'profit',
  ],
  BuyAndHoldMonth: ['month', 'percentiles'],
  BuyAndHold: ['bestTimeToSell', 'bestTimeToSellGrade', 'months'],
  ValuePercentile: ['percentile', 'value'],
  CompCurrentStateTrueValue: ['percentiles'],
  LongTermRentalPercentile: [
    'annualCashFlow', 'capRate', 'cashOnCash', 'estimatedMonthlyRental', 'grade', 'netOperatingIncome', 'percentile',
    'totalOperatingExpenses', 'vacancy',
  ],
  LongTermRental: ['percentiles'],
  ShortTermRentalPercentile: [
    'annualCashFlow', 'annualRevenue', 'averageDailyRate', 'capRate', 'cashOnCash', 'grade', 'netOperatingIncome',
    'occupancy', 'percentile', 'totalOperatingExpenses',
  ],
  ShortTermRental: ['percentiles'],
  CompPropertyDetails: [
    'addressId', 'apn', 'bathrooms', 'bedrooms', 'businessOwnerName', 'effYearBuilt', 'garageType', 'hasPool',
    'heatingFuel', 'id', 'isVacant', 'lastSaleAmount', 'latLong', 'livingSqft', 'lotSqft', 'mailingAddress', 'marketValue',
    'mortgageAmount', 'ownerOccupied', 'ownerType', 'propertyAddress', 'propertyPurpose', 'roiAttributes', 'roiGrade',
    'roiScore', 'roiTags', 'roofCovering', 'saleDate', 'simulationResults', 'yearBuilt',
  ],
  CurrentStateTrueValue: ['comps', 'percentiles'],
  SimulationResults: [
    'buyAndHold', 'cstvP50', 'currentStateTrueValue', 'deltas', 'holdFinalYearP50Fv', 'holdFinalYearP50Profit',
    'longTermRental', 'shortTermRental',
  ],
  PropertyDetails: [
    'addressId', 'apn', 'bathrooms', 'bedrooms', 'businessOwnerName', 'effYearBuilt', 'garageType', 'hasKvqDetailsPage',
    'hasPool', 'heatingFuel', 'id', 'isVacant', 'lastSaleAmount', 'latlong', 'livingSqft', 'lotSqft', 'mailingAddress',
    'marketValue', 'mortgageAmount', 'ownerOccupied', 'ownerType', 'ownershipInfo', 'propertyAddress', 'propertyPurpose',
    'roiAttributes', 'roiGrade', 'roiScore', 'roiTags', 'roofCovering', 'saleDate', 'simulationResults', 'yearBuilt',
  ],
  PrefooterCityInformation: [
    'averageHomeValue', 'medianAge', 'medianHouseHoldIncome', 'population', 'totalHouseHolds',
  ],
  NearbyCity: ['city', 'state', 'stateCode'],
  PropertySerpPrefooter: ['cityInformation', 'nearbyCities', 'otherCities'],

  // Property search
  QxPropertySerpResult: [
    'addressId', 'bathrooms', 'bedrooms', 'businessOwnerName', 'cstvP30', 'cstvP50', 'cstvP70', 'effYearBuilt',
    'garageType', 'hasPool', 'heatingFuel', 'id', 'isVacant', 'lastSaleAmount', 'latLong', 'livingSqft', 'lotSqft',
    'mailingAddress', 'marketValue', 'matchScore', 'mortgageAmount', 'ownerIds', 'ownerOccupied', 'ownerType',
    'propertyPurpose', 'residentIds', 'roiScore', 'roofCovering', 'saleDate', 'yearBuilt',
  ],
  PropertySerpFilters: [
    'maxBaths', 'maxBeds', 'maxCurrentValue', 'maxLotSize', 'maxMarketValue', 'maxSqft', 'maxYearBuilt', 'minBaths',
    'minBeds', 'minCurrentValue', 'minLotSize', 'minMarketValue', 'minSqft', 'minYearBuilt', 'occupancy', 'propertyType',
  ],
  InterpretedLocation: ['city', 'cleanedInput', 'county', 'line1', 'neighborhood', 'state', 'zip'],
  PropertySerpResults: ['location', 'prefooter', 'results', 'resultsCount'],
  PropertySerpResultsV2: [
    'currentPage', 'filters', 'interpretedLocation', 'results', 'resultsCount', 'totalPages',
  ],
  PropertySerpQuery: ['address', 'currentPage', 'location', 'numResults', 'stub'],
  AddressQuery: ['forceReturnOwners', 'id', 'location', 'street', 'userId'],
  AddressIdInfo: ['address', 'city', 'id', 'state'],
  Percentile: ['percentile'],
  AcquisitionCostPercentile: ['closingCost', 'percentile', 'value'],
  AcquisitionCost: ['percentiles'],
  FlipAndSellPercentile: [
    'afterRepairValue', 'grade', 'initialInvestment', 'percentile', 'profit', 'repairCost', 'roi', 'sellingCost',
  ],
  FlipAndSell: ['percentiles'],
  ImmediateBuyAndSellPercentile: ['grade', 'percentile', 'profit', 'roi'],
  ImmediateBuyAndSell: ['percentiles'],

  // Reports
  PersonReport: ['type', 'firstName', 'fullName', 'id', 'lastName'],
  PropertyReport: ['type', 'address', 'city', 'id', 'state'],
  Report: [
    'accessExpiresAt', 'createdAt', 'id', 'payload', 'reportType', 'ttl', 'type', 'userId', 'ovId',
  ],
  ReportsResponse: ['errors', 'result', 'status', 'statusCode'],
  PropertyReportResults: ['currentAddressesTags', 'currentProperties'],
  BackgroundReportRequest: ['eid', 'phoneNumber', 'propertyId', 'stub', 'ovId'],
  PropertyReportRequestPayload: ['address', 'city', 'id', 'state'],

  // Smart search
  InterpretedSondrelSchemaV3: [
    'firstName', 'middleName', 'lastName', 'addressLine1', 'city', 'state', 'zip', 'phone', 'email', 'companyName',
    'jobTitle', 'dateOfBirthYear', 'maximumAge', 'minimumAge',
  ],
  SearchLayerSondrelResponse: ['resultCount', 'results'],
  EmailSearchResponse: ['resultCount', 'results'],
  SondrelResults: ['type', 'data'],
  SondrelPhoneResults: ['type', 'data'],
  SondrelAddressResultsV2: ['type', 'data'],
  SondrelResponseV3: ['results', 'search'],
  PhoneActivityEntry: ['phoneNumber', 'activityScore'],
  PhoneActivityResponse: ['results'],

  // Spam
  SpamCategory: ['category', 'totalReports'],
  SpamReportResponseV2: [
    'categories', 'phone', 'spamLevel', 'totalReportSpam1', 'totalReportSpam14', 'totalReportSpam30', 'totalSearches1',
    'totalSearches14', 'totalSearches30',
  ],
  SpamReportRequest: ['category', 'comment', 'ts'],
  SpamReportItem: ['category', 'comment', 'timestamp'],
  SpamReportResponse: ['phone', 'spamReports', 'totalSpamReports'],
  SpamNumber: ['phone', 'spamCount'],
  SpamNumbersResponse: ['spamNumbers'],

  // Web-only records
  Message: ['content', 'role'],
  Usage: ['completionTokens', 'promptTokens', 'totalTokens'],
  TopLogProb: ['bytes', 'logprob', 'token'],
  LogProbContent: ['bytes', 'logprob', 'token', 'topLogProbs'],
  LogProb: ['content'],
  Choice: ['finishReason', 'index', 'logprobs', 'message'],
  GptResponse: ['choices', 'created', 'id', 'model', 'object', 'systemFingerprint', 'usage'],
  SpeedSearchQuery: ['advancedSearchQuery', 'originalCsvIndex'],
  SpeedSearchRequestV2: ['batchId', 'fileTitle', 'searches'],
  AdvancedSearchQueryResponse: [
    'address', 'disableExternalCalls', 'dontRequestAds', 'hasResults', 'historicalSearch', 'id', 'includeSuppressed',
    'location', 'maximumAge', 'minimumAge', 'needsManualMatch', 'numberResults', 'rawName', 'rawPhone', 'savedName',
    'savedOvId', 'searchDate', 'userId', 'userState',
  ],
  SpeedSearch: ['batchId', 'createdAt', 'fileTitle', 'id', 'queries', 'status', 'userId'],
  SpeedSearchSummary: [
    'batchId', 'createdAt', 'fileTitle', 'id', 'matchedContactCount', 'queryCount', 'status', 'userId',
  ],
  UpdateSpeedSearchStatusRequest: ['status'],
  UpdateSpeedSearchQueryResultsAndDateRequest: ['hasResults'],
  AutoMatchSummary: [
    'errorQueries', 'manualMatchQueries', 'matchedQueries', 'noResultsQueries', 'processedQueries',
  ],
  AutoMatchJobResponse: ['status', 'summary'],
  ExportSpeedSearchResponse: ['jsonCsvData', 'mappedToOriginalCsv', 'personIds'],
  ViewedHistoryEntry: ['id', 'path', 'timestamp', 'type'],
  RecommendationsRequest: ['userId', 'viewedHistory'],
  MonitoredReportRecommendation: ['type', 'title', 'personDetailsUrl', 'lastUpdatedDate'],
  PersonRelativeRecommendation: [
    'type', 'title', 'personDetailsUrl', 'ageText', 'locationText', 'relationLabel', 'relationText',
  ],
  PersonViewedRecommendation: ['type', 'title', 'personDetailsUrl', 'ageText', 'locationText'],
  RecommendationSection: ['recommendations', 'title'],
  RecommendationsResponseV2: ['recommendationSections'],

  // Web site records
  OVSitemapLastNamesResponse: ['lastNames', 'totalLastNames'],
  OVSitemapPopularLastNamesResponse: ['popularLastNames'],
  OVDirectoryLinkElement: ['first', 'last', 'linkType', 'middle', 'pid'],
  OVSitemapLastNameDirectoryResponse: ['links', 'totalLinks'],
  SanityBanner: ['bannerIcon', 'bannerStyle', 'cookieDuration', 'enabled', 'subtitle', 'title'],
  ContactListResponse: ['createdAt', 'id', 'name'],
  ContactListPerson: ['person', 'timeAdded'],
  ContactListEntriesResponse: ['contactListInfo', 'people'],
  PaginatedContactListEntriesResponse: [
    'contactListInfo', 'currentPage', 'people', 'recordsPerPage', 'totalPages', 'totalRecords',
  ],
  AddPersonToListResponse: ['contactId', 'newLookup'],
  BulkContactsRequest: ['personIds'],
  SuppressionRequest: ['ip', 'personId', 'url'],
  SuppressionRequestEntry: ['code', 'personId', 'phoneNumber', 'reason', 'status'],
  SuppressionPhoneNumber: ['phoneNumber'],
  SuppressionJustification: ['comment', 'justificationReason'],
  CallStatus: ['callStatus'],
  ValidationCode: ['code'],
  VerificationCodeRequest: ['phoneNumber'],
  PhoneVerificationRequest: ['code', 'phoneNumber'],
  SuppressionsPhoneAllowItem: ['enabled', 'phone'],
  SanitySuppressionsPhoneLimitBypass: ['allowList', 'name'],
  WebPushUserSubscription: [
    'endpoint', 'expirationTime', 'keyAuth', 'keyP256dh', 'timezone', 'userId', 'userLocation',
  ],
  RequestMetadata: ['browser', 'deviceId', 'pageType', 'platform', 'referrer', 'version'],
  Analytics: [],
} satisfies Record<string, readonly string[]>;

/** Keys of every record: the records given by reference to another record's table join the rest. */
const recordKeys: Record<string, readonly string[]> = {
  ...tables,
  LoginResult: tables.LoginResponse,
  AddressInformationV2: tables.AddressInformationV3,
  BaseAddressInformation: tables.AddressInformation,
  PersonSerpPageStringInterpolationOptions: [
    ...serpPageWideVariables,
    ...['topResult', 'secondResult'].flatMap((result) => serpResultVariables.map((variable) => result + variable)),
  ],
  MonitoringResult: tables.GetMonitoringResult,
  PersonDetailsResponseV4: [...tables.PersonDetailsResponseV3, 'hardCodedBackup', 'pageDefinition', 'personPreFooterContent'],
  PersonSerpQueryV3: [
    ...tables.PersonSerpQuery.filter((key) => key !== 'isNonRichResult' && key !== 'numResults'),
    'deviceType', 'geographicalScope', 'productRegistrySearchParametersFlagshipVariant', 'sourceOfArrival',
  ],
  CompSimulationResults: tables.SimulationResults,
};

/** The unions, with the records of their variants in the order they are tried. */
const unionVariants: Record<string, readonly string[]> = {
  SondrelSearchResultsV3: ['SondrelResults', 'SondrelPhoneResults', 'SondrelAddressResultsV2'],
  DisplayAddress: ['FullAddress', 'ObfuscatedAddress', 'PartialAddress'],
  DisplayAssociatedPerson: ['FullAssociatedPerson', 'ObfuscatedAssociatedPerson', 'PartialAssociatedPerson'],
  DisplayPhone: ['FullPhone', 'ObfuscatedPhone'],
  DisplayEmails: ['FullEmails', 'ObfuscatedEmails', 'OnlyCountsEmails', 'PartialEmails'],
  DisplayOwnedProperty: ['FullOwnedProperty', 'ObfuscatedOwnedProperty', 'PartialOwnedProperty'],
  ProfessionalData: ['FullProfessionalData', 'TeaserProfessionalData', 'TitleAndCompanyProfessionalData'],
  InterpolatedTextVariable: ['IntInterpolatedTextVariable', 'StringInterpolatedTextVariable'],
  Cta: ['PersonDetailsInternalNavCta'],
  NoContentCta: ['NoContentPersonDetailsInternalNavCta'],
  CtaDestination: ['PersonDetailsInternalNavLink'],
  Recommendation: ['MonitoredReportRecommendation', 'PersonRelativeRecommendation', 'PersonViewedRecommendation'],
  PhoneOwnerPerson: ['PersonFree', 'PersonBG', 'PersonPremium'],
  ReportPayload: ['PersonReport', 'PropertyReport'],
  ProductRegistryPageVariant: ['FormPageVariant', 'PersonDetailsPageVariant', 'PersonSerpPageVariant', 'PhoneDetailsPageVariant'],
  FormPanel: [
    'AdPanel', 'DirectoryLinkPanel', 'FaqPanel', 'ImagePanel', 'RectangularCardsPanel', 'SquareCardsPanel', 'TopSearchedPhonesPanel',
  ],
  SquarePanelItem: ['LargeSquarePanelItem', 'SmallSquarePanelItem'],
  InterpolationOption: ['InterpolationIntOption', 'InterpolationStringOption'],
  TolvernLink: [
    'AddressDetailsLink', 'AddressSerpLink', 'PersonDetailsLink', 'PersonNationalSerpLink', 'PhoneDetailsLink', 'PhoneSerpLink',
    'OrvantaCityLink', 'OrvantaStateLink',
  ],
};

// The tests share the merged exports and the two lookup objects, and none of them changes any of
// it, so they can run alone or in any order. They do depend on each other for coverage: the first
// two check what is listed, and the third makes sure that the list is complete. Removing a record
// from the tables to silence the first test makes the third one fail for as long as the record is
// exported.
describe('the records of the wire format', () => {
  // Both directions are checked, so a key can be neither forgotten in the schema nor added there
  // without the table. The order of keys doesn't matter, which lets the tables and the schemas
  // sort them differently, but the spelling does, down to the case. If PropertyDetails declared
  // latLong in place of latlong, the report would name latlong as missing and latLong as
  // undeclared in the table.
  it('declare exactly the keys of their tables', () => {
    // One entry of the report. It carries either a problem, when there is no record to compare, or
    // the two key lists, which explains why all fields but the name are optional.
    type Mismatch = { name: string; problem?: string; missing?: readonly string[]; undeclaredInTable?: readonly string[] };
    // Returning an empty array for a match and a one-element array for a difference lets flatMap
    // drop the matches, so one run collects the mismatches of all records instead of stopping at
    // the first. The entries include records derived from another table: PersonSerpQueryV3 takes
    // the 26 keys of PersonSerpQuery, leaves out two and adds four, so 28 are expected. An edit to
    // the base table therefore changes what the derived record must declare too. The return
    // annotation gives the differing results one common type.
    const mismatches = Object.entries(recordKeys).flatMap(([name, keys]): Mismatch[] => {
      // The table name doubles as the export name, so the two must be spelled alike, misspellings
      // such as GetLookupsByUserReponse included. Renaming a schema without its table leaves
      // undefined here under the old name, and the new name turns up in the last test as unlisted.
      const schema = exported[name];
      // The guard must run first, because declaredKeys reads entries right away and would throw on
      // undefined. An export that isn't a schema and a schema without keys both end as undefined,
      // and are treated alike on the next line.
      const declared = isSchema(schema) ? declaredKeys(schema) : undefined;
      // Leaves before the comparison, since there is no key list to compare with. The test is on
      // the array itself and not on its length: an empty array is truthy, so a record such as
      // Analytics, with no keys on either side, goes on and matches. The problem text also covers
      // a name that is exported but belongs to something without object entries, such as a
      // picklist.
      if (!declared) return [{ name, problem: 'no record of this name' }];
      // Keys that the table expects and the schema lacks. This is the direction that protects
      // data: a valibot object schema drops keys it doesn't declare, so a field left out would
      // vanish from the parsed result without an error. If cstvP30 were removed from
      // QxPropertySerpResult, this list would be ["cstvP30"] and the reverse one would stay empty.
      const missing = keys.filter((key) => !declared.includes(key));
      // The reverse direction: keys that the schema declares and the table doesn't know. A nullish
      // key with a misspelt name would never be filled and never cause a parse error, so it would
      // go unnoticed without this list. Renaming line1 to lineOne in the PropertyAddress schema
      // alone fills both lists, with line1 as missing and lineOne as undeclared, which makes a
      // rename easy to recognise in the output.
      const undeclaredInTable = declared.filter((key) => !keys.includes(key));
      // One non-empty list is enough for a report, and both are then included, so the reader can
      // tell a rename from a plain addition or removal. A record whose keys agree contributes
      // nothing, because flatMap flattens the empty array away.
      return missing.length > 0 || undeclaredInTable.length > 0 ? [{ name, missing, undeclaredInTable }] : [];
    });
    // Comparing the whole list with [] makes a failure print each record's name with its differing
    // keys, where a comparison of lengths would print just a number. It has to be toEqual, since
    // toBe compares identity and two separate arrays are never identical.
    expect(mismatches).toEqual([]);
  });

  // The order is part of the expectation, because a valibot union returns the first member that
  // accepts the value. PhoneOwnerPerson shows why: a background person also fits PersonPremium,
  // which would strip the background lists, so PersonBG has to stand before it. Reordering the
  // members of a union can thus change parsed results while all the key tables still agree, and
  // this test is the one that notices.
  it('make each union of the records of its variants', () => {
    // Builds an object of the same shape as unionVariants, from union name to member names, so
    // that a single comparison covers all unions. The names come from unionVariants itself, so the
    // two objects have the same keys and can differ in the lists alone. A union that is exported
    // but has no list isn't seen here; the last test finds it.
    const variants = Object.fromEntries(
      Object.keys(unionVariants).map((name) => {
        // The export carries the union's own name, as with the records. A name that isn't exported
        // gives undefined, which the guard on the next line turns into an empty list.
        const schema = exported[name];
        // Anything that isn't a union becomes [], and since each list in unionVariants names at
        // least one member, that can't pass for a match. Choices with a single member, such as Cta
        // and CtaDestination, must therefore still be built as a union or variant: the bare member
        // schema in their place would give [] and fail. Passing exportedName directly to map works
        // because it takes one parameter and ignores the index that map adds.
        return [name, isSchema(schema) && isUnion(schema) ? (schema.options ?? []).map(exportedName) : []];
      }),
    );
    // Arrays are compared element by element, so a missing member, an extra one and a changed
    // order each fail. The fallback text of exportedName would appear in the received list at the
    // position of a member that isn't exported, next to the name expected there.
    expect(variants).toEqual(unionVariants);
  });

  // The first two tests walk the written lists, so a record that was exported but never listed
  // would pass them unnoticed. This one starts from the exports instead. Adding a record or union
  // to either entry point therefore calls for an entry in tables, recordKeys or unionVariants in
  // the same change.
  it('are all listed here, so that none escapes the comparison', () => {
    // Keeps the exports that the other tests can compare: schemas with object keys and unions.
    // Constant maps such as ROITag drop out at isSchema, and picklists such as ROITagSchema drop
    // out because they have neither entries nor a union type, so neither kind needs listing. The
    // comparison with undefined keeps a record without fields in the check, as its key list is
    // empty but present. What remains is reduced to names, and those found in one of the two
    // lookup objects are removed.
    const unlisted = Object.entries(exported)
      .filter(([, value]) => isSchema(value) && (declaredKeys(value) !== undefined || isUnion(value)))
      .map(([name]) => name)
      .filter((name) => !(name in recordKeys) && !(name in unionVariants));
    // A failure prints the names still to be listed. For example, a new object schema exported as
    // Foo without a table gives ["Foo"] here, while the other two tests still pass.
    expect(unlisted).toEqual([]);
  });
});
