import type { InterpretedSondrelSchemaV3 } from '@/records';
import { SEARCHABLE_FIELDS } from '@/shared/search/searchFunctions';
import { ageRanges } from '@/shared/search/searchTags';
import { stateCodeFromState, stateCodes, states } from '@/ui/formatting/usStates';

/** The fields a user can fill in the structured search. */
export type FilterField = (typeof SEARCHABLE_FIELDS)[number];
export type FilterValues = Record<FilterField, string>;

export type FilterInput = { field: FilterField; label: string; hint: string };
export type FilterSection = { title: string; inputs: FilterInput[]; hasAgeChoice?: boolean };

export const FILTER_SECTIONS: FilterSection[] = [
  {
    title: 'Name',
    inputs: [
      { field: 'firstName', label: 'First Name', hint: 'First Name' },
      { field: 'middleName', label: 'Middle Name', hint: 'Middle Name' },
      { field: 'lastName', label: 'Last Name', hint: 'Last Name' },
    ],
  },
  {
    title: 'Location',
    inputs: [
      { field: 'addressLine1', label: 'Address', hint: 'Street Address' },
      { field: 'city', label: 'City', hint: 'City' },
      { field: 'state', label: 'State', hint: 'State' },
      { field: 'zip', label: 'Zip', hint: 'Zip Code' },
    ],
  },
  { title: 'Age', inputs: [], hasAgeChoice: true },
  {
    title: 'Contact Info',
    inputs: [
      { field: 'phone', label: 'Phone', hint: 'Phone Number' },
      { field: 'email', label: 'Email', hint: 'Email Address' },
    ],
  },
  {
    title: 'Occupation',
    inputs: [
      { field: 'jobTitle', label: 'Job', hint: 'Job Title' },
      { field: 'companyName', label: 'Company', hint: 'Company Name' },
    ],
  },
];

export const NO_AGE_RANGE = -1;

export const ZIP_ERROR_TEXT = 'Enter a 5-digit zip code';
export const STATE_ERROR_TEXT = 'Enter a US state, territory name, or 2-letter code';

export function valuesOf(search: InterpretedSondrelSchemaV3): FilterValues {
  return Object.fromEntries(SEARCHABLE_FIELDS.map((field) => [field, search[field]])) as FilterValues;
}

export function emptyValues(): FilterValues {
  return Object.fromEntries(SEARCHABLE_FIELDS.map((field) => [field, ''])) as FilterValues;
}

/** The age range an opening search names by its maximum age, when it names ages at all. */
export function ageIndexOf(search: InterpretedSondrelSchemaV3): number {
  if (!search.minimumAge && !search.maximumAge) return NO_AGE_RANGE;
  return ageRanges.findIndex((range) => range.maximumAge === search.maximumAge);
}

export function hasZipError(zip: string): boolean {
  return zip !== '' && zip.length !== 5;
}

const knownStates = new Set([...states, ...stateCodes].map((text) => text.toLowerCase()));

export function hasStateError(state: string): boolean {
  return state !== '' && !knownStates.has(state.toLowerCase());
}

/** Filled fields of a section, or 1 for a chosen age range. */
export function sectionCount(section: FilterSection, values: FilterValues, ageIndex: number): number {
  if (section.hasAgeChoice) return ageIndex === NO_AGE_RANGE ? 0 : 1;
  return section.inputs.filter(({ field }) => values[field] !== '').length;
}

/** The filled text fields over every section; a chosen age range alone does not count. */
export function filledFieldCount(values: FilterValues): number {
  return SEARCHABLE_FIELDS.filter((field) => values[field] !== '').length;
}

function agesOf(ageIndex: number): { minimumAge: string; maximumAge: string } {
  const range = ageRanges[ageIndex];
  return range ? { minimumAge: range.minimumAge, maximumAge: range.maximumAge } : { minimumAge: '', maximumAge: '' };
}

/** The fields exactly as typed, as an interpreted search. */
export function typedSearch(values: FilterValues, ageIndex: number): InterpretedSondrelSchemaV3 {
  return { ...values, dateOfBirthYear: '', ...agesOf(ageIndex) };
}

/** The search sent on: as typed, but a state name becomes its code. */
export function searchToSend(values: FilterValues, ageIndex: number): InterpretedSondrelSchemaV3 {
  return { ...typedSearch(values, ageIndex), state: stateCodeFromState(values.state) };
}

function joinFilled(parts: string[], separator = ' '): string {
  return parts.filter((part) => part !== '').join(separator);
}

/** The text a structured search is remembered by: its filled fields, maximum age before minimum. */
export function queryTextOf(search: InterpretedSondrelSchemaV3): string {
  return joinFilled([
    search.firstName,
    search.middleName,
    search.lastName,
    search.addressLine1,
    search.city,
    search.state,
    search.zip,
    search.jobTitle,
    search.companyName,
    search.phone,
    search.email,
    search.maximumAge,
    search.minimumAge,
  ]);
}

/** The typed text handed back to the results: the filled names, else what the results had. */
export function handedBackSearchData(values: FilterValues, searchData: string | undefined): string | undefined {
  const names = joinFilled([values.firstName, values.middleName, values.lastName]);
  return names === '' ? searchData : names;
}

/** The address details' location text: the filled ones of city, state and zip. */
export function addressLocationOf(values: FilterValues): string {
  return joinFilled([values.city, values.state, values.zip], ', ');
}

/** The properties of "ModifiedFilters": every field as it stands and the chosen range. */
export function modifiedFiltersProperties(values: FilterValues, ageIndex: number) {
  return {
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    address: values.addressLine1,
    city: values.city,
    state: values.state,
    zip: values.zip,
    phone: values.phone,
    email: values.email,
    job: values.jobTitle,
    company: values.companyName,
    ageRange: ageRanges[ageIndex]?.label ?? '',
  };
}
