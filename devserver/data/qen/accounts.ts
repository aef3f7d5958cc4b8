import type { GetMonitoringResult, LookupItemCleaned, PropertyReportResults, Report, User } from '@/records';

import { demoAccounts } from '../accounts';

import { samplePeople } from './people';

/** The app ids of the editions, as the accounts' `source` carries them. */
const PEOPLE_SEARCH_APP_ID = 'riroredadizuzov';
const RINGWELL_APP_ID = 'ringwellapp';
const LUMORA_APP_ID = 'lumoraapp';

/** The password of every sample account. */
export const DEMO_PASSWORD = 'demo-password';

/** A sample account of the main backend: the user record and the password it signs in with. */
export type SampleAccount = { user: User; password: string };

function user(id: string, primaryEmail: string, name: string, source: string): User {
  const [firstName, lastName] = name.split(' ');
  return {
    id,
    primaryEmail,
    name,
    firstName,
    lastName,
    source,
    ipAddress: '203.0.113.10',
    loginAllowed: true,
    autoMonitorDisabled: false,
    suspended: false,
    disabled: false,
    mobile: true,
    emails: [{ email: primaryEmail }],
    phoneNumbers: [],
    createdAt: '2025-03-01T09:00:00.000Z',
    pwdChangedAt: '2025-03-01T09:01:00.000Z',
    type: 'member',
  };
}

const [jane, john] = demoAccounts;

export const SMB_ACCOUNT = { user_id: 'demo-user-0003', primary_email: 'sam.lee@example.com' } as const;

/** An account with saved people and properties, for trying My Saves. */
export const SAVES_ACCOUNT = { user_id: 'demo-user-0004', primary_email: 'morgan.vale@example.com' } as const;

/** An account that has saved nothing yet, for naming a home. */
export const HOME_ACCOUNT = { user_id: 'demo-user-0005', primary_email: 'riley.north@example.com' } as const;

/** A people-search account with more contact updates than Home shows at once. */
export const UPDATES_ACCOUNT = { user_id: 'demo-user-0006', primary_email: 'morgan.lane@example.com' } as const;

/** The accounts the stand-in starts with (the sign-up adds more while it runs). */
export function sampleAccounts(): SampleAccount[] {
  return [
    { user: user(jane.user_id, jane.primary_email, 'Jane Doe', PEOPLE_SEARCH_APP_ID), password: DEMO_PASSWORD },
    { user: user(john.user_id, john.primary_email, 'John Roe', RINGWELL_APP_ID), password: DEMO_PASSWORD },
    { user: user(SMB_ACCOUNT.user_id, SMB_ACCOUNT.primary_email, 'Sam Lee', LUMORA_APP_ID), password: DEMO_PASSWORD },
    { user: user(SAVES_ACCOUNT.user_id, SAVES_ACCOUNT.primary_email, 'Morgan Vale', PEOPLE_SEARCH_APP_ID), password: DEMO_PASSWORD },
    { user: user(HOME_ACCOUNT.user_id, HOME_ACCOUNT.primary_email, 'Riley North', PEOPLE_SEARCH_APP_ID), password: DEMO_PASSWORD },
    { user: user(UPDATES_ACCOUNT.user_id, UPDATES_ACCOUNT.primary_email, 'Morgan Lane', PEOPLE_SEARCH_APP_ID), password: DEMO_PASSWORD },
  ];
}

function monitored(id: number, personId: string, displayText: string, times: { seen: string; updated: string; monitored: string }): GetMonitoringResult {
  const isAddress = personId.startsWith('A');
  return {
    id,
    createdAt: times.monitored,
    displayText,
    errorCount: 0,
    inputAttrs: { personId, reportTypeName: isAddress ? 'address' : 'person' },
    isSuppressed: false,
    lastMonitoredTime: times.monitored,
    lastSeenAt: times.seen,
    lastUpdatedAt: times.updated,
    reportTypeId: isAddress ? 2 : 1,
    type: isAddress ? 'address' : 'person',
  };
}

const seenEarlier = { seen: '2026-01-10T10:00:00.000Z', updated: '2026-01-05T10:00:00.000Z' };

/** Morgan's saves: six people (Avery updated), two properties and a phone number. */
function morgansSaves(): GetMonitoringResult[] {
  return [
    monitored(11, 'PDEMO000001', 'Avery J Quill', { monitored: '2025-12-01T10:00:00.000Z', seen: '2026-01-10T10:00:00.000Z', updated: '2026-02-01T10:00:00.000Z' }),
    monitored(12, 'PDEMO000002', 'Blair Quill', { monitored: '2025-12-06T10:00:00.000Z', ...seenEarlier }),
    monitored(13, 'PDEMO000003', 'Casey Harbor', { monitored: '2025-12-05T10:00:00.000Z', ...seenEarlier }),
    monitored(14, 'PSMPL000001', 'Alex Sample', { monitored: '2025-12-04T10:00:00.000Z', ...seenEarlier }),
    monitored(15, 'PSMPL000002', 'Bailey Sample', { monitored: '2025-12-03T10:00:00.000Z', ...seenEarlier }),
    monitored(16, 'PSMPL000003', 'Cameron Sample', { monitored: '2025-12-02T10:00:00.000Z', ...seenEarlier }),
    monitored(17, 'ADEMO000002', '48 Maple Ave', { monitored: '2025-11-20T10:00:00.000Z', ...seenEarlier }),
    monitored(18, 'ADEMO000003', '7 Harbor Rd', { monitored: '2025-11-10T10:00:00.000Z', ...seenEarlier }),
    monitored(19, '5555550123', 'Example Plumbing Co', { monitored: '2025-11-05T10:00:00.000Z', ...seenEarlier }),
  ];
}

/**
 * Morgan's list: seven Sample people updated on seven days of February (the later, the higher
 * their number), an updated address, and one person seen since the last update.
 */
function updatesAccountList(): GetMonitoringResult[] {
  const seen = '2026-01-10T10:00:00.000Z';
  const since = '2025-12-01T10:00:00.000Z';
  const samples = samplePeople.filter((person) => person.id.startsWith('PSMPL'));
  const name = (index: number) => `${samples[index].firstName} ${samples[index].lastName}`;
  const updatedPeople = samples
    .slice(0, 7)
    .map((person, index) => monitored(10 + index, person.id, name(index), { monitored: since, seen, updated: `2026-02-0${index + 1}T10:00:00.000Z` }));
  return [
    ...updatedPeople,
    monitored(17, samples[7].addressId, samples[7].line1, { monitored: since, seen, updated: '2026-02-09T10:00:00.000Z' }),
    monitored(18, samples[8].id, name(8), { monitored: since, seen, updated: '2025-12-20T10:00:00.000Z' }),
  ];
}

/** The monitored lists the stand-in starts with, by user id: Jane has 3, one of them updated. */
export function sampleMonitoredLists(): Map<string, GetMonitoringResult[]> {
  return new Map([
    [
      jane.user_id,
      [
        monitored(1, 'PDEMO000001', 'Avery J Quill', { monitored: '2025-12-01T10:00:00.000Z', seen: '2026-01-10T10:00:00.000Z', updated: '2026-02-01T10:00:00.000Z' }),
        monitored(2, 'PDEMO000003', 'Casey Harbor', { monitored: '2025-12-05T10:00:00.000Z', seen: '2026-01-10T10:00:00.000Z', updated: '2025-12-20T10:00:00.000Z' }),
        monitored(3, 'ADEMO000001', '12 Elm St', { monitored: '2025-11-15T10:00:00.000Z', seen: '2026-01-10T10:00:00.000Z', updated: '2026-01-10T10:00:00.000Z' }),
      ],
    ],
    [john.user_id, []],
    [
      SMB_ACCOUNT.user_id,
      [monitored(4, 'PSMPL000001', 'Alex Sample', { monitored: '2025-12-01T10:00:00.000Z', seen: '2026-01-10T10:00:00.000Z', updated: '2026-01-20T10:00:00.000Z' })],
    ],
    [SAVES_ACCOUNT.user_id, morgansSaves()],
    [HOME_ACCOUNT.user_id, []],
    [UPDATES_ACCOUNT.user_id, updatesAccountList()],
  ]);
}

function lookup(userId: string, displayName: string, searchId: string | undefined, searchType: string, updatedAt: string): LookupItemCleaned {
  return { createdAt: updatedAt, deletedInUi: false, displayName, searchId, searchType, updatedAt, userId };
}

/** The lookup history of a user; only Jane has one. */
export function sampleLookups(userId: string): LookupItemCleaned[] {
  if (userId !== jane.user_id) return [];
  return [
    lookup(userId, 'Avery J Quill', 'PDEMO000001', 'person', '2026-01-20T12:00:00.000Z'),
    lookup(userId, '15555550123', '5555550123', 'phone', '2026-01-22T12:00:00.000Z'),
    lookup(userId, '12 Elm St', 'ADEMO000001', 'address', '2026-01-18T12:00:00.000Z'),
    lookup(userId, 'Background Report: Avery J Quill', 'PDEMO000001', 'person', '2026-01-19T12:00:00.000Z'),
    lookup(userId, 'Casey Harbor', 'PDEMO000003', 'person', '2025-12-30T12:00:00.000Z'),
  ];
}

function report(userId: string, payload: Report['payload'], accessExpiresAt: string): Report {
  return { accessExpiresAt, createdAt: '2025-06-01T00:00:00.000Z', payload, reportType: payload.type, ttl: 0, type: 'report', userId };
}

/** The reports of a user; Jane has two of Avery (one later), an expired one of Casey and a property report. */
export function sampleReports(userId: string): Report[] {
  if (userId !== jane.user_id) return [];
  const avery = { type: 'person' as const, id: 'PDEMO000001', fullName: 'Avery J Quill', firstName: 'Avery', lastName: 'Quill' };
  return [
    report(userId, avery, '2025-06-30T00:00:00.000Z'),
    report(userId, { type: 'person', id: 'PDEMO000003', fullName: 'Casey Harbor', firstName: 'Casey', lastName: 'Harbor' }, '2025-09-30T00:00:00.000Z'),
    report(userId, { type: 'property', id: 'ADEMO000001', address: '12 Elm St', city: 'Springfield', state: 'IL' }, '2099-01-01T00:00:00.000Z'),
    report(userId, avery, '2099-01-01T00:00:00.000Z'),
  ];
}

/** The property reports of a user; Jane has one, of 12 Elm St. */
export function samplePropertyReports(userId: string): PropertyReportResults {
  if (userId !== jane.user_id) return { currentAddressesTags: {}, currentProperties: [] };
  const address = { line1: '12 Elm St', city: 'Springfield', stateCode: 'IL', zip5: '62701', isSuppressed: false };
  return {
    currentAddressesTags: { ADEMO000001: ['Owner'] },
    currentProperties: [{ property: { address, apn: 'APN-DEMO000001', ownerships: [] }, tags: ['Owner'] }],
  };
}
