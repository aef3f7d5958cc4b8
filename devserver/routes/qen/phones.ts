/*
 * Answers requests about a phone number and stores spam reports on it. Where the path holds a
 * number, it first goes through phoneKey, so a report stored by the PUT route is found again by
 * the GET route however the number was written. Reports live in the shared state and also feed the
 * trending list.
 */
import { activityScore, phoneDetailsAnswer, spamSummary, tenDigitsOf, trendingSpamNumbers } from '../../data/qen/phones';
import type { MainBackendState } from '../../data/qen/state';
import type { Router } from '../../router';

import { badRequest, textOf } from './answers';

/** A number as the routes key it: ten digits for a US number, else its digits after the "+" it was sent with. */
function phoneKey(text: string): string {
  // Without ten US digits, "+44 20-79" becomes "+442079"; the plus is kept only when it leads the
  // trimmed text.
  return tenDigitsOf(text) ?? `${text.trim().startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}

/** Phone details, phone activity, spam summaries and reports, and the trending spam numbers. */
export function registerPhoneRoutes(router: Router, state: MainBackendState): void {
  router.get('/proxy/api/v5/phone/:phone', ({ params, query }) => {
    const userId = query.get('userId');
    return { body: phoneDetailsAnswer(phoneKey(params.phone), (ownerId) => state.isMonitoring(userId, ownerId)) };
  });

  router.get('/proxy/api/v1/phone/activity/:userId/:phone', ({ params }) => {
    const phone = phoneKey(params.phone);
    return { body: { results: [{ phoneNumber: phone, activityScore: activityScore(phone) }] } };
  });

  router.get('/proxy/api/v2/phone/report/:phone', ({ params }) => {
    const phone = phoneKey(params.phone);
    return { body: spamSummary(phone, state.spamReports.get(phone) ?? []) };
  });

  router.put('/proxy/api/v2/phone/report/:phone', ({ params, body }) => {
    const category = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).category : undefined;
    const ts = textOf(body, 'ts');
    // A category sent as text, such as "3", is refused, as is a missing time; a missing comment is
    // stored as an empty string.
    if (typeof category !== 'number' || ts === undefined) return badRequest('A spam report needs a category and a time.');
    state.rememberSpamReport(phoneKey(params.phone), { category, comment: textOf(body, 'comment') ?? '', ts });
    return { body: { status: 'success' } };
  });

  router.get('/proxy/api/v1/phone/spam-numbers', () => ({ body: { spamNumbers: trendingSpamNumbers(state.spamReports) } }));
}
