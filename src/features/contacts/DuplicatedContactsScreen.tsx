/*
 * Shows the device contacts that share a number, group by group, and passes the user's merge
 * decisions on to the contact selection. useContacts supplies the groups, the chosen ones and the
 * lists to hand over; the screen itself holds only which card is open and which groups were
 * skipped. The waiting view stays up during the read and also when no group is found, in which
 * case an effect replaces the screen. No contact is deleted here: the deletions are only handed
 * on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateReplace, navigateToRoute } from '@/core/navigation/navigationService';
import { pluralize } from '@/core/pluralize';
import { fullNameOf } from '@/shared/contactsSync/contactNames';
import type { DuplicateContactGroup } from '@/shared/contactsSync/duplicateContacts';
import { useContacts } from '@/shared/contactsSync/useContacts';
import { Button } from '@/ui/components/Button';
import { DropdownList } from '@/ui/components/DropdownList';
import { RadioButton } from '@/ui/components/RadioButton';
import { HeaderSmallTitleBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { contactsSyncTestIds } from './contactsSyncTestIds';
import { syncStyles } from './syncStyles';
import { WaitingView } from './WaitingView';

/**
 * The card keeps no state of its own: whether it is open, chosen and which member is kept all come
 * in, and presses go out through the callbacks.
 */
type GroupCardProps = {
  group: DuplicateContactGroup;
  /**
   * Position among the groups shown, used here only for the test ID.
   */
  index: number;
  /** Chosen for merging; a group whose members go by different names is not, until the user chooses it. */
  isChosen: boolean;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Receives the record ID of the member to keep. Picking a member does not choose the group for
   * merging.
   */
  onKeep: (recordID: string) => void;
  onChoose: () => void;
  onSkip: () => void;
};

function DuplicateGroupCard({ group, index, isChosen, isOpen, onToggle, onKeep, onChoose, onSkip }: GroupCardProps) {
  // The group remembers the kept member by record ID while the radio buttons compare positions.
  // The result is -1, which equals no position, when the ID is not among the members.
  const keptIndex = group.contacts.findIndex((contact) => contact.recordID === group.contactSelected);
  const members = (
    <View>
      {isChosen ? null : <Text style={styles.namesDiffer}>{NAMES_DIFFER_TEXT}</Text>}
      <Text style={styles.keepPrompt}>Please select the contact name you want to keep</Text>
      {group.contacts.map((contact, position) => (
        <View key={contact.recordID} style={styles.member} testID={contactsSyncTestIds.duplicateMember(contact.recordID)}>
          <RadioButton
            index={position}
            selectedRadio={keptIndex}
            text={fullNameOf(contact)}
            textStyle={styles.memberName}
            onPress={() => onKeep(contact.recordID)}
          />
        </View>
      ))}
      <View style={styles.separator} />
      {isChosen ? null : (
        <Pressable accessibilityRole="link" onPress={onChoose} style={styles.chooseLink} testID={contactsSyncTestIds.chooseDuplicate}>
          <Text style={styles.skipLink}>Merge these contacts</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="link" onPress={onSkip} testID={contactsSyncTestIds.skipDuplicate}>
        <Text style={styles.skipLink}>Skip this contact</Text>
      </Pressable>
    </View>
  );
  // The subtitle carries the merge state, so it can be read without opening the card: "2 contacts
  // found." for a chosen group, "2 contacts found. Different names: not merged." for one that is
  // not.
  const found = `${group.contacts.length} contacts found.`;
  return (
    <View style={styles.card} testID={contactsSyncTestIds.duplicateGroup(index)}>
      <DropdownList
        title={group.phoneNumberTitle}
        subtitle={isChosen ? found : `${found} ${NOT_CHOSEN_TEXT}`}
        isDropdownOpen={isOpen}
        onSelectDropdown={onToggle}
        contentRender={members}
      />
    </View>
  );
}

/**
 * The card above can use these two although they are declared after it, because it reads them when
 * it renders, and by then the whole module has run.
 */
export const NOT_CHOSEN_TEXT = 'Different names: not merged.';
const NAMES_DIFFER_TEXT = 'These contacts go by different names. Merge them only if they are the same person.';

/**
 * The first step of the contacts sync: the groups of device contacts that hold one number,
 * the one to keep in each, and on to the contact selection. Groups whose members go by
 * different names are merged only when the user chooses so. Without duplicates it gives its
 * place to the contact selection at once.
 */
export function DuplicatedContactsScreen() {
  const navigation = useNavigation();
  // Groups are told apart by object identity below, so the entries of duplicatedContactsSelected
  // have to be the same objects as those of duplicatedContacts, not copies.
  const {
    allContacts,
    duplicatedContacts,
    duplicatedContactsSelected,
    setDuplicatedContactsSelected,
    duplicatedContactsToDelete,
    duplicatedContactsKept,
    isFetchingDuplicates,
    generateContactsWithoutDuplicate,
    keepContactInGroup,
    chooseDuplicateGroup,
  } = useContacts(true);
  // Position of the open card among the groups shown, undefined when all are closed. A single
  // number means that opening one card closes the other.
  const [openGroup, setOpenGroup] = useState<number>();
  // Kept apart from the chosen groups because a group that is merely not chosen stays on the
  // screen, while a skipped one disappears.
  const [skipped, setSkipped] = useState<ReadonlySet<DuplicateContactGroup>>(new Set());
  // False during the read and also after a read that found nothing. Both show the waiting view;
  // the effect below tells them apart.
  const hasDuplicates = !isFetchingDuplicates && duplicatedContacts.length > 0;

  // A layout effect sets the header before the screen is painted, so the title does not change a
  // frame late once duplicates are found.
  useLayoutEffect(() => {
    const title = hasDuplicates ? 'Duplicated Contacts' : 'Sync Contacts';
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleBack title={title} /> });
  }, [navigation, hasDuplicates]);

  // Replaces this screen instead of opening another above it. Otherwise going back from the
  // selection would land here and be sent forward again.
  useEffect(() => {
    if (!isFetchingDuplicates && duplicatedContacts.length === 0) {
      navigateReplace('SyncContacts', { contacts: allContacts, dupContactsToDelete: [] });
    }
  }, [allContacts, duplicatedContacts, isFetchingDuplicates]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!hasDuplicates) {
    return (
      <View style={styles.screen} testID={contactsSyncTestIds.duplicatesScreen}>
        <WaitingView text="Please wait. Sync can take up to a minute." testID={contactsSyncTestIds.duplicatesWaiting} />
      </View>
    );
  }

  // Taking the group off the chosen list keeps it out of the merge, and adding it to the set takes
  // its card away. The open position is cleared because the later cards move up: after skipping
  // card 0, the former card 1 would become 0 and appear open.
  const skipGroup = (group: DuplicateContactGroup) => {
    logGenericEvent('DuplicatedContactsSkipSingle');
    setDuplicatedContactsSelected(duplicatedContactsSelected.filter((chosen) => chosen !== group));
    setSkipped(new Set([...skipped, group]));
    setOpenGroup(undefined);
    Toast.show({ type: 'successToast', position: 'top', text1: 'Contact skipped from merging' });
  };

  // With a1 and a2 merged into a1, the contacts leave out a2, the deletions hold a2 and the kept
  // map leads from a2's record ID to a1. The screen stays below the selection, so going back
  // returns to it.
  const mergeAndContinue = () => {
    logGenericEvent('DuplicatedContactsMergeContinue');
    navigateToRoute('SyncContacts', {
      contacts: generateContactsWithoutDuplicate(),
      dupContactsToDelete: duplicatedContactsToDelete,
      dupContactsKept: duplicatedContactsKept,
    });
  };

  // Drops the merge choices made so far: every contact goes on, duplicates included, and with no
  // deletions there is no kept map to pass.
  const skipAll = () => {
    logGenericEvent('DuplicatedContactsSkipAll');
    navigateToRoute('SyncContacts', { contacts: allContacts, dupContactsToDelete: [] });
  };

  // Counts groups, not their members: two groups of two contacts read as 2. Skipping does not
  // lower it.
  const found = duplicatedContacts.length;
  // Positions shift when a group is skipped, so the key of each card comes from its place in the
  // full list. After the first group is skipped, the second card has index 0 but keeps key 1, and
  // React keeps its instance.
  const shownGroups = duplicatedContacts.filter((group) => !skipped.has(group));
  return (
    <View style={styles.screen} testID={contactsSyncTestIds.duplicatesScreen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`We found ${found} duplicate ${pluralize('contact', found)}`}</Text>
        <Text style={styles.heading}>Would you like to merge any?</Text>
        {shownGroups.map((group, index) => (
          <DuplicateGroupCard
            key={duplicatedContacts.indexOf(group)}
            group={group}
            index={index}
            isChosen={duplicatedContactsSelected.includes(group)}
            isOpen={openGroup === index}
            onToggle={() => setOpenGroup(openGroup === index ? undefined : index)}
            onKeep={(recordID) => keepContactInGroup(group, recordID)}
            onChoose={() => chooseDuplicateGroup(group)}
            onSkip={() => skipGroup(group)}
          />
        ))}
      </ScrollView>
      <View style={syncStyles.bottomBar}>
        <Button title="Merge & Continue" onPress={mergeAndContinue} buttonStyle={syncStyles.fullWidth} testID={contactsSyncTestIds.mergeContinue} />
        <Button
          title="Skip"
          onPress={skipAll}
          buttonStyle={[syncStyles.fullWidth, syncStyles.plainButton]}
          titleStyle={syncStyles.plainButtonTitle}
          testID={contactsSyncTestIds.skipAllDuplicates}
        />
      </View>
    </View>
  );
}

/**
 * The large bottom padding of the content lets the last card be scrolled well clear of the two
 * buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  content: { padding: 16, paddingBottom: 180 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', color: APP_THEME.text },
  card: { marginTop: 16 },
  namesDiffer: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.text, marginBottom: 12 },
  chooseLink: { marginBottom: 12 },
  keepPrompt: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginBottom: 8 },
  member: { paddingVertical: 8 },
  memberName: { fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text },
  separator: { height: 1, backgroundColor: palette.gray[50], marginVertical: 12 },
  skipLink: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
});
