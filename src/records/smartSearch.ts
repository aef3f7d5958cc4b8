import * as v from 'valibot';

import { AddressInformationV3 } from './address';
import { Person } from './personSearch';
import { PhoneDetailsResponse } from './phone';

/** The structured form of a search: an empty text means the search does not give that field. */
export const InterpretedSondrelSchemaV3 = v.object({
  firstName: v.string(),
  middleName: v.string(),
  lastName: v.string(),
  addressLine1: v.string(),
  city: v.string(),
  state: v.string(),
  zip: v.string(),
  phone: v.string(),
  email: v.string(),
  companyName: v.string(),
  jobTitle: v.string(),
  dateOfBirthYear: v.string(),
  maximumAge: v.string(),
  minimumAge: v.string(),
});
export type InterpretedSondrelSchemaV3 = v.InferOutput<typeof InterpretedSondrelSchemaV3>;

/** One page of people of the structured people search. */
export const SearchLayerSondrelResponse = v.object({
  resultCount: v.number(),
  results: v.array(Person),
});
export type SearchLayerSondrelResponse = v.InferOutput<typeof SearchLayerSondrelResponse>;

/** The e-mail search answer: the same form as a page of people. */
export const EmailSearchResponse = v.object(SearchLayerSondrelResponse.entries);
export type EmailSearchResponse = v.InferOutput<typeof EmailSearchResponse>;

export const SondrelResults = v.object({
  type: v.literal('SONDREL'),
  data: SearchLayerSondrelResponse,
});
export type SondrelResults = v.InferOutput<typeof SondrelResults>;

export const SondrelPhoneResults = v.object({
  type: v.literal('PHONE'),
  data: PhoneDetailsResponse,
});
export type SondrelPhoneResults = v.InferOutput<typeof SondrelPhoneResults>;

export const SondrelAddressResultsV2 = v.object({
  type: v.literal('ADDRESS'),
  data: AddressInformationV3,
});
export type SondrelAddressResultsV2 = v.InferOutput<typeof SondrelAddressResultsV2>;

/** The one result of a smart search: people, one phone number or one address. */
export const SondrelSearchResultsV3 = v.variant('type', [SondrelResults, SondrelPhoneResults, SondrelAddressResultsV2]);
export type SondrelSearchResultsV3 = v.InferOutput<typeof SondrelSearchResultsV3>;

/** The smart-search answer. */
export const SondrelResponseV3 = v.object({
  results: SondrelSearchResultsV3,
  search: InterpretedSondrelSchemaV3,
});
export type SondrelResponseV3 = v.InferOutput<typeof SondrelResponseV3>;

export const PhoneActivityEntry = v.object({
  phoneNumber: v.string(),
  activityScore: v.number(),
});
export type PhoneActivityEntry = v.InferOutput<typeof PhoneActivityEntry>;

/** The activity of one phone number; readers use the first entry. */
export const PhoneActivityResponse = v.object({
  results: v.array(PhoneActivityEntry),
});
export type PhoneActivityResponse = v.InferOutput<typeof PhoneActivityResponse>;
