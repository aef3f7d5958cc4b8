/*
 * Checks the valibot schemas for accounts, monitoring, reports and spam against sample answers
 * they should accept or refuse. Rows built by `passes` and `fails` carry a title, a schema, a
 * value and the expected verdict, and each row runs as its own test. Samples made with
 * `withChange` start from a valid value and lose or alter one key, so a refusal can be traced to
 * that key. Two further tests look at what parsing returns, not just at whether it succeeds.
 */
import * as v from 'valibot';

import { AuthTokenResponse, BaseZulResponse, LoginResponse, LookupItem, LookupItemsCleaned, User, ValidateResponse } from './account';
import { GetMonitoringResponse, MonitorResponse } from './monitoring';
import { ABSENT, fails, monitoredListAnswer, passes, reportsAnswer, spamSummaryAnswer, user, withChange } from './records.fixtures';
import { isPersonReport, PropertyReportResults, Report, Reports } from './reports';
import { SpamNumbersResponse, SpamReportResponseV2 } from './spam';

/**
 * The null `searchId` is what matters here: `LookupItemsCleaned` takes it, while `LookupItem`
 * wants text and refuses the same object. The other keys must stay valid for both, or the refusal
 * would no longer show that difference.
 */
const lookup = {
  createdAt: '2024-01-01T00:00:00Z',
  deletedInUi: false,
  displayName: 'Avery Example',
  searchId: null,
  searchType: 'person',
  updatedAt: '2024-01-02T00:00:00Z',
  userId: 'U1',
};
/**
 * Takes out the four flags that the validation answer names differently, and `source`, which it
 * does not declare.
 */
const { autoMonitorDisabled: _flag, disabled: _d, mobile: _m, suspended: _s, source: _src, ...sharedUserKeys } = user;
/**
 * Puts the four flags back under the names `ValidateResponse` requires. A plain `disabled` does
 * not stand in for `isDisabled`; one row below expects that swap to be refused.
 */
const validated = { ...sharedUserKeys, autoMonitoringEnabled: true, isDisabled: false, isMobile: true, isSuspended: false };

describe('account records', () => {
  it.each([
    passes('a user record', User, user),
    passes('a user with empty e-mail and phone lists', User, { ...user, emails: [], phoneNumbers: [] }),
    fails('a user without phoneNumbers', User, withChange(user, 'phoneNumbers', ABSENT)),
    fails('a user whose e-mail entry holds a number', User, { ...user, emails: [{ verified: 1 }] }),
    fails('a user without primaryEmail', User, withChange(user, 'primaryEmail', ABSENT)),
    passes('a sign-in answer with a null user', LoginResponse, { authToken: 't', isValid: true, type: 'user', user: null }),
    fails('a sign-in answer with a broken user', LoginResponse, { authToken: 't', isValid: true, type: 'user', user: { id: 'U1' } }),
    passes('a lookup history entry without its id', LookupItemsCleaned, [lookup]),
    fails('the same entry as a full lookup item', LookupItem, lookup),
    passes('a validation answer', ValidateResponse, validated),
    fails('a validation answer with disabled instead of isDisabled', ValidateResponse, { ...withChange(validated, 'isDisabled', ABSENT), disabled: false }),
    fails('a token answer without its token', AuthTokenResponse, { statusCode: 200 }),
    passes('a bare envelope', BaseZulResponse, { statusCode: 200 }),
    passes('an envelope with any errors and result', BaseZulResponse, { statusCode: 500, errors: ['x'], result: 1 }),
  ])('%s', (_title, schema, value, accepted) => {
    // `safeParse` reports a refusal through `success` instead of throwing, so one assertion serves
    // both kinds of row. The cast lets schemas of different types share the table.
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  // `v.object` drops undeclared keys without failing, so `passwordHash` and `token` vanish from
  // the output while the rest equals the fixture.
  it('keeps only the declared keys of a user record', () => {
    expect(v.parse(User, { ...user, passwordHash: 'x', token: 'y' })).toEqual(user);
  });
});

// Dotted paths such as `result.0.lastSeenAt` reach into the first entry of a list: one bad entry
// has to fail the whole answer.
describe('monitoring, reports and spam records', () => {
  it.each([
    passes('a monitored list', GetMonitoringResponse, monitoredListAnswer),
    passes('an empty monitored list', GetMonitoringResponse, { ...monitoredListAnswer, result: null, total: 0 }),
    fails('a monitored list without resultStatus', GetMonitoringResponse, withChange(monitoredListAnswer, 'resultStatus', ABSENT)),
    fails('an entry without lastSeenAt', GetMonitoringResponse, withChange(monitoredListAnswer, 'result.0.lastSeenAt', ABSENT)),
    fails('an entry id sent as text', GetMonitoringResponse, withChange(monitoredListAnswer, 'result.0.id', '11')),
    passes('a monitor answer with its user id only', MonitorResponse, { userId: 'U1' }),
    passes('reports about a person and a property', Reports, reportsAnswer),
    fails('a report without ttl', Report, withChange(reportsAnswer[0], 'ttl', ABSENT)),
    fails('a report payload of another type', Report, withChange(reportsAnswer[0], 'payload.type', 'phone')),
    passes('a person payload with its type and id only', Report, withChange(reportsAnswer[0], 'payload', { type: 'person', id: 'P0000000001' })),
    passes('property report tags as sent', PropertyReportResults, { currentAddressesTags: { A1: ['Owner', 'Resident'] }, currentProperties: [] }),
    fails('a property report tag in lower case', PropertyReportResults, { currentAddressesTags: { A1: ['owner'] }, currentProperties: [] }),
    passes('a spam summary of any level text', SpamReportResponseV2, { ...spamSummaryAnswer, spamLevel: 'medium' }),
    fails('a spam summary without totalSearches14', SpamReportResponseV2, withChange(spamSummaryAnswer, 'totalSearches14', ABSENT)),
    fails('a spam count sent as text', SpamNumbersResponse, { spamNumbers: [{ phone: '5550100101', spamCount: '3' }] }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  // Parsing comes first, so the filter sees checked reports; of the person and the property in the
  // fixture, only the person's id is left.
  it('tells person reports by their payload', () => {
    expect(v.parse(Reports, reportsAnswer).filter(isPersonReport).map((report) => report.payload.id)).toEqual(['P0000000001']);
  });
});
