/*
 * Tests the background report, its record lists and the record overview by rendering the screens
 * in a navigator and reading what appears. A parsed fixture supplies the data; EMPTY, offense and
 * criminal vary it, so a test states just the fields it is about. After a press, currentRoute
 * shows which screen was opened and with which params. Overviews are compared as a flat list of
 * texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BGData, type CriminalOrTrafficRecord, type Offense } from '@/records';
import { parseRecord } from '@/records/parse';
import { fullBackground } from '@/records/records.fixtures';
import type { PresentationalRecord, TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { BackgroundReportScreen } from './BackgroundReportScreen';
import { CriminalTrafficScreen } from './CriminalTrafficScreen';
import { RecordOverviewScreen } from './RecordOverviewScreen';
import { reportsTestIds } from './reportsTestIds';

const background = parseRecord(BGData, fullBackground);
/**
 * Template for offense and criminal below, so the fixture must hold at least one such record with
 * an offence.
 */
const [criminalRecord] = background.criminalAndTrafficRecords;
const name = { firstName: 'Avery', middleName: 'Q', lastName: 'Example' };
/**
 * The spread comes first, so the emptied lists replace the fixture's while its other fields stay.
 * A test that fills one list should then see exactly one section.
 */
const EMPTY: BGData = {
  ...background,
  bankruptcies: [],
  criminalAndTrafficRecords: [],
  evictions: [],
  foreclosures: [],
  judgments: [],
  liens: [],
  licensesAndPermits: { concealedWeaponPermits: [], huntingPermits: [], pilotsLicenses: [], professionalLicenses: [] },
};

function offense(title: string): Offense {
  return { ...criminalRecord.offenses[0], offenseTitle: title };
}

function criminal(titles: string[], ethnicity: string | null = null): CriminalOrTrafficRecord {
  return { ...criminalRecord, ethnicity, offenses: titles.map(offense) };
}

/**
 * Screens a press may lead to; React Navigation does not handle navigating to a name that is not
 * registered.
 */
const OTHER_ROUTES = ['CriminalTrafficScreen', 'PublicRecordsScreen', 'LicensePermitsScreen', 'RecordOverviewScreen'].map((route) => ({ name: route }));

async function open(Screen: ComponentType, params: object, otherRoutes = OTHER_ROUTES) {
  renderScreen(Screen, { name: 'Screen', params, otherRoutes });
  // An empty async act lets promises and state updates started by the first render settle before
  // the test reads the screen.
  await act(async () => undefined);
}

describe('BackgroundReportScreen', () => {
  it('without any record shows the name, the warning and the disclaimer only', async () => {
    await open(BackgroundReportScreen, { person: EMPTY, name });
    expect(screen.getByText('Avery Q Example')).toBeOnTheScreen();
    expect(screen.getByText('Data entry errors are common when records are filled. These records may not relate to Avery Q Example')).toBeOnTheScreen();
    for (const link of ['Fair Credit Reporting Act', 'other products', 'Terms of Service', 'Privacy Policy']) expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.queryByTestId(reportsTestIds.section)).toBeNull();
  });

  it('gathers the offences of every record into one section of three rows, its list holding all of them', async () => {
    // Two and three offences give the badge 5. The titles go in as capitals and are expected as
    // "One", "Two" and so on; only the second record has an ethnicity, yet it must reach the list
    // for the whole person.
    const records = [criminal(['ONE', 'TWO']), criminal(['THREE', 'FOUR', 'FIVE'], 'HISPANIC')];
    await open(BackgroundReportScreen, { person: { ...EMPTY, criminalAndTrafficRecords: records }, name });
    const section = within(screen.getByTestId(reportsTestIds.section));
    expect(section.getByText('Criminal & Traffic Records')).toBeOnTheScreen();
    expect(section.getByText('5')).toBeOnTheScreen();
    // The anchored pattern matches a text that is a title and nothing more, and getByText throws
    // unless exactly one fits. The result proves that the rows run on from the first record into
    // the second.
    expect(section.getAllByTestId(reportsTestIds.sectionRow).map((row) => within(row).getByText(/^(One|Two|Three|Four|Five)$/).props.children)).toEqual(['One', 'Two', 'Three']);

    fireEvent.press(section.getByTestId(reportsTestIds.viewAll));
    const params = currentRoute()?.params as { presentationalCriminalTraffic: PresentationalRecord[]; ethnicity: string; name: object };
    expect(currentRoute()?.name).toBe('CriminalTrafficScreen');
    expect(params.presentationalCriminalTraffic.map((record) => record.title)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    expect(params).toMatchObject({ ethnicity: 'Hispanic', name });
  });

  // Both sides of the threshold: three records fit on the card, while a fourth is not drawn and
  // must bring up "View All".
  it.each([
    [3, false],
    [4, true],
  ])('a section of %i records shows "View All" %p', async (count, viewAll) => {
    const liens = Array.from({ length: count }, (_, index) => ({ courtCaseNumber: `L-${index}` }));
    await open(BackgroundReportScreen, { person: { ...EMPTY, liens }, name });
    const section = within(screen.getByTestId(reportsTestIds.section));
    expect(section.getByText('Public Records')).toBeOnTheScreen();
    expect(section.getAllByTestId(reportsTestIds.sectionRow)).toHaveLength(3);
    expect(section.queryByTestId(reportsTestIds.viewAll) !== null).toBe(viewAll);
  });

  it('shows the three sections of a full report; "View Details" opens the record with the person', async () => {
    await open(BackgroundReportScreen, { person: background, name });
    expect(screen.getAllByTestId(reportsTestIds.section)).toHaveLength(3);
    expect(screen.getByText('Licenses & Permits')).toBeOnTheScreen();
    // The first link belongs to the criminal and traffic section. toMatchObject ignores fields
    // that are not listed, so the opened offence may carry more.
    fireEvent.press(screen.getAllByTestId(reportsTestIds.viewDetails)[0]);
    expect(currentRoute()).toMatchObject({
      name: 'RecordOverviewScreen',
      params: { record: { type: 'Offense', offenseTitle: 'Speeding' }, name, ethnicity: 'Unknown' },
    });
  });
});

describe('the record lists and overviews', () => {
  it('lists every record as a card in order; an empty title reads "Not Available"; a card opens its overview', async () => {
    // Shaped by hand, so the list is tested apart from the functions that shape records. Twelve is
    // more than the ten items a FlatList renders at first by default, so the count would notice a
    // list that mounts its cards in batches.
    const records: PresentationalRecord[] = Array.from({ length: 12 }, (_, index) => ({
      item: { type: 'Lien', courtCaseNumber: `L-${index}` },
      title: index === 0 ? '' : `Lien ${index}`,
      suptitle: '',
      subtitle: '',
    }));
    await open(CriminalTrafficScreen, { presentationalCriminalTraffic: records, name, ethnicity: '' });
    expect(screen.getAllByTestId(reportsTestIds.itemCard)).toHaveLength(12);
    expect(screen.getByText('Not Available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lien 3'));
    expect(currentRoute()).toMatchObject({ name: 'RecordOverviewScreen', params: { record: { type: 'Lien', courtCaseNumber: 'L-3' }, name, ethnicity: '' } });
  });

  /** The overview's label and value texts, in order. */
  function overviewTexts(): string[] {
    // The heading comes first, then label and value in turn. The pattern skips empty texts, so a
    // value that lost its "Not available" would shorten the list and fail the comparison.
    return within(screen.getByTestId(reportsTestIds.overview))
      .getAllByText(/.+/)
      .map((text) => String(text.props.children));
  }

  // The permit's own ethnicity, Asian, wins over the passed Hispanic, yet its missing name is not
  // filled from the passed one. A date without a day reads 3/2015.
  it.each<[string, TaggedBackgroundRecord, string | undefined, string[]]>([
    [
      'an offence of a person without ethnicity',
      { ...offense('RECKLESS DRIVING'), type: 'Offense', offenseDate: { month: '3', year: '2015' }, disposition: null },
      '',
      ['Reckless Driving', 'Identifying Information', 'Source State', 'IL', 'Source Name', 'Sample State Courts', 'Name', 'Avery Q Example', 'Ethnicity', 'Not available', 'Details of Offense', 'Offense Date', '3/2015', 'Disposition', 'Not available', 'Disposition Date', '6/12/2012'],
    ],
    [
      'a weapon permit, with its own ethnicity',
      { type: 'ConcealedWeaponPermit', ethnicity: 'Asian', permitNumber: 'CW-1' },
      'Hispanic',
      ['Weapon Permit', 'Permit Type', 'Not available', 'Permit Number', 'CW-1', 'Expiry Date', 'Not available', 'Gender', 'Not available', 'Name', 'Not available', 'Date of Birth', 'Not available', 'Address', 'Not available', 'Ethnicity', 'Asian'],
    ],
  ])('%s', async (_case, record, ethnicity, texts) => {
    await open(RecordOverviewScreen, { record, name, ethnicity }, []);
    expect(overviewTexts()).toEqual(texts);
  });

  // Of two hunting permit types just the first is expected, still in capitals, while job functions
  // are title-cased and joined with a comma.
  it.each<[string, TaggedBackgroundRecord, [string, string][]]>([
    ['a foreclosure with a lot size', { type: 'Foreclosure', owners: [], lotSize: '5000' }, [['Lot Size', '5000ft2'], ['Deed Category', 'Not available']]],
    ['a foreclosure without one', { type: 'Foreclosure', owners: [] }, [['Lot Size', 'Not available']]],
    ['a hunting permit', { type: 'HuntingPermit', permitTypes: ['DEER', 'TURKEY'], permissions: [] }, [['Permit Type', 'DEER'], ['Permissions', 'Not available']]],
    ['a professional licence', { type: 'ProfessionalLicense', jobFunctions: ['REAL ESTATE', 'BROKER'], name: { lastName: 'QUILL', firstName: 'AVERY' } }, [['Job Functions', 'Real Estate, Broker'], ['Name', 'Avery Quill']]],
    ['a bankruptcy', { type: 'Bankruptcy', debtors: [], noticeType: 'DISCHARGED', chapter: '7' }, [['Chapter', '7'], ['Notice Type', 'Discharged']]],
  ])('%s shows its rows', async (_case, record, rows) => {
    await open(RecordOverviewScreen, { record, name, ethnicity: '' }, []);
    const texts = overviewTexts();
    // The value is the text right after its label. A missing label gives -1 + 1 = 0, so the
    // heading is compared instead and the row fails.
    for (const [label, value] of rows) expect(texts[texts.indexOf(label) + 1]).toBe(value);
  });

  it('titles a public record by its kind, a row for each of its fields', async () => {
    await open(RecordOverviewScreen, { record: { type: 'Judgment' }, name }, []);
    expect(screen.getByText('Judgment Information')).toBeOnTheScreen();
    // One heading and eleven pairs of label and value make 23 texts; the record holds only its
    // type, so empty fields must still draw their rows.
    expect(overviewTexts()).toHaveLength(1 + 11 * 2);
  });
});
