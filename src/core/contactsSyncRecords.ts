import * as v from 'valibot';

import { InterpretedSondrelSchemaV3 } from '@/records';

const text = v.optional(v.string(), '');
const list = <T extends v.GenericSchema>(entry: T) => v.optional(v.array(entry), []);

/** A labelled entry of an address book contact; entries keep what else the address book gave them. */
const labelled = <T extends v.ObjectEntries>(entries: T) => v.looseObject({ label: text, ...entries });

export const DevicePhoneNumber = labelled({ number: text });
export type DevicePhoneNumber = v.InferOutput<typeof DevicePhoneNumber>;

export const DeviceEmailAddress = labelled({ email: text });
export type DeviceEmailAddress = v.InferOutput<typeof DeviceEmailAddress>;

export const DevicePostalAddress = labelled({
  formattedAddress: text,
  street: text,
  pobox: text,
  neighborhood: text,
  city: text,
  region: text,
  state: text,
  postCode: text,
  country: text,
});
export type DevicePostalAddress = v.InferOutput<typeof DevicePostalAddress>;

export const DeviceUrlAddress = labelled({ url: text });
export type DeviceUrlAddress = v.InferOutput<typeof DeviceUrlAddress>;

export const DeviceImAddress = labelled({ username: text, service: text });
export type DeviceImAddress = v.InferOutput<typeof DeviceImAddress>;

/** A birthday; the month counts from 1. */
export const DeviceBirthday = v.object({ day: v.number(), month: v.number(), year: v.optional(v.number()) });
export type DeviceBirthday = v.InferOutput<typeof DeviceBirthday>;

/**
 * A contact of the device's address book as the app reads it, keeps it in the sync flow
 * and writes it back. `recordID` is the address book's id of it, empty for a contact not
 * yet added. Fields the app does not know are carried along as they came.
 */
export const DeviceContact = v.looseObject({
  recordID: v.string(),
  givenName: text,
  middleName: text,
  familyName: text,
  displayName: text,
  prefix: text,
  suffix: text,
  company: text,
  jobTitle: text,
  department: text,
  note: text,
  backTitle: text,
  phoneNumbers: list(DevicePhoneNumber),
  emailAddresses: list(DeviceEmailAddress),
  postalAddresses: list(DevicePostalAddress),
  birthday: v.nullish(DeviceBirthday),
  isStarred: v.optional(v.boolean(), false),
  hasThumbnail: v.optional(v.boolean(), false),
  thumbnailPath: text,
  urlAddresses: list(DeviceUrlAddress),
  imAddresses: list(DeviceImAddress),
  /**
   * The details the app reads only to see them kept, as one text (see `otherDetailsOf`): a
   * merge cannot carry them, so a duplicate holding any stays. Absent when it holds none.
   */
  otherDetails: v.optional(v.string()),
});
export type DeviceContact = v.InferOutput<typeof DeviceContact>;

/**
 * How far the people search got with a synced contact: nobody found, candidates for the
 * user to choose from, a person the user chose, or a search that failed and is to be run again.
 */
export const MatchType = {
  NOT_FOUND: 'NOT_FOUND',
  MATCHED: 'MATCHED',
  MANUAL_MATCH_REQUIRED: 'MANUAL_MATCH_REQUIRED',
  SEARCH_FAILED: 'SEARCH_FAILED',
} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/** The people search sent for a synced contact, as stored: the texts left empty are not written. */
const StoredInterpretedSearch = v.object(
  Object.fromEntries(Object.keys(InterpretedSondrelSchemaV3.entries).map((key) => [key, text])) as {
    [Key in keyof InterpretedSondrelSchemaV3]: typeof text;
  },
);

/** One device contact that went through matching. */
export const SyncedContactRecord = v.pipe(
  v.object({
    contact: DeviceContact,
    matchType: v.picklist(Object.values(MatchType)),
    /** The people search sent for the contact; the manual match runs it again. */
    inputMeta: StoredInterpretedSearch,
    /** The search as text, shown in the manual match's search bar. */
    searchData: v.string(),
    /**
     * For a matched contact, what the match stored of the chosen person (a person-details
     * answer); its readers check it when they read it.
     */
    personDetails: v.nullish(v.unknown()),
    syncDate: v.string(),
    isSynced: v.boolean(),
    isExported: v.boolean(),
    /**
     * The contact an export is about to add in place of one gone from the device, stored
     * before the add with the record ids of the contacts that went by its name and number
     * then: an export after a stop looks for the one that add made before adding it again.
     */
    contactToCreate: v.optional(v.object({ contact: DeviceContact, heldBefore: v.array(v.string()) })),
  }),
  // Candidates stored by earlier versions with contacts waiting for a manual match are not
  // read (the manual match searches again): they are left behind.
  v.transform((record) => (record.matchType === MatchType.MATCHED || record.personDetails == null ? record : { ...record, personDetails: undefined })),
);
export type SyncedContactRecord = v.InferOutput<typeof SyncedContactRecord>;

/** The stored sync flow: the duplicates chosen for deletion and the synced contacts, by device record id. */
export const SyncedContactFlowData = v.object({
  dupContactsToDelete: v.array(DeviceContact),
  contactListSynced: v.array(SyncedContactRecord),
  /**
   * The contact each chosen duplicate merges into, by the duplicate's record id, as it was at
   * the duplicate search. A duplicate without one is not deleted.
   */
  dupContactsKept: v.optional(v.record(v.string(), DeviceContact)),
});
export type SyncedContactFlowData = v.InferOutput<typeof SyncedContactFlowData>;

const isEmptyValue = (value: unknown) => value === '' || value === false || value === null || (Array.isArray(value) && value.length === 0);

/** The object without those of `fields` that hold an empty value: they read back as empty when left out. */
function withoutEmpty(fields: v.ObjectEntries, entries: object): object {
  return Object.fromEntries(Object.entries(entries).filter(([key, value]) => !(key in fields && isEmptyValue(value))));
}

function compactContact(contact: DeviceContact): object {
  return {
    ...withoutEmpty(DeviceContact.entries, contact),
    recordID: contact.recordID,
    ...(contact.phoneNumbers.length > 0 && { phoneNumbers: contact.phoneNumbers.map((phone) => withoutEmpty(DevicePhoneNumber.entries, phone)) }),
    ...(contact.emailAddresses.length > 0 && { emailAddresses: contact.emailAddresses.map((email) => withoutEmpty(DeviceEmailAddress.entries, email)) }),
    ...(contact.postalAddresses.length > 0 && {
      postalAddresses: contact.postalAddresses.map((address) => withoutEmpty(DevicePostalAddress.entries, address)),
    }),
  };
}

/**
 * The stored flow as JSON text, short: the empty texts, lists and unset flags of contacts,
 * their entries and the stored searches are left out, as they read back as empty.
 */
export function syncedContactFlowText(flow: SyncedContactFlowData): string {
  return JSON.stringify({
    dupContactsToDelete: flow.dupContactsToDelete.map(compactContact),
    contactListSynced: flow.contactListSynced.map((record) => ({
      ...record,
      contact: compactContact(record.contact),
      ...(record.contactToCreate && { contactToCreate: { ...record.contactToCreate, contact: compactContact(record.contactToCreate.contact) } }),
      inputMeta: withoutEmpty(StoredInterpretedSearch.entries, record.inputMeta),
    })),
    ...(flow.dupContactsKept && {
      dupContactsKept: Object.fromEntries(Object.entries(flow.dupContactsKept).map(([recordID, kept]) => [recordID, compactContact(kept)])),
    }),
  });
}

/**
 * A contact in the address book's own form (the form `expo-contacts` reads and writes): the
 * browser build's stand-in address book keeps its contacts so. The birthday's month counts from 0.
 */
export const AddressBookContact = v.looseObject({
  id: v.string(),
  name: v.optional(v.string()),
  firstName: v.optional(v.string()),
  middleName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  namePrefix: v.optional(v.string()),
  nameSuffix: v.optional(v.string()),
  company: v.optional(v.string()),
  jobTitle: v.optional(v.string()),
  department: v.optional(v.string()),
  note: v.optional(v.string()),
  phoneNumbers: v.optional(v.array(v.looseObject({ label: v.string(), number: v.optional(v.string()) }))),
  emails: v.optional(v.array(v.looseObject({ label: v.string(), email: v.optional(v.string()) }))),
  addresses: v.optional(
    v.array(
      v.looseObject({
        label: v.string(),
        street: v.optional(v.string()),
        city: v.optional(v.string()),
        region: v.optional(v.string()),
        postalCode: v.optional(v.string()),
        country: v.optional(v.string()),
        neighborhood: v.optional(v.string()),
        poBox: v.optional(v.string()),
      }),
    ),
  ),
  birthday: v.optional(v.looseObject({ day: v.number(), month: v.number(), year: v.optional(v.number()) })),
  isFavorite: v.optional(v.boolean()),
  imageAvailable: v.optional(v.boolean()),
  image: v.optional(v.looseObject({ uri: v.optional(v.string()) })),
  urlAddresses: v.optional(v.array(v.looseObject({ label: v.string(), url: v.optional(v.string()) }))),
  instantMessageAddresses: v.optional(
    v.array(v.looseObject({ label: v.string(), username: v.optional(v.string()), service: v.optional(v.string()) })),
  ),
});
export type AddressBookContact = v.InferOutput<typeof AddressBookContact>;
