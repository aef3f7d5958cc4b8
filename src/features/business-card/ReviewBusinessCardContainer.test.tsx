/*
 * Checks the card review screen from the user's side: editing the fields read from a card,
 * searching for the person, adding them to the phone and leaving through the header. The backend,
 * the device contacts and the analytics log are fakes, so the tests can hold back an answer, make
 * one fail, and read what was sent or logged. Timers are fake too, because the screen waits 50 ms
 * before some of its navigation: a test that expects the next screen has to call `advance(50)`
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { navigationRef } from '@/core/navigation/navigationService';
import { showAlert } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { addContact, deviceContacts, openContactCard } from '@/device/contacts/contacts.fake';
import { answerBackends } from '@/test/fakeBackend';
import { people, peoplePage, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { businessCardTestIds } from './businessCardTestIds';
import { ReviewBusinessCardContainer } from './ReviewBusinessCardContainer';

/**
 * A card that names a person, with the phone as bare digits. Fields not given here, such as the
 * city, show up as empty rows.
 */
const CARD = search({ firstName: 'Avery', lastName: 'Quill', companyName: 'Example Co', phone: '5555550100', email: 'avery@example.com' });

// The three kept real are what promises and `act` rely on to settle. Only the timed delays then
// wait for `advance`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, which a search started or
 * finished by a timer needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async `act` waits for the work the press sets off, as far as that needs no timer.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const field = (name: string) => screen.getByTestId(businessCardTestIds.field(name));

/**
 * The results screen is registered as a route but is not in the stack, so arriving there proves
 * that the screen under test navigated. By default the card counts as a library photo.
 */
function openReview({ cardFields = CARD, isUpload = true } = {}) {
  return renderScreen(ReviewBusinessCardContainer, {
    name: 'ReviewBusinessCard',
    params: { imagePath: 'content://media/card.jpg', cardFields, isUpload },
    below: [{ name: 'Home' }, { name: 'BusinessCard' }],
    otherRoutes: [{ name: 'SondrelSerp' }],
  });
}

/** Answers the structured searches in turn, nobody found once the list runs out. */
function answerSearches(...answers: FakeAnswer[]) {
  // Counts the searches over the whole test, retries included. With two answers given, the first
  // two searches get them and the third gets an empty page.
  let asked = 0;
  return answerBackends({ [SONDREL_SEARCH]: () => answers[asked++] ?? { body: peoplePage(0, []) } });
}

const matchResults = () => loggedEvents('BusinessCardContinueToMatchResults').map((event) => event.properties.result);

describe('the card fields', () => {
  it('shows the read fields in their rows, the phone in its display form', () => {
    openReview();
    expect(field('firstName')).toHaveDisplayValue('Avery');
    expect(field('companyName')).toHaveDisplayValue('Example Co');
    expect(field('phone')).toHaveDisplayValue('(555) 555-0100');
    expect(field('city')).toHaveDisplayValue('');
    expect(screen.getByText('Please review & verify your scan.')).toBeOnTheScreen();
  });

  it('logs each typed change with its row, shows a typed US phone in its display form and a foreign one in full, and clears a row without logging', () => {
    openReview({ cardFields: search({ firstName: 'Avery' }) });
    // Six digits are no full phone number and stay as typed.
    fireEvent.changeText(field('phone'), '555555');
    expect(field('phone')).toHaveDisplayValue('555555');
    // Ten digits make a full US number, so the row switches to the display form.
    fireEvent.changeText(field('phone'), '5555550100');
    expect(field('phone')).toHaveDisplayValue('(555) 555-0100');
    // A number with a foreign country code keeps all its digits and its own spacing.
    fireEvent.changeText(field('phone'), '+44 20 7946 0958');
    expect(field('phone')).toHaveDisplayValue('+44 20 7946 0958');
    expect(loggedEvents('BusinessCardEditField').map((event) => event.properties.field)).toEqual(['Phone', 'Phone', 'Phone']);

    // Clearing empties the row, which also takes the clear button away. The count of edit events
    // stays at the three typed changes.
    fireEvent.press(screen.getByTestId(businessCardTestIds.fieldClear('firstName')));
    expect(field('firstName')).toHaveDisplayValue('');
    expect(screen.queryByTestId(businessCardTestIds.fieldClear('firstName'))).toBeNull();
    expect(loggedEvents('BusinessCardEditField')).toHaveLength(3);
  });
});

describe('Continue to Match', () => {
  it('searches behind the progress view, then opens the people found in business-card mode with the edited fields', async () => {
    const found = peoplePage(2, people(2));
    // Replaced by the promise's `resolve` once the search is sent. The test can then look at the
    // progress view while the search is still open and answer when it is done looking.
    let answer: (value: FakeAnswer) => void = () => undefined;
    answerBackends({ [SONDREL_SEARCH]: () => new Promise((resolve) => (answer = resolve)) });
    openReview();
    // Edited before the search, so that `inputMeta` shows whether the text on screen or the text
    // first read was searched for.
    fireEvent.changeText(field('lastName'), 'Quil');
    await press(businessCardTestIds.continueToMatch);
    expect(loggedEvents('BusinessCardContinueToMatch')).toHaveLength(1);
    expect(screen.getByText('Searching...')).toBeOnTheScreen();

    await act(async () => answer({ body: found }));
    // The review is back as soon as the answer is in, but the result is neither logged nor opened
    // until the 50 ms have passed.
    expect(screen.getByTestId(businessCardTestIds.reviewScreen)).toBeOnTheScreen();
    expect(matchResults()).toEqual([]);
    await advance(50);
    expect(matchResults()).toEqual(['success']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SondrelSerp',
      params: { content: found, isScanCard: true, searchData: '', inputMeta: { ...CARD, lastName: 'Quil' } },
    });
  });

  it('nobody found along the chain: opens the results without content for the last fields asked', async () => {
    // With no answers listed, each search finds nobody.
    answerSearches();
    openReview({ cardFields: search({ firstName: 'Avery', lastName: 'Quill' }) });
    await press(businessCardTestIds.continueToMatch);
    await advance(50);
    // One `rematch` for the step from the full name to the first name alone, then `no-result` when
    // that finds nobody either. `inputMeta` therefore holds just the first name, not the fields on
    // screen.
    expect(matchResults()).toEqual(['rematch', 'no-result']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ content: undefined, isScanCard: true, searchData: '', inputMeta: search({ firstName: 'Avery' }) }),
    );
  });

  it('a card naming nobody is not searched: the results open on an empty page, which they show without searching', async () => {
    // Two people are ready to be found, so a search sent by mistake would show up in the content
    // as well as in `transport.sent`.
    const transport = answerSearches({ body: peoplePage(2, people(2)) });
    const card = search({ companyName: 'Example Co', email: 'avery@example.com' });
    openReview({ cardFields: card });
    await press(businessCardTestIds.continueToMatch);
    await advance(50);
    expect(transport.sent).toEqual([]);
    expect(matchResults()).toEqual(['no-result']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SondrelSerp',
      params: { content: peoplePage(0, []), isScanCard: true, searchData: '', inputMeta: card },
    });
  });

  it('a search that fails is told as a failure and logged, and "Try again" runs it again with the fields on screen', async () => {
    const found = peoplePage(2, people(2));
    // The first answer finds nobody and leads to a rematch, the second breaks that rematch off,
    // and the third is for "Try again".
    const transport = answerSearches({ body: peoplePage(0, []) }, { status: 503 }, { body: found });
    openReview();
    await press(businessCardTestIds.continueToMatch);
    await advance(50);

    expect(screen.getByTestId(businessCardTestIds.matchFailedNotice)).toHaveTextContent(/couldn't search for this card/);
    // A failed search must not look like a search that found nobody.
    expect(screen.queryByText('No Match Found')).toBeNull();
    expect(matchResults()).toEqual(['rematch', 'failure']);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewBusinessCard');
    expect(field('companyName')).toHaveDisplayValue('Example Co');

    await press(businessCardTestIds.tryAgain);
    await advance(50);
    // Two searches before the failure and one after it. The retry starts over from all the fields
    // on screen, so `inputMeta` is the whole card again and not the narrowed fields of the search
    // that failed.
    expect(transport.sent).toHaveLength(3);
    expect(matchResults()).toEqual(['rematch', 'failure', 'success']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SondrelSerp', params: { content: found, inputMeta: CARD } });
  });

  it('"Close" hides the failure and leaves the card to edit', async () => {
    answerSearches('networkFailure');
    openReview();
    await press(businessCardTestIds.continueToMatch);
    // No `advance` is needed before this: the notice appears as soon as the search fails, and just
    // the way to the results is delayed.
    await press(businessCardTestIds.noticeClose);
    expect(screen.queryByTestId(businessCardTestIds.matchFailedNotice)).toBeNull();
    expect(screen.getByTestId(businessCardTestIds.continueToMatch)).toBeOnTheScreen();
  });

  it('going back from the results finds the fields as they were, without the progress view', async () => {
    answerSearches({ body: peoplePage(2, people(2)) });
    openReview();
    await press(businessCardTestIds.continueToMatch);
    await advance(50);
    // The review stays mounted beneath the results, so its fields survive. The progress view has
    // to be taken down before leaving, or it would still stand here.
    await act(async () => navigationRef.goBack());
    expect(field('companyName')).toHaveDisplayValue('Example Co');
  });
});

describe('Add to Phone', () => {
  it('adds the card once, tells so in a toast, opens the new contact and turns into "Added to Phone"', async () => {
    const toast = jest.spyOn(Toast, 'show');
    openReview();
    await press(businessCardTestIds.addToPhone);
    expect(deviceContacts.added).toEqual([expect.objectContaining({ name: 'Avery Quill', company: 'Example Co' })]);
    expect(loggedEvents('AddContacts')[0].properties).not.toHaveProperty('Action');
    expect(loggedEvents('BusinessCardAddToPhone')).toHaveLength(1);
    // The space at the end of `text1` is part of the text the screen passes, and the comparison
    // fails without it.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'successToast', position: 'bottom', text1: 'Contact Added ', text2: 'Avery has been saved to your phone.' }),
    );
    expect(openContactCard.mock.calls).toEqual([['contact-1']]);
    expect(screen.getByText('Added to Phone')).toBeOnTheScreen();

    // By now the same test id belongs to the "Added to Phone" badge, a plain view with no press
    // handler.
    await press(businessCardTestIds.addToPhone);
    expect(deviceContacts.added).toHaveLength(1);
  });

  it('a second press while the add runs adds nothing more', async () => {
    // Holds the add open until the test calls `finish`, so the second press falls while the first
    // add is still running.
    let finish: () => void = () => undefined;
    addContact.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve('contact-1');
        }),
    );
    openReview();
    await press(businessCardTestIds.addToPhone);
    await press(businessCardTestIds.addToPhone);
    await act(async () => finish());
    expect(addContact).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Added to Phone')).toBeOnTheScreen();
  });

  it('a refused add says so and leaves the button to try again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Access is granted here, but writing the contact fails. The screen then shows an error toast,
    // logs no success and opens no contact card.
    deviceContacts.writeFailure = new Error('Contacts access denied');
    openReview();
    await press(businessCardTestIds.addToPhone);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: "The contact couldn't be added to your phone." }));
    expect(loggedEvents('BusinessCardAddToPhone')).toEqual([]);
    expect(openContactCard).not.toHaveBeenCalled();
    expect(screen.getByText('Add to Phone')).toBeOnTheScreen();

    // The same screen is used for the retry, which shows that the refusal left neither the button
    // disabled nor the add marked as running.
    deviceContacts.writeFailure = undefined;
    await press(businessCardTestIds.addToPhone);
    expect(deviceContacts.added).toHaveLength(1);
  });

  it('without access to the contacts nothing is written: the refusal is told and the button stays', async () => {
    // Denied access stops the add one step earlier than a failed write: the user gets an alert and
    // `addContact` is not reached.
    deviceContacts.permission = 'denied';
    openReview();
    await press(businessCardTestIds.addToPhone);
    expect(showAlert).toHaveBeenCalledWith('Phone permission denied', expect.stringContaining('enable permissions'));
    expect(addContact).not.toHaveBeenCalled();
    expect(loggedEvents('AddContacts')).toEqual([]);
    expect(screen.getByText('Add to Phone')).toBeOnTheScreen();

    deviceContacts.permission = 'granted';
    await press(businessCardTestIds.addToPhone);
    expect(deviceContacts.added).toHaveLength(1);
  });

  it('keeps the added state when the contact card cannot open', async () => {
    // The contact is saved by the time its card fails to open. The failure is logged, and the
    // button must not offer to add the same person again.
    openContactCard.mockRejectedValueOnce(new Error('no contact card'));
    openReview();
    await press(businessCardTestIds.addToPhone);
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({ Type: 'openContactModal', File: 'useContacts' });
    expect(screen.getByText('Added to Phone')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  it('a library photo: the back arrow goes back 50 ms later', async () => {
    openReview({ isUpload: true });
    await press('header-back');
    // Still on the review right after the press, because the tab bar is shown first and the step
    // back follows 50 ms later.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewBusinessCard');
    await advance(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessCard');
  });

  it('a camera photo: "Retake" in place of the arrow', () => {
    openReview({ isUpload: false });
    expect(screen.getByText('Retake')).toBeOnTheScreen();
    expect(screen.getByText('Review Card')).toBeOnTheScreen();
  });
});
