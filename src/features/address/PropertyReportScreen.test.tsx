/*
 * Tests the property report on two levels. The first group calls the cell builders directly and
 * compares their titles and texts for missing, zero and ordinary values. The second renders the
 * screen against a fake backend and follows the request, the drawn report, the failure and retry
 * path, the feedback link and a change of address. Both groups start from one parsed fixture and
 * override only the fields that a case is about.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { AddressInformationV3, type PropertyDetails, type PropertyMortgage } from '@/records';
import { parseRecord } from '@/records/parse';
import { addressDetailsAnswer } from '@/records/records.fixtures';
import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends, loadFailures } from '@/test/fakeBackend';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { uiTestIds } from '@/ui/components/uiTestIds';

import { addressTestIds } from './addressTestIds';
import { mortgageCells, otherCells, toPercentage, valueCells } from './propertyReportCells';
import { PropertyReportScreen } from './PropertyReportScreen';

/**
 * The method and path under which the fake backend looks up the reply for an address request.
 */
const ADDRESS = 'GET /proxy/api/v4/address';
const baseAnswer = parseRecord(AddressInformationV3, addressDetailsAnswer);
const baseProperty = baseAnswer.property as PropertyDetails;

/**
 * The merge is shallow: a nested object such as ownershipInfo replaces the fixture's whole object.
 * property is written last, so a property inside answer would have no effect.
 */
function withProperty(changes: Partial<PropertyDetails>, answer: Partial<AddressInformationV3> = {}): AddressInformationV3 {
  return { ...baseAnswer, ...answer, property: { ...baseProperty, ...changes } };
}

/** Expects the report's cells with the given label to read the given values, in order. */
function expectCells(title: string, values: string[]) {
  // Cells are picked by their label and then compared in screen order, so a label that occurs
  // several times needs one value for each. The length check makes a missing or extra cell fail
  // before the texts are compared. An empty value expects the label alone.
  const cells = screen.getAllByTestId(addressTestIds.propertyCell).filter((cell) => within(cell).queryByText(title) !== null);
  expect(cells).toHaveLength(values.length);
  cells.forEach((cell, index) => expect(cell).toHaveTextContent(`${title}${values[index]}`));
}

/**
 * Turns the cells into a title-to-content map, so a case can ignore their order. If a title
 * occurred twice, the later cell would win.
 */
const cellsOf = (cells: { title: string; content?: string }[]) => Object.fromEntries(cells.map((cell) => [cell.title, cell.content]));

/**
 * A reply given as a function is asked on each request, which lets a test change the answer or
 * hold it back. The fake must be in place before rendering, because the screen loads when it
 * mounts.
 */
async function openReport(reply: FakeAnswer | ((request: { url: string }) => FakeAnswer | Promise<FakeAnswer>), addressId = 'A0000000001') {
  const transport = answerBackends({ [ADDRESS]: reply });
  const view = renderScreen(PropertyReportScreen, { name: 'PropertyReport', params: { addressId }, otherRoutes: [{ name: 'ContactCard' }, { name: 'Home' }] });
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so an immediate reply has
    // been handled and drawn when act returns.
    await new Promise((done) => setTimeout(done, 0));
  });
  return { transport, ...view };
}

describe('property report cells', () => {
  // The input is a fraction: 0.0000045 times 10,000 is 0.045, shown as 4.5%. NaN must read as 0.0%
  // and not reach the screen as text.
  it.each([
    [0.0000045 * 10_000, '4.5%'],
    [0.25, '25.0%'],
    [NaN, '0.0%'],
  ])('toPercentage(%p) is %p', (value, text) => {
    expect(toPercentage(value)).toBe(text);
  });

  // The rate case passes 0.0000045 and expects 4.5%, so the builder itself has to scale by 10,000.
  // A term of 1 takes the singular, a due date with just a year shows that year, and the
  // mortgage's own date becomes the heading instead of a cell.
  it.each<[string, Partial<PropertyMortgage>, Record<string, string | undefined>, string | undefined]>([
    ['only an amount', { amount: 250_000 }, { 'Mortgage Amount': '$250,000' }, undefined],
    ['an amount of 0', { amount: 0 }, { 'Mortgage Amount': undefined }, undefined],
    ["the backend's rate", { rate: 0.0000045 }, { 'Mortgage Rate': '4.5%' }, undefined],
    ['a term of 1', { term: 1, rateType: 'Fixed' }, { 'Mortgage Rate Type': 'Fixed', 'Mortgage Term': '1 year' }, undefined],
    ['a term of 30 and its dates', { term: 30, date: { year: '2015', month: '3' }, dueDate: { year: '2045' } }, { 'Mortgage Due Date': '2045', 'Mortgage Term': '30 years' }, '3/2015'],
  ])('a mortgage with %s', (_case, fields, cells, heading) => {
    const mortgage = mortgageCells({ order: 1, ...fields });
    // toEqual treats an undefined property as absent, so a cell without content and a cell left
    // out both pass here.
    expect(cellsOf(mortgage.cells)).toEqual(cells);
    expect(mortgage.heading).toBe(heading);
  });

  // 350,000 divided by 1,600 is 218.75, rounded to $219. The mortgage amount of 0 yields no
  // content instead of $0.
  it('works out the value per square foot and reads zero amounts and areas as missing', () => {
    expect(cellsOf(valueCells({ ...baseProperty, marketValue: 350_000, livingSqft: 1_600, mortgageAmount: 0 }))).toEqual({
      'Assessor Estimated Value': '$350,000',
      'Value Per Sq Ft': '$219',
      'Mortgage Amount': undefined,
    });
    // A missing value or a missing area must each leave the result empty; a division would
    // otherwise give $0 or Infinity.
    expect(cellsOf(valueCells({ ...baseProperty, marketValue: 0, livingSqft: 1_600 }))['Value Per Sq Ft']).toBeUndefined();
    expect(cellsOf(valueCells({ ...baseProperty, livingSqft: null }))['Value Per Sq Ft']).toBeUndefined();
  });

  // Zero and null are read differently per field: hasPool false shows 'False' but null shows
  // nothing, and a lot of 0 is missing while a year of 0 stays '0'. Of the occupancies tried, just
  // 'OwnerOccupied' gives 'True'; null and 'Absentee' give 'False'.
  it.each<[string, Partial<PropertyDetails>, Record<string, string | undefined>]>([
    ['no pool, no owner occupancy, no sale', { hasPool: false, ownerOccupied: null, saleDate: null, lotSqft: 10_890 }, { Pool: 'False', 'Owner Occupied': 'False', 'Sale Date': '', 'Lot Square Feet': '10,890 sq ft' }],
    ['no pool known, another occupancy, no lot', { hasPool: null, ownerOccupied: 'Absentee', lotSqft: 0 }, { Pool: undefined, 'Owner Occupied': 'False', 'Lot Square Feet': undefined }],
    ['an owner-occupied home', { ownerOccupied: 'OwnerOccupied', mailingAddress: null, yearBuilt: 0 }, { 'Owner Occupied': 'True', 'Mailing Address': '', 'Year Built': '0' }],
  ])('other information with %s', (_case, changes, cells) => {
    // toMatchObject compares the listed cells and lets the property's other cells pass.
    expect(cellsOf(otherCells({ ...baseProperty, ...changes }))).toMatchObject(cells);
  });
});

describe('PropertyReportScreen', () => {
  it('loads the address by id with its forecast and shows the report; an owner opens the person', async () => {
    // Zero bedrooms, a zero lot and no mailing address are set together to show that the screen
    // treats them in three different ways.
    const { transport } = await openReport({ body: withProperty({ bedrooms: 0, lotSqft: 0, mailingAddress: null, ownershipInfo: { mortgages: [{ order: 1, rate: 0.0000045 }] } }) });
    const query = new URL(transport.sent[0].url).searchParams;
    // get returns null for a parameter that is not in the URL, so the last two entries prove that
    // no user id and no street are sent.
    expect([query.get('id'), query.get('includeSimulationResults'), query.get('userId'), query.get('street')]).toEqual(['A0000000001', 'true', null, null]);
    expect(loggedEvents('AppViewedPropertyReport')).toHaveLength(1);

    const report = within(screen.getByTestId(addressTestIds.propertyReport));
    expect(report.getByText('12 Example St, Springfield, IL 62701')).toBeOnTheScreen();
    expect(report.getByText('Property Owner Info')).toBeOnTheScreen();
    expect(report.getByText('Property Appreciation')).toBeOnTheScreen();
    for (const title of ['Property Value & Transaction Information', 'Mortgages', 'Property Features', 'Other Information']) {
      expect(report.getByText(title)).toBeOnTheScreen();
    }
    // A bedroom count of 0 is a real value, a lot of 0 reads as not available, and a missing
    // mailing address leaves its cell blank.
    expectCells('Bedrooms', ['0']);
    expectCells('Lot Size', ['Not Available']);
    expectCells('Lot Square Feet', ['Not Available']);
    expectCells('Mailing Address', ['']);
    expectCells('Neighborhood', ['Old Town']);
    expectCells('Mortgage Rate', ['4.5%']);

    fireEvent.press(screen.getByTestId(addressTestIds.ownerRow));
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000001' } });
  });

  it('leaves out the owners, mortgages and forecast the answer lacks', async () => {
    // Covers three forms of absence: an empty mortgage list, a null forecast and null owners.
    await openReport({ body: withProperty({ ownershipInfo: { mortgages: [] }, simulationResults: null }, { owners: null }) });
    expect(screen.getByTestId(addressTestIds.propertyReport)).toBeOnTheScreen();
    for (const title of ['Property Owner Info', 'Mortgages', 'Property Appreciation']) expect(screen.queryByText(title)).toBeNull();
  });

  // A reply without a property is a completed load with no match, so the retry view must stay
  // away. The owners in the reply are not enough to draw a report.
  it('after an answer without a property, even with owners, shows the no-result view', async () => {
    await openReport({ body: { ...baseAnswer, property: null } });
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'property-report' });
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
  });

  it.each(loadFailures({ property: baseProperty }))('after %s logs the failure, says the load failed, and "Try again" loads the report', async (_case, failure) => {
    // The closure reads this variable on every request, so assigning a new reply later changes
    // what the retry receives.
    let reply: FakeAnswer = failure;
    const { transport } = await openReport(() => reply);
    expect(screen.getByTestId(uiTestIds.loadFailed)).toHaveTextContent(/We couldn't load this right now\./);
    // A failed load must not look like an address that was not found.
    expect(screen.queryByText(/We were not able to find a match/)).toBeNull();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);

    // Has to be set before the press, which sends the second request.
    reply = { body: withProperty({}) };
    fireEvent.press(screen.getByTestId(uiTestIds.loadFailedRetry));
    expect(await screen.findByTestId(addressTestIds.propertyReport)).toBeOnTheScreen();
    // One failed request and one retry; the single view event shows that the failure did not add
    // another.
    expect(transport.sent).toHaveLength(2);
    expect(loggedEvents('AppViewedPropertyReport')).toHaveLength(1);
  });

  it('the feedback link opens the sheet for property reports', async () => {
    const { store } = await openReport({ body: withProperty({}) });
    fireEvent.press(screen.getByTestId(addressTestIds.propertyFeedbackLink));
    // Reads the store directly, so the test covers what the link dispatches and not how the modal
    // looks.
    expect(store.getState().modals).toMatchObject({ showFeedbackModal: true, feedbackModalType: 'PropertyReport', feedbackModalTitle: 'How can we improve Property Reports?' });
  });

  // The first address's reply is held back, the route moves to a second address that answers at
  // once, and then the old reply arrives. The report must still show number 14.
  it('shows only the answer for the current address id', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // first request arrives.
    let releaseFirst: (reply: FakeAnswer) => void = () => undefined;
    const second = withProperty({ propertyAddress: { ...baseProperty.propertyAddress, line1: '14 Example St' } });
    await openReport((request) =>
      new URL(request.url).searchParams.get('id') === 'A0000000001'
        ? new Promise<FakeAnswer>((resolve) => {
            releaseFirst = resolve;
          })
        : { body: second },
    );
    await act(async () => {
      // Changes the params of the mounted screen instead of opening a new one, so both requests
      // belong to the same instance.
      navigationRef.dispatch(CommonActions.setParams({ addressId: 'A0000000002' }));
      await new Promise((done) => setTimeout(done, 0));
    });
    // The late reply is given time to be handled, since checking straight away would pass even if
    // it were about to replace the report.
    await act(async () => {
      releaseFirst({ body: withProperty({}) });
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('14 Example St, Springfield, IL 62701')).toBeOnTheScreen();
    expect(loggedEvents('AppViewedPropertyReport')).toHaveLength(2);
  });
});
