/*
 * Runs one scenario against each way of signing out in `signOutWays`. `userWithLookups` fills the
 * device storage, the analytics and marketing fakes and a store as a signed-in user would leave
 * them. The sign-out then runs on that store, and `settle` gives the work it started time to
 * finish. The checks split what is left in two: the user's lookups and identities must be gone,
 * while the values in `DEVICE_VALUES` must read back unchanged.
 */
import { InterpretedSondrelSchemaV3 } from '@/records';
import { makeStore, type AppStore } from '@/core/store/store';
import { amplitudeUser } from '@/device/analytics/analytics.fake';
import { marketingContact } from '@/device/marketingPush/marketingPush.fake';
import { storage } from '@/device/storage/storage';
import { getMonitoredAddressEntries, MonitorAddressType, newMonitoredAddressEntry } from '@/shared/monitoredHome/monitoredAddresses';
import { getRecentlyViewedPeople, setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { EMPTY_INTERPRETED_SEARCH } from '@/shared/search/searchFunctions';
import { fetchSearchHistory, storeSondrelSearch } from '@/shared/search/searchHistory';
import { SAMPLE_EMAIL, signedInState } from '@/test/fixtures/accountAnswers';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { signOutWays } from '@/test/signOuts';

/** What belongs to the device, not to the user who signs out: tutorials and tours seen, push and location answers, a number reported. */
const DEVICE_VALUES: Record<string, string> = {
  SONDREL_SEARCH_TUTORIAL: 'true',
  SMB_ONBOARDING_TUTORIAL_TOP: 'true',
  saveContactTutorial: 'true',
  shown_notification_modal_count: '1',
  notification_modal_last_reset_date: '1700000000000',
  shown_review_prompt_modal_count: '1',
  shown_onetime_notification_prompt: 'true',
  LocalLocationRequestEntry: JSON.stringify({ lastRequestDate: '2026-01-01T00:00:00.000Z', requestCount: 1 }),
  reportedPhoneNumber15555550100: '15555550100',
};

/**
 * A sign-out starts its storage removals without awaiting them, as `clearCurrentUserID` does, so
 * awaiting it isn't enough. Each `setImmediate` turn lets the promise callbacks queued so far run;
 * five turns cover chains of several steps.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
}

/** A signed-in user who searched, viewed a person, named a home and synced a contact. */
async function userWithLookups(): Promise<AppStore> {
  for (const [key, value] of Object.entries(DEVICE_VALUES)) await storage.setItem(key, value);
  const interpreted: InterpretedSondrelSchemaV3 = { ...EMPTY_INTERPRETED_SEARCH, firstName: 'Avery' };
  await storeSondrelSearch(interpreted, 'Avery');
  await setNewRecentlyViewed(samplePerson());
  await newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000001');
  await storeFlow([syncedRecord(deviceContact('a', 'Ann', ['2065550100']))]);
  // The fakes are set directly instead of through a sign-in. `Email` belongs to the user and has
  // to go, while `BuildNumber` describes the build and has to outlive the sign-out.
  amplitudeUser.userId = SAMPLE_EMAIL;
  amplitudeUser.properties = { Email: SAMPLE_EMAIL, BuildNumber: '7' };
  marketingContact.contactKey = SAMPLE_EMAIL;
  marketingContact.attributes.UserID = 'user-0001';
  return makeStore(signedInState());
}

describe.each(signOutWays)('%s', (_case, signOut) => {
  it("forgets the user's lookups and identities, and keeps what belongs to the device", async () => {
    const store = await userWithLookups();
    // Read before the sign-out, because the reset replaces the id and the old one could no longer
    // be compared.
    const deviceIdBefore = amplitudeUser.deviceId;
    await signOut(store);
    await settle();

    expect(store.getState().auth.userId).toBeUndefined();
    expect(await fetchSearchHistory()).toEqual([]);
    expect(await getRecentlyViewedPeople()).toEqual([]);
    expect(await getMonitoredAddressEntries()).toEqual([]);
    expect(await storedFlow()).toBeUndefined();
    // Comparing pairs of key and value makes a failure name the key that was lost or changed.
    for (const [key, value] of Object.entries(DEVICE_VALUES)) expect([key, await storage.getItem(key)]).toEqual([key, value]);
    // The analytics client is reset as its SDK does it: a new device id, which the marketing contact follows.
    expect(amplitudeUser.userId).toBeUndefined();
    expect(amplitudeUser.deviceId).not.toBe(deviceIdBefore);
    expect(amplitudeUser.properties).toEqual({ BuildNumber: '7' });
    expect(marketingContact.contactKey).toBe(amplitudeUser.deviceId);
    expect(marketingContact.attributes).not.toHaveProperty('UserID');
  });
});
