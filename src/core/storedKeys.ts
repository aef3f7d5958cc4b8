import * as v from 'valibot';

import { InterpretedSondrelSchemaV3 } from '@/records';

import { AddressBookContact, SyncedContactFlowData, syncedContactFlowText } from './contactsSyncRecords';
import { RecentlyViewedEntry } from './recentlyViewedRecords';

/**
 * A value the app keeps in the device store under a fixed key: how its stored text reads
 * back (a text that does not pass counts as absent) and how a value is written.
 */
export type StoredKey<T> = {
  readonly key: string;
  /** The key's name where the key itself holds data (a phone number); logged in its place. */
  readonly name: string;
  readonly schema: v.GenericSchema<string, T>;
  readonly write: (value: T) => string;
};

function storedKey<T>(key: string, schema: v.GenericSchema<string, T>, write: (value: T) => string, name = key): StoredKey<T> {
  return { key, name, schema, write };
}

/** Any text, kept as it is. */
function textKey(key: string, name?: string): StoredKey<string> {
  return storedKey(key, v.string(), (text) => text, name);
}

/** A flag: any text but the empty one reads as set, the empty one as not set; written as "true" unless told otherwise. */
function flagKey(key: string, written = 'true'): StoredKey<boolean> {
  return storedKey(
    key,
    v.pipe(
      v.string(),
      v.transform((text) => text !== ''),
    ),
    () => written,
  );
}

/** A count or a time in milliseconds, as decimal text. */
function numberKey(key: string): StoredKey<number> {
  return storedKey(
    key,
    v.pipe(
      v.string(),
      v.transform((text) => Number.parseInt(text, 10)),
      v.check((count: number) => Number.isFinite(count)),
    ),
    String,
  );
}

/** A record as JSON text (written by `write` where the record has a shorter form of its own). */
function jsonKey<T>(key: string, schema: v.GenericSchema<unknown, T>, write: (value: T) => string = (value) => JSON.stringify(value)): StoredKey<T> {
  return storedKey(key, v.pipe(v.string(), v.parseJson(), schema), write);
}

/** A list as JSON text, read entry by entry: entries that no longer pass are left out. */
function jsonListKey<T>(key: string, entry: v.GenericSchema<unknown, T>): StoredKey<T[]> {
  return storedKey(
    key,
    v.pipe(
      v.string(),
      v.parseJson(),
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((item) => {
          const read = v.safeParse(entry, item);
          return read.success ? [read.output] : [];
        }),
      ),
    ),
    (list) => JSON.stringify(list),
  );
}

/** One search the user made: as interpreted, as typed, and when (milliseconds). */
export const SearchHistoryEntry = v.object({
  input: InterpretedSondrelSchemaV3,
  query: v.string(),
  date: v.number(),
});
export type SearchHistoryEntry = v.InferOutput<typeof SearchHistoryEntry>;

/** The user's answers to the location hint: when last, and how many so far. */
export const LocationRequestEntry = v.object({
  lastRequestDate: v.pipe(v.string(), v.isoTimestamp()),
  requestCount: v.optional(v.number()),
});
export type LocationRequestEntry = v.InferOutput<typeof LocationRequestEntry>;

/** A monitored address the user named on this device: which kind (the home) and its address id. */
export const MonitoredAddressEntry = v.object({
  monitoredAddressType: v.string(),
  addressId: v.string(),
});
export type MonitoredAddressEntry = v.InferOutput<typeof MonitoredAddressEntry>;

/**
 * A block of account-deletion requests: until when (milliseconds), and for which account (the
 * key of its e-mail). A block stored by an earlier version, as the decimal text of its time,
 * names no account.
 */
export const DeletionRequestBlock = v.object({ until: v.number(), account: v.optional(v.string()) });
export type DeletionRequestBlock = v.InferOutput<typeof DeletionRequestBlock>;

const unnamedDeletionRequestBlock = v.pipe(
  v.string(),
  v.transform(Number),
  v.check((until: number) => Number.isFinite(until)),
  v.transform((until): DeletionRequestBlock => ({ until })),
);

/** Every value the app keeps in the device store, by what it is for. */
export const storedKeys = {
  /** The remembered sign-in: the user id, encrypted, and the e-mail. */
  rememberedUserId: textKey('user_id'),
  rememberedEmail: textKey('email'),
  /** The forced logout after an account-deletion request: when, and for which account. */
  logoutTimestamp: textKey('LogoutTimestamp'),
  logoutTimestampOwner: textKey('LogoutTimestampOwner'),
  /** The earliest time at which an account may ask for its deletion again on this device. */
  deleteAccountTime: storedKey(
    'delete_account_time',
    v.union([v.pipe(v.string(), v.parseJson(), DeletionRequestBlock), unnamedDeletionRequestBlock]),
    (block) => JSON.stringify(block),
  ),
  searchHistory: jsonListKey('SearchHistory', SearchHistoryEntry),
  recentlyViewed: jsonListKey('recently_viewed', RecentlyViewedEntry),
  locationRequest: jsonKey('LocalLocationRequestEntry', LocationRequestEntry),
  /** The monitored addresses named on this device, at most one per kind; forgotten at sign-out. */
  monitoredAddresses: jsonListKey('LocalMonitoredAddressEntry', MonitoredAddressEntry),
  /** The push-prompt throttle: prompts shown in the window, and when the window began. */
  pushPromptCount: numberKey('shown_notification_modal_count'),
  pushPromptResetDate: numberKey('notification_modal_last_reset_date'),
  reviewPromptCount: numberKey('shown_review_prompt_modal_count'),
  /** Home: set on the first Home visit after installation. */
  hasSeenFTU: flagKey('has_seen_FTU'),
  /** Home: "true" once the one-time push prompt was offered. */
  shownOnetimeNotificationPrompt: textKey('shown_onetime_notification_prompt'),
  /** A one-time tutorial's seen-flag, under the tutorial's name. */
  tutorialSeen: (tutorial: string) => flagKey(tutorial),
  /** The contacts sync: the synced contacts and chosen duplicates, and the flags of the flow. */
  syncedContactsFlow: jsonKey('SyncedContactsFlowData', SyncedContactFlowData, syncedContactFlowText),
  /** A sync card was closed; the cards stay away until a new sync flow starts. */
  contactsSyncModalDismissed: flagKey('ContactsSyncModal', 'dismiss'),
  exitedContactsSyncFlow: textKey('ExitedContactsSyncFlow'),
  /** The contacts sync flow was finished (its export done). */
  finishedContactsSyncFlow: flagKey('FinishedContactsSyncFlow'),
  /** A sync card was shown on Home once; from then on the cards stand lower down. */
  hasViewedHomeSyncCard: flagKey('HasViewedHomeSyncCard'),
  /** The browser build's stand-in address book, and whether the user let the app read it. */
  devContacts: jsonListKey('devContacts', AddressBookContact),
  devContactsPermission: storedKey('devContactsPermission', v.picklist(['granted', 'denied']), (answer) => answer),
  /** A number the user has answered the spam report for, under the number itself. */
  reportedPhoneNumber: (phoneNumber: string) => textKey(`reportedPhoneNumber${phoneNumber}`, 'reportedPhoneNumber'),
} as const;
