/*
 * Registers the account routes on a router and lets them read and change one shared
 * `MainBackendState`. Routes with a user id in the path go through `forUser`, which answers 404
 * before the handler runs; the others take what they need from the body. Sign-up stores the
 * account first and a separate update sets its password, so a client makes these two calls in that
 * order before signing in.
 */
import type { GetMonitoringResponse, User } from '@/records';

import { sampleLookups, samplePropertyReports, sampleReports } from '../../data/qen/accounts';
import type { MainBackendState } from '../../data/qen/state';
import type { DevAnswer, DevRequest, Router } from '../../router';

import { badRequest, failure, notFound, textOf } from './answers';

function monitoredListOf(state: MainBackendState, userId: string): GetMonitoringResponse {
  const result = state.monitoredOf(userId);
  return { result, total: result.length, resultStatus: 'ok', status: 'success' };
}

/** Runs `answer` for a known user of the path, else answers 404. */
function forUser(state: MainBackendState, answer: (userId: string, request: DevRequest) => DevAnswer) {
  // The user is looked up on each request, not at registration, so accounts created later are
  // found too. The pattern must contain `:userId`.
  return (request: DevRequest): DevAnswer => {
    const { userId } = request.params;
    if (!state.findAccount(userId)) return notFound(`No user ${userId}.`);
    return answer(userId, request);
  };
}

/**
 * Only id, e-mail, source and creation time vary. `pwdChangedAt` is left out until a password is
 * set.
 */
function newUser(id: string, email: string, source: string): User {
  return {
    id,
    primaryEmail: email,
    name: 'string',
    firstName: 'string',
    lastName: 'string',
    source,
    ipAddress: '1',
    loginAllowed: true,
    autoMonitorDisabled: false,
    suspended: false,
    disabled: false,
    mobile: true,
    emails: [{ email }],
    phoneNumbers: [],
    createdAt: new Date().toISOString(),
  };
}

/** Sign-in, sign-up, the user record, account deletion and the user's lists. */
export function registerAccountRoutes(router: Router, state: MainBackendState): void {
  router.post('/proxy/api/v1/auth/login', ({ body }) => {
    const email = textOf(body, 'email');
    const password = textOf(body, 'password');
    if (email === undefined || password === undefined) return badRequest('A sign-in needs an e-mail and a password.');
    const account = state.findAccountByEmail(email);
    // An unknown e-mail and a wrong password get the same answer.
    if (!account || account.password !== password) return failure(401, 'InvalidCredentials', 'The e-mail or the password is wrong.');
    return { body: { authToken: `dev-token-${account.user.id}`, isValid: true, type: 'login', user: account.user } };
  });

  router.post('/proxy/api/v1/auth/user', ({ body }) => {
    const email = textOf(body, 'email')?.trim();
    const source = textOf(body, 'source');
    if (!email || !source) return badRequest('A new account needs an e-mail and a source.');
    if (state.findAccountByEmail(email)) return failure(409, 'UserAlreadyExists', 'An account with this e-mail exists.');
    const user = newUser(state.newUserId(), email, source);
    state.accounts.push({ user, password: '' });
    state.monitored.set(user.id, []);
    return { body: user };
  });

  router.put('/proxy/api/v1/auth/update-user', ({ body }) => {
    const account = state.findAccount(textOf(body, 'id') ?? '');
    const password = textOf(body, 'password');
    if (!account) return notFound('No such user.');
    if (!password) return badRequest('A password is needed.');
    account.password = password;
    // The user object is replaced, not changed, so a copy of the reference taken earlier keeps its
    // old values.
    account.user = { ...account.user, pwdChangedAt: new Date().toISOString() };
    return { body: account.user };
  });

  router.get('/proxy/api/v1/auth/user/:userId', forUser(state, (userId) => ({ body: state.findAccount(userId)?.user })));

  router.put(
    '/proxy/api/v1/auth/delete-ios-account/:userId',
    forUser(state, (userId) => {
      const account = state.findAccount(userId);
      if (account && !account.user.primaryEmail.endsWith('iosdelete')) account.user = { ...account.user, primaryEmail: `${account.user.primaryEmail}iosdelete` };
      return { body: { status: 'success' } };
    }),
  );

  router.post('/api/v2/zendesk/createAccountClosureTicket', ({ body }) =>
    textOf(body, 'body') ? { body: { status: 'success', ticketId: 'DEV-TICKET' } } : badRequest('A ticket needs a body.'),
  );

  router.get('/proxy/api/v2/user/:userId/monitor', forUser(state, (userId) => ({ body: monitoredListOf(state, userId) })));

  router.post(
    '/proxy/api/v2/user/:userId/monitor',
    forUser(state, (userId, { body }) => {
      const personId = textOf(body, 'personId');
      if (!personId) return badRequest('Monitoring needs a record id.');
      // Starting twice is answered with success as well, though the list stays the same.
      state.startMonitoring(userId, personId, textOf(body, 'displayText') ?? '');
      return { body: { userId, reportId: personId, status: 'success' } };
    }),
  );

  router.delete(
    '/proxy/api/v2/user/:userId/monitor',
    forUser(state, (userId, { body }) => {
      const personId = textOf(body, 'personId');
      if (!personId) return badRequest('Stopping monitoring needs a record id.');
      // Stopping a record that is not on the list changes nothing and still succeeds.
      state.stopMonitoring(userId, personId);
      return { body: { userId, reportId: personId, status: 'success' } };
    }),
  );

  // This list and the two below are built from the user id without `state`, so monitoring changes
  // do not reach them.
  router.get('/proxy/api/v2/user/:userId/membership/lookups', forUser(state, (userId) => ({ body: sampleLookups(userId) })));
  router.get('/proxy/api/v2/user/:userId/bg-reports', forUser(state, (userId) => ({ body: sampleReports(userId) })));
  router.get(
    '/proxy/api/v1/user/property-report/:userId',
    forUser(state, (userId) => ({ body: samplePropertyReports(userId) })),
  );
}
