/*
 * Exercises the phone card through its rendered output, with a fake backend in place of the
 * network. Each test renders the card, presses buttons by test id, and then checks up to four
 * traces: the text on screen, the requests sent, the events logged and the number remembered in
 * storage. The fake transport is shared at module level and is replaced whenever an answer is set,
 * so the recorded requests are those made since the latest answer was installed. A test that needs
 * a failure has to install it before the press that sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import type { SpamReportResponseV2 } from '@/records';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toastConfig } from '@/ui/components/toastConfig';

import { PhoneInfoCard, type PhoneInfoCardProps } from './PhoneInfoCard';
import { phoneTestIds } from './phoneTestIds';

/**
 * Eleven digits with the leading 1. The card displays it as (555) 555-0199, but the request path
 * and the storage key use these raw digits.
 */
const NUMBER = '15555550199';

/**
 * The default for renderCard, and the base that highSpam spreads from.
 */
const lowSpam: SpamReportResponseV2 = {
  phone: NUMBER,
  spamLevel: 'low',
  categories: [],
  totalSearches1: 0,
  totalSearches14: 0,
  totalSearches30: 0,
  totalReportSpam1: 0,
  totalReportSpam14: 0,
  totalReportSpam30: 0,
};

/**
 * The figures are picked to tell sources apart. The categories add up to 4 + 37 + 50 + 37 = 128,
 * which matches none of the report counts 1, 41 and 87, so a sentence built from the wrong field
 * would show. Two kinds tie at 37 to test ordering, and the counts of 1 test the singular.
 */
const highSpam: SpamReportResponseV2 = {
  ...lowSpam,
  spamLevel: 'high',
  categories: [
    { category: 'Spam', totalReports: 4 },
    { category: 'Scammer', totalReports: 37 },
    { category: 'Telemarketer', totalReports: 50 },
    { category: 'Others', totalReports: 37 },
  ],
  totalSearches1: 1,
  totalSearches14: 19,
  totalSearches30: 1,
  totalReportSpam1: 1,
  totalReportSpam14: 41,
  totalReportSpam30: 87,
};

let transport: FakeTransport;

/**
 * Installs a new fake backend that knows just the report route for NUMBER. Calling it again in the
 * middle of a test changes the answer for the next press and starts an empty list of sent
 * requests.
 */
function answerReports(answer: FakeAnswer = { body: { status: 'success' } }) {
  transport = answerBackends({ [`PUT /proxy/api/v2/phone/report/${NUMBER}`]: answer });
}

/**
 * The given props are spread last, so an explicit `spamDetails: undefined` removes the default
 * summary. The Toast host is rendered beside the card because a toast needs a mounted host to
 * appear.
 */
async function renderCard(props: Partial<PhoneInfoCardProps> = {}) {
  const result = renderWithProviders(
    <>
      <PhoneInfoCard phoneNumber={NUMBER} spamDetails={lowSpam} {...props} />
      <Toast config={toastConfig} />
    </>,
  );
  // Lets the storage lookup made on mount settle, so that the first assertion already sees whether
  // the number counts as reported.
  await act(async () => undefined);
  return result;
}

/**
 * Waits after the press in the same way, so the handler's request and the state updates that
 * follow it are done before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/**
 * Flattens each request into its path and body fields, so one object can be compared. The host is
 * left out, and a request without a body yields the path alone.
 */
function sentReports() {
  return transport.sent.map((request) => ({ url: new URL(request.url).pathname, ...JSON.parse(request.body ?? '{}') }));
}

beforeEach(() => answerReports());

describe('PhoneInfoCard spam risk', () => {
  // The heading and the chart follow different rules: whatever is not low reads as high risk,
  // while the chart needs exactly the high level. The medium row holds the two apart, with the
  // high heading and no chart.
  it.each([
    ['low', 'Low Spam Risk', false],
    ['high', 'High Spam Risk', true],
    ['medium', 'High Spam Risk', false],
  ])('level %p shows %p, with a chart: %p', async (spamLevel, heading, hasChart) => {
    await renderCard({ spamDetails: { ...highSpam, spamLevel } });
    expect(screen.getByTestId(phoneTestIds.spamRisk)).toHaveTextContent(heading);
    expect(screen.queryByTestId('spam-chart') !== null).toBe(hasChart);
  });

  it('counts the reports of every kind, searches over 30 days, and the six tiles in singular and plural', async () => {
    await renderCard({ spamDetails: highSpam });
    // 128 is the sum over the categories, not the 30-day count of 87. The single search comes from
    // totalSearches30 and must read "1 time".
    expect(screen.getByTestId(phoneTestIds.spamSentence)).toHaveTextContent(
      '(555) 555-0199 was reported 128 times & was searched 1 time in 30 days by Orvanta users.',
    );
    const tiles = screen.getAllByTestId(phoneTestIds.spamTile);
    // Joins the texts inside a tile with a colon, so "Last 24 hours" and "1 Search" become one
    // line. The order of the list is checked too: three search tiles, then three report tiles.
    expect(tiles.map((tile) => within(tile).getAllByText(/./).map((text) => text.props.children).join(': '))).toEqual([
      'Last 24 hours: 1 Search',
      'Last 14 days: 19 Searches',
      'Last 30 days: 1 Search',
      'Last 24 hours: 1 Report',
      'Last 14 days: 41 Reports',
      'Last 30 days: 87 Reports',
    ]);
  });

  it('charts the kinds largest first, ties in the summary order, an unknown kind under its own name', async () => {
    await renderCard({ spamDetails: highSpam });
    expect(screen.getByTestId('spam-chart-total')).toHaveTextContent('128');
    const lines = screen.getAllByTestId('spam-chart-legend-line').map((line) => within(line).getAllByText(/./).map((text) => text.props.children).join(' '));
    // Telemarketer moves from third place to first. Scammer and Others both have 37 and keep their
    // order from the summary, with Others labelled "General Spam". The kind "Spam" has no label of
    // its own and keeps its name.
    expect(lines).toEqual(['Telemarketer 50', 'Scammer 37', 'General Spam 37', 'Spam 4']);
  });

  it('charts a high level without categories as 0 reports and a bare legend', async () => {
    // The level alone decides whether there is a chart, so an empty list still draws one, with a
    // total of 0 and the plural "0 times".
    await renderCard({ spamDetails: { ...highSpam, categories: [] } });
    expect(screen.getByTestId('spam-chart-total')).toHaveTextContent('0');
    expect(screen.queryAllByTestId('spam-chart-legend-line')).toHaveLength(0);
    expect(screen.getByText('Spam Report Types')).toBeOnTheScreen();
    expect(screen.getByTestId(phoneTestIds.spamSentence)).toHaveTextContent(/was reported 0 times/);
  });

  // The area line needs both city and state, so a row with only one of them expects none, while
  // the carrier line stands on its own. The state code ZZ has no name and is repeated in the
  // brackets.
  it.each([
    [{ city: 'Springfield', state: 'IL', carrier: 'Example Wireless' }, 'Area Code: IL (Illinois)', 'Original Carrier: Example Wireless'],
    [{ city: 'Springfield', state: 'ZZ' }, 'Area Code: ZZ (ZZ)', undefined],
    [{ state: 'IL', carrier: 'Example Wireless' }, undefined, 'Original Carrier: Example Wireless'],
    [{ city: 'Springfield' }, undefined, undefined],
  ])('area card of %p', async (props, areaLine, carrierLine) => {
    await renderCard(props);
    // The title has to appear as soon as either line does, and be absent when both are missing, as
    // in the last row.
    expect(screen.queryByTestId(phoneTestIds.areaCardTitle) !== null).toBe(Boolean(areaLine ?? carrierLine));
    if (areaLine) expect(screen.getByTestId(phoneTestIds.areaCode)).toHaveTextContent(areaLine);
    else expect(screen.queryByTestId(phoneTestIds.areaCode)).toBeNull();
    if (carrierLine) expect(screen.getByTestId(phoneTestIds.originalCarrier)).toHaveTextContent(carrierLine);
    else expect(screen.queryByTestId(phoneTestIds.originalCarrier)).toBeNull();
  });
});

describe('PhoneInfoCard without a spam summary', () => {
  it('says the number could not be checked, shows no risk, and still offers the report', async () => {
    await renderCard({ spamDetails: undefined, onRetrySpamCheck: jest.fn(async () => undefined) });
    expect(within(screen.getByTestId(phoneTestIds.spamCheckFailed)).getByText("We couldn't check this number.")).toBeOnTheScreen();
    expect(screen.getByTestId(phoneTestIds.spamRetry)).toHaveTextContent('Try again');
    expect(screen.queryByTestId(phoneTestIds.spamRisk)).toBeNull();
    expect(screen.queryByTestId(phoneTestIds.spamSentence)).toBeNull();
    expect(screen.queryAllByTestId(phoneTestIds.spamTile)).toHaveLength(0);
    // The report buttons do not depend on the summary, so a failed check must not take them away.
    expect(screen.getByTestId(phoneTestIds.notSpam)).toBeOnTheScreen();
  });

  it('asks again on "Try again", holding the button while it asks', async () => {
    let answer: () => void = () => undefined;
    // Hands its resolver out to `answer`, which keeps the retry pending until the test decides to
    // finish it. Without that the spinner would be gone before it could be checked.
    const retry = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderCard({ spamDetails: undefined, onRetrySpamCheck: retry });
    await press(phoneTestIds.spamRetry);
    // Pressed again while the first request is pending; the single call expected below proves that
    // the button is held.
    await press(phoneTestIds.spamRetry);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // Resolved inside act so that the state update which releases the button is applied before the
    // next check.
    await act(async () => answer());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('PhoneInfoCard community report', () => {
  it('reports "Not Spam", then thanks the user and remembers the number as it was given', async () => {
    await renderCard();
    await press(phoneTestIds.notSpam);
    // "Not Spam" travels as category 2 with a fixed comment. The timestamp differs on each run, so
    // only its type is checked.
    expect(sentReports()).toEqual([
      { url: `/proxy/api/v2/phone/report/${NUMBER}`, category: 2, comment: 'reported as not spam', ts: expect.any(String) },
    ]);
    expect(screen.getByText('Thanks for supporting the community')).toBeOnTheScreen();
    expect(screen.queryByTestId(phoneTestIds.notSpam)).toBeNull();
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBe(NUMBER);
  });

  it('keeps the buttons and shows the error when "Not Spam" fails; a second try goes through', async () => {
    answerReports({ status: 500 });
    await renderCard();
    await press(phoneTestIds.notSpam);
    expect(screen.getByTestId('errorToast')).toBeOnTheScreen();
    expect(screen.queryByTestId(phoneTestIds.reportThanks)).toBeNull();
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBeNull();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);

    // The card stays mounted and only the backend's answer changes. The second press can work only
    // if the failure has released the buttons.
    answerReports();
    await press(phoneTestIds.notSpam);
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
  });

  it('knows a number only in the form it was remembered in', async () => {
    // Stored before rendering, because the card looks the number up when it mounts.
    await storage.setItem(`reportedPhoneNumber${NUMBER}`, NUMBER);
    const first = await renderCard();
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
    // Removed first, so that the queries below can find only the second card.
    first.unmount();

    // Drops the leading 1, giving 5555550199. That makes a different storage key, so the card does
    // not recognise the number and offers the buttons.
    await renderCard({ phoneNumber: NUMBER.slice(1) });
    expect(screen.getByTestId(phoneTestIds.notSpam)).toBeOnTheScreen();
  });

  it('sends the chosen kind with "Send Report", enabled only once a kind is chosen', async () => {
    await renderCard();
    await press(phoneTestIds.reportSpam);
    expect(loggedEvents('ReportSpamPressed')).toHaveLength(1);
    expect(screen.getByText('Report Spam')).toBeOnTheScreen();
    // No kind is chosen yet, so this press must leave the list of sent requests empty.
    await press(phoneTestIds.sendReport);
    expect(transport.sent).toHaveLength(0);

    await press(`${phoneTestIds.reportCategory}-0`);
    // The second choice replaces the first. Row numbers are not category codes: row 4 is sent as
    // category 10 and logged as "General Spam".
    await press(`${phoneTestIds.reportCategory}-4`);
    await press(phoneTestIds.sendReport);
    expect(sentReports()).toEqual([expect.objectContaining({ category: 10, comment: 'reported as spam' })]);
    expect(loggedEvents('ReportSpamWithCategory')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ category: 'General Spam' }) }),
    ]);
    expect(screen.queryByTestId(phoneTestIds.reportSheet)).toBeNull();
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBe(NUMBER);
  });

  // Each row gives the list position to press, the category code expected in the request and the
  // event to be logged. "No thanks" still sends a report: position 2 goes out as 6, and no choice
  // goes out as 0 with an event of its own.
  it.each([
    ['after choosing "Scammer"', 2, 6, 'ReportSpamWithCategory'],
    ['without a choice', undefined, 0, 'ReportSpamNoCategory'],
  ])('"No thanks" %s sends that kind', async (_case, row, code, event) => {
    await renderCard();
    await press(phoneTestIds.reportSpam);
    // Compared with undefined and not by truthiness, because row 0 is a valid choice.
    if (row !== undefined) await press(`${phoneTestIds.reportCategory}-${row}`);
    await press(phoneTestIds.noThanks);
    expect(sentReports()).toEqual([expect.objectContaining({ category: code })]);
    expect(loggedEvents(event)).toHaveLength(1);
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
  });

  it('keeps the form open with its choice when the report fails, neither thanking nor remembering', async () => {
    answerReports('networkFailure');
    await renderCard();
    await press(phoneTestIds.reportSpam);
    await press(`${phoneTestIds.reportCategory}-2`);
    await press(phoneTestIds.sendReport);
    expect(screen.getByTestId(phoneTestIds.reportError)).toHaveTextContent('Something went wrong, please try again');
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    // The category event counts reports that went through, so a failed one logs only the error.
    expect(loggedEvents('ReportSpamWithCategory')).toHaveLength(0);
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBeNull();

    answerReports();
    await press(phoneTestIds.sendReport);
    // The sheet was not reopened and no kind was chosen again, so category 6 shows that the form
    // kept its choice. The list has one entry because the new backend began with none.
    expect(sentReports()).toEqual([expect.objectContaining({ category: 6 })]);
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
  });

  it('closes the sheet on a press outside it without sending, thanking or remembering; the number can still be reported', async () => {
    await renderCard();
    await press(phoneTestIds.reportSpam);
    await press(`${phoneTestIds.reportCategory}-2`);
    // Leaving by the backdrop is different from "No thanks": it closes the sheet and sends
    // nothing.
    await press('modal-backdrop');
    expect(screen.queryByTestId(phoneTestIds.reportSheet)).toBeNull();
    expect(transport.sent).toHaveLength(0);
    expect(screen.queryByTestId(phoneTestIds.reportThanks)).toBeNull();
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBeNull();

    await press(phoneTestIds.reportSpam);
    await press(phoneTestIds.noThanks);
    // Row 2 would have been sent as 6. A 0 shows that the reopened form starts without the choice
    // made before the sheet was closed.
    expect(sentReports()).toEqual([expect.objectContaining({ category: 0 })]);
    expect(screen.getByTestId(phoneTestIds.reportThanks)).toBeOnTheScreen();
  });

  it('after a failed report lets the sheet be left by a press outside with nothing remembered', async () => {
    answerReports({ status: 500 });
    await renderCard();
    await press(phoneTestIds.reportSpam);
    await press(phoneTestIds.noThanks);
    expect(screen.getByTestId(phoneTestIds.reportError)).toBeOnTheScreen();
    // A failed report must not trap the user in the sheet, and leaving it must not count the
    // number as reported.
    await press('modal-backdrop');
    expect(screen.queryByTestId(phoneTestIds.reportSheet)).toBeNull();
    expect(screen.queryByTestId(phoneTestIds.reportThanks)).toBeNull();
    expect(await storage.getItem(`reportedPhoneNumber${NUMBER}`)).toBeNull();
  });
});
