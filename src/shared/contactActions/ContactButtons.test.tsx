/*
 * Presses the contact buttons in a rendered tree and reads the outcome from the device fakes:
 * alerts, address book, share sheet and logged events. Adding goes from the permission to a
 * question, then on "Yes" to the write and a toast; sharing goes from a short link to the share
 * sheet and a completion event. Fakes that should refuse or fail are set before the press that
 * reaches them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { deviceContacts } from '@/device/contacts/contacts.fake';
import { failShortLinks } from '@/device/linkAttribution/linkAttribution.fake';
import { shareSheet } from '@/device/share/share.fake';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toastConfig } from '@/ui/components/toastConfig';

import { ContactButtons, type ContactButtonsProps } from './ContactButtons';

const displayNotificationModal = jest.fn();

/**
 * The given props are spread last and replace the defaults, even with undefined: `person:
 * undefined` really removes the sample person. The toast host is rendered alongside because the
 * toasts' texts are looked up on the screen.
 */
function renderButtons(props: Partial<ContactButtonsProps> = {}) {
  renderWithProviders(
    <>
      <ContactButtons
        person={samplePerson()}
        lookupType="bg"
        displayNotificationModal={displayNotificationModal}
        searchId="P0000000001"
        isSpamNumber={false}
        name="Avery Q Example"
        detailsScreen={DetailsScreen.PERSON}
        {...props}
      />
      <Toast config={toastConfig} />
    </>,
  );
}

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function answerAlert(button: string) {
  await act(async () => {
    pressAlertButton(button);
    // The zero timeout runs after pending promise callbacks, so the work begun by the alert button
    // can move on before `act` ends.
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('ContactButtons', () => {
  describe('Add', () => {
    it('writes the person with every phone shown in full and every address after "Yes" and confirms the write', async () => {
      renderButtons();
      await press(contactCardTestIds.addToMobile);
      expect(shownAlerts[0]).toMatchObject({ title: 'Add Avery Q Example to contacts?', message: '' });
      await answerAlert('Yes');

      expect(deviceContacts.added).toHaveLength(1);
      // `toMatchObject` still compares array lengths, so a second phone number would fail here.
      expect(deviceContacts.added[0]).toMatchObject({
        name: 'Avery Q Example',
        // The hidden landline is left out, not written as its area code alone.
        phoneNumbers: [{ label: 'Mobile', number: '(555) 010-0101' }],
      });
      // The third address has no street and is written with an empty one, not dropped.
      expect(deviceContacts.added[0].addresses?.map((address) => address.street)).toEqual(['12 Example St', 'Example Ave', '']);
      // Comparing the whole list also proves that just one event was logged.
      expect(loggedEvents('AddContacts').map((event) => event.properties)).toEqual([expect.objectContaining({ Action: 'Save', Type: 'bg' })]);
      expect(await screen.findByText('Avery Q Example successfully added to your phone contacts')).toBeOnTheScreen();
    });

    it('shows the error toast, not the confirmation, when the write fails', async () => {
      deviceContacts.writeFailure = new Error('address book locked');
      renderButtons();
      await press(contactCardTestIds.addToMobile);
      await answerAlert('Yes');
      expect(await screen.findByTestId('errorToast')).toBeOnTheScreen();
      // Checked after the error toast has appeared; asked earlier, it would pass simply because no
      // toast was up yet.
      expect(screen.queryByText(/successfully added/)).toBeNull();
      expect(loggedEvents('CatchError')[0].properties).toMatchObject({ Type: 'AddContact' });
    });

    it('logs a cancel on "No" and writes nothing', async () => {
      renderButtons();
      await press(contactCardTestIds.addToMobile);
      await answerAlert('No');
      expect(deviceContacts.added).toEqual([]);
      // Cancelling logs the same event name as saving; only `Action` tells them apart.
      expect(loggedEvents('AddContacts')[0].properties).toMatchObject({ Action: 'Cancel', Type: 'bg' });
    });

    it('stops at a refused permission with its alert', async () => {
      deviceContacts.permission = 'denied';
      renderButtons();
      await press(contactCardTestIds.addToMobile);
      // The list holds this one title, so the question about adding was never asked.
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['Phone permission denied']);
    });

    it('names a number without an owner by its display form, marked as spam', async () => {
      // Without a person, the name and the number both come from the display form, not from the
      // digits in `searchId`.
      renderButtons({ person: undefined, searchId: '15555550199', isSpamNumber: true, name: '(555) 555-0199' });
      // With no person there is nobody to share, so the button is absent.
      expect(screen.queryByTestId(contactCardTestIds.share)).toBeNull();
      await press(contactCardTestIds.addToMobile);
      expect(shownAlerts[0].message).toBe('You can block this contact on your device.');
      await answerAlert('Yes');
      // The spam mark goes into the contact's name only; the number stays bare and gets the label
      // 'Other'.
      expect(deviceContacts.added[0]).toMatchObject({ name: '(555) 555-0199 (spam)', phoneNumbers: [{ label: 'Other', number: '(555) 555-0199' }] });
      expect(await screen.findByText('(555) 555-0199 successfully added. Find the number in your contacts to block it.')).toBeOnTheScreen();
    });
  });

  describe('Share', () => {
    it('shares a short link to the person and logs the share and its completion', async () => {
      renderButtons();
      await press(contactCardTestIds.share);
      expect(shareSheet.shown).toEqual([
        {
          title: 'Avery Q Example contact info on Orvanta',
          message: 'Avery Q Example contact info on Orvanta. \nView Contact: https://link.test/P0000000001',
        },
      ]);
      // Both events must carry these fields; the completion adds the `medium` that the share sheet
      // reported.
      const shared = { OVID: 'P0000000001', fullName: 'Avery Q Example', url: 'https://link.test/P0000000001', type: 'bg' };
      expect(loggedEvents('AppClickedShare')[0].properties).toMatchObject(shared);
      expect(loggedEvents('AppCompletedShare')[0].properties).toMatchObject({ ...shared, medium: 'com.apple.UIKit.activity.Message' });
    });

    it('ends quietly when no link can be made', async () => {
      failShortLinks(new Error('offline'));
      renderButtons();
      await press(contactCardTestIds.share);
      expect(shareSheet.shown).toEqual([]);
      expect(loggedEvents('AppCompletedShare')).toEqual([]);
      // The failure is logged once, although the user sees no share sheet.
      expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    });
  });

  // No platform is set here, so this runs on the default of the test setup, which is not Android.
  it('shows no Background Info outside Android', () => {
    renderButtons();
    expect(screen.queryByTestId(contactCardTestIds.backgroundInfo)).toBeNull();
  });
});
