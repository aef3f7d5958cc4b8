/*
 * Renders the person screen as the Android edition against a fake backend and checks when the
 * background report is offered. Each test goes through openWithCounts, which varies just the
 * answer to the counts request. The cases cover a countable record, counts that do not qualify and
 * a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { countsAnswer, detailsAnswer, personRoutes, samplePerson } from '@/test/fixtures/personAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { PersonDetailsContainer } from './PersonDetailsContainer';

// Replaces three edition flags and keeps the rest real. Jest hoists this call above the imports,
// so the screen already sees the Android values when it loads.
jest.mock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isAndroid: true, isIos: false, offersBackgroundReports: true }));

const BACKGROUND_CARD_TITLE = "View Avery's Background report";
/**
 * Set anew by each openWithCounts call, so read it after opening the screen.
 */
let transport: FakeTransport;

async function openWithCounts(counts: FakeAnswer) {
  transport = answerBackends(personRoutes('P0000000001', { details: { body: detailsAnswer(samplePerson(), { lookupType: 'bg' }) }, counts }));
  renderScreen(PersonDetailsContainer, { name: 'ContactCard', params: { searchId: 'P0000000001' }, otherRoutes: [{ name: 'BackgroundReportScreen' }] });
  // The zero timeout inside act lets the faked answers arrive and their state updates render
  // before anything is checked.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('PersonDetailsContainer on Android', () => {
  it('asks for the background counts beside the details and offers the background report', async () => {
    await openWithCounts(countsAnswer({ liens: 1 }));
    // Sorted because either request may go out first; taking the first two shows that nothing else
    // was sent before them.
    expect(sentPaths(transport).slice(0, 2).sort()).toEqual([
      'GET /proxy/api/v1/person/P0000000001/bg/counts',
      'GET /proxy/api/v3/person/P0000000001',
    ]);
    expect(screen.getByText(BACKGROUND_CARD_TITLE)).toBeOnTheScreen();
    expect(screen.getByText("See Avery's Full Story")).toBeOnTheScreen();
    expect(screen.getByTestId(contactCardTestIds.backgroundInfo)).toBeOnTheScreen();

    fireEvent.press(screen.getByText("See Avery's Full Story"));
    expect(currentRoute()).toMatchObject({ name: 'BackgroundReportScreen', params: { person: samplePerson().bg, name: samplePerson().name } });
  });

  // Offences, e-mails and properties do not bring up the card, whereas one lien does in the test
  // above.
  it.each<[string, FakeAnswer]>([
    ['only offences, e-mails and properties counted', countsAnswer({ offenses: 3, emails: 2, properties: 1 })],
    ['a failed count request', { status: 500 }],
  ])('with %s shows the person without the background report card', async (_case, counts) => {
    await openWithCounts(counts);
    // The person must appear even when the counts request answers 500.
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(screen.queryByText(BACKGROUND_CARD_TITLE)).toBeNull();
    expect(loggedEvents('AppViewedPersonDetails')).toHaveLength(1);
  });
});
