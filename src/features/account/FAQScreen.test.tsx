/*
 * Checks the FAQ entries for each app and platform, and then the screen that draws them. The
 * content tests call `getFAQContent` with explicit arguments and compare links, names and wording;
 * the screen test uses the call without arguments, as the screen does. Many checks count from the
 * end of the list, because the number of entries before that differs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HELP_CENTER_BACKGROUND_REPORT_URL, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL } from '@/core/config';
import { renderScreen } from '@/test/renderWithProviders';

import { getFAQContent } from './faqContent';
import { FAQScreen } from './FAQScreen';

/**
 * Reduces the entries to their links, with null for one without, so that a single comparison
 * covers number, order and targets.
 */
const links = (platform: string, appName?: string) => getFAQContent(platform, appName).map((entry) => entry.url ?? null);

describe('getFAQContent', () => {
  // Android adds one linked entry on background reports: OVConnect grows from five entries to six
  // and Ringwell from six to seven, while SMB stays at six. An unknown or missing app name gives
  // the same links as OVConnect.
  it.each([
    ['ios', 'OVConnect', [null, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['android', 'OVConnect', [null, HELP_CENTER_BACKGROUND_REPORT_URL, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['ios', 'Ringwell', [null, null, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['android', 'Ringwell', [null, null, HELP_CENTER_BACKGROUND_REPORT_URL, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['ios', 'SMB', [null, null, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['web', 'SMB', [null, null, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['android', 'Unknown', [null, HELP_CENTER_BACKGROUND_REPORT_URL, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
    ['ios', undefined, [null, null, null, HELP_CENTER_NEW_REQUEST_URL, HELP_CENTER_URL]],
  ])('on %s for %p lists its entries with these links', (platform, appName, expected) => {
    expect(links(platform, appName)).toEqual(expected);
  });

  it('gives the small-business edition the same entries on both platforms, naming Lumora', () => {
    expect(getFAQContent('android', 'SMB')).toEqual(getFAQContent('ios', 'SMB'));
    expect(getFAQContent('ios', 'SMB')[0].question).toContain('Lumora');
  });
});

describe('the FAQ answers', () => {
  const lists = [
    ['ios', 'OVConnect', 'Orvanta'],
    ['android', 'OVConnect', 'Orvanta'],
    ['ios', 'Ringwell', 'Ringwell'],
    ['android', 'Ringwell', 'Ringwell'],
    ['ios', 'SMB', 'Lumora'],
    ['android', 'SMB', 'Lumora'],
  ] as const;

  // `as const` on the table keeps the platform and names as literal types for the parameters.
  it.each(lists)('on %s for %s every entry has an answer in the voice of %s, the situations as lines of a list', (platform, appName, displayName) => {
    const entries = getFAQContent(platform, appName);
    expect(entries.filter((entry) => entry.answer.trim() === '')).toEqual([]);
    expect(entries[0].answer).toContain(displayName);
    // The last two entries are the linked help ones, so the situations stand third from the end:
    // index 2 of five for OVConnect on iOS, index 3 of six on Android. A new entry near the end
    // would shift this.
    const situations = entries[entries.length - 3].answer.split('\n');
    expect(situations.filter((line) => line.startsWith('- ')).length).toBeGreaterThanOrEqual(5);
    // The first line is the introduction, which names the app; the lines starting with "- " follow
    // it.
    expect(situations[0]).toContain(displayName);
    expect(entries[entries.length - 2].answer).toContain(displayName);
  });

  it('names the background reports in the people search\'s answer on Android only, where the app shows them', () => {
    // Finds the entry by its question, as its index differs between the apps. If the question is
    // reworded the result is undefined, and the checks fail instead of passing unnoticed.
    const peopleSearchAnswer = (platform: string, appName: string) =>
      getFAQContent(platform, appName).find((entry) => entry.question === 'What is Orvanta People Search?')?.answer;
    for (const appName of ['OVConnect', 'Ringwell']) {
      expect(peopleSearchAnswer('android', appName)).toContain('background report');
      expect(peopleSearchAnswer('ios', appName)).not.toContain('background report');
    }
  });
});

describe('FAQScreen', () => {
  it('shows each question, and the address of a linked entry, which opens exactly that address', () => {
    // Replaced by a mock, so that no link is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(FAQScreen, { name: 'FAQ' });
    expect(screen.getByText('FAQs')).toBeTruthy();
    const entries = screen.getAllByTestId('faq-entry');
    // Ties the screen to the content: an entry that is dropped or drawn twice changes the count.
    expect(entries).toHaveLength(getFAQContent().length);
    expect(within(entries[0]).queryByRole('link')).toBeNull();
    expect(within(entries[0]).getByText(getFAQContent()[0].answer)).toBeTruthy();
    // The help centre is the last link in each list above, and the first entry has none, so these
    // two cover both forms of an entry.
    fireEvent.press(within(entries[entries.length - 1]).getByText(HELP_CENTER_URL));
    expect(openURL).toHaveBeenCalledWith(HELP_CENTER_URL);
  });
});
