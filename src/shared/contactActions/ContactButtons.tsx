/*
 * Renders a row of actions for a person or a looked-up number and hands each press to the sharing,
 * contact-writing or navigation code. The two helpers at the top reduce the different person
 * shapes to one form of phones and locations, so the add action need not know which shape came in.
 * What is shown depends on the data: sharing and saving need a person id, the background action
 * needs `bg` on a person that is not a full one, and adding stays available with no person.
 */
import { StyleSheet, View } from 'react-native';

import type { DetailsScreen } from '@/api/presenters/FullPerson';
import { offersBackgroundReports } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { AddContactIcon, ReportIcon, ShareIcon } from '@/ui/components/contactIcons';
import { isFullPerson, type DetailsPerson } from '@/shared/contactCard/personShapes';
import type { ContactLocation, ContactPhone } from '@/shared/deviceContacts/deviceContacts';
import { SaveContact } from '@/shared/saveToggle/SaveContact';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { ActionButton } from '@/ui/components/ActionButton';
import { addToContacts } from './addToContacts';
import { shareContact } from './shareContact';

export type ContactButtonsProps = {
  person?: DetailsPerson;
  lookupType?: string;
  isMonitoring?: boolean;
  /**
   * Without this callback the save toggle is left out, even for a person with an id.
   */
  onMonitorToggle?: (isMonitoring: boolean) => void;
  /**
   * Runs when the success toast of an added contact hides, so a declined or failed add does not
   * reach it.
   */
  displayNotificationModal: () => void;
  /** The host route's `searchId`: a person id, or the number on the phone details. */
  searchId: string;
  isSpamNumber: boolean;
  name: string;
  detailsScreen: DetailsScreen;
};

/**
 * With no person this stays undefined, which `contactToAdd` treats like an empty list: it then
 * saves the number from `searchId`, unless that is a person id.
 */
function phonesOf(person: DetailsPerson | undefined): readonly ContactPhone[] | undefined {
  return person?.phones;
}

/**
 * A full person keeps two lists, joined here with current addresses before past ones. The other
 * shape has one optional list, and a missing one becomes empty because the add request requires
 * `locations`.
 */
function locationsOf(person: DetailsPerson | undefined): readonly ContactLocation[] {
  if (!person) return [];
  if (isFullPerson(person)) return [...person.currentAddresses, ...person.pastAddresses];
  return person.addresses ?? [];
}

/** The action row beside a details screen's title: Share, Add, Save and, on Android, Background Info. */
export function ContactButtons({
  person,
  lookupType = 'free',
  isMonitoring = false,
  onMonitorToggle,
  displayNotificationModal,
  searchId,
  isSpamNumber,
  name,
  detailsScreen,
}: ContactButtonsProps) {
  const id = person?.id;
  // The shape check is repeated in the JSX, since a truthy `background` does not tell TypeScript
  // that `person` is defined there.
  const background = person && !isFullPerson(person) ? person.bg : undefined;
  const color = APP_THEME.secondaryIcon;
  return (
    <View style={styles.row}>
      {id ? (
        <ActionButton
          label="Share"
          testID={contactCardTestIds.share}
          icon={<ShareIcon color={color} />}
          onPress={() => void shareContact({ name, id, lookupType })}
        />
      ) : null}
      <ActionButton
        label="Add"
        testID={contactCardTestIds.addToMobile}
        icon={<AddContactIcon color={color} />}
        onPress={() =>
          void addToContacts({
            name,
            phones: phonesOf(person),
            locations: locationsOf(person),
            type: lookupType,
            searchId,
            isSpamNumber,
            displayNotificationModal,
          })
        }
      />
      {onMonitorToggle && id ? (
        <SaveContact id={id} name={name} isMonitoring={isMonitoring} onMonitorToggle={onMonitorToggle} detailsScreen={detailsScreen} />
      ) : null}
      {offersBackgroundReports && background && person && !isFullPerson(person) ? (
        <ActionButton
          label={'Background\nInfo'}
          testID={contactCardTestIds.backgroundInfo}
          icon={<ReportIcon color={color} />}
          onPress={() => navigateToRoute('BackgroundReportScreen', { person: background, name: person.name })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 16 },
});
