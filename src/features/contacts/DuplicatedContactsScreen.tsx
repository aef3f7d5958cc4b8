import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateReplace, navigateToRoute } from '@/core/navigation/navigationService';
import { pluralize } from '@/core/pluralize';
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

type GroupCardProps = {
  group: DuplicateContactGroup;
  index: number;
  isOpen: boolean;
  onToggle: () => void;
  onKeep: (recordID: string) => void;
  onSkip: () => void;
};

function DuplicateGroupCard({ group, index, isOpen, onToggle, onKeep, onSkip }: GroupCardProps) {
  const keptIndex = group.contacts.findIndex((contact) => contact.recordID === group.contactSelected);
  const members = (
    <View>
      <Text style={styles.keepPrompt}>Please select the contact name you want to keep</Text>
      {group.contacts.map((contact, position) => (
        <View key={contact.recordID} style={styles.member} testID={contactsSyncTestIds.duplicateMember(contact.recordID)}>
          <RadioButton
            index={position}
            selectedRadio={keptIndex}
            text={contact.givenName}
            textStyle={styles.memberName}
            onPress={() => onKeep(contact.recordID)}
          />
        </View>
      ))}
      <View style={styles.separator} />
      <Pressable accessibilityRole="link" onPress={onSkip} testID={contactsSyncTestIds.skipDuplicate}>
        <Text style={styles.skipLink}>Skip this contact</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={styles.card} testID={contactsSyncTestIds.duplicateGroup(index)}>
      <DropdownList
        title={group.phoneNumberTitle}
        subtitle={`${group.contacts.length} contacts found.`}
        isDropdownOpen={isOpen}
        onSelectDropdown={onToggle}
        contentRender={members}
      />
    </View>
  );
}

/**
 * The first step of the contacts sync: the groups of device contacts that share numbers,
 * the one to keep in each, and on to the contact selection. Without duplicates it gives its
 * place to the contact selection at once.
 */
export function DuplicatedContactsScreen() {
  const navigation = useNavigation();
  const {
    allContacts,
    duplicatedContacts,
    duplicatedContactsSelected,
    setDuplicatedContactsSelected,
    duplicatedContactsToDelete,
    isFetchingDuplicates,
    generateContactsWithoutDuplicate,
    keepContactInGroup,
  } = useContacts(true);
  const [openGroup, setOpenGroup] = useState<number>();
  const hasDuplicates = !isFetchingDuplicates && duplicatedContacts.length > 0;

  useLayoutEffect(() => {
    const title = hasDuplicates ? 'Duplicated Contacts' : 'Sync Contacts';
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleBack title={title} /> });
  }, [navigation, hasDuplicates]);

  useEffect(() => {
    if (!isFetchingDuplicates && duplicatedContacts.length === 0) {
      navigateReplace('SyncContacts', { contacts: allContacts, dupContactsToDelete: [] });
    }
  }, [allContacts, duplicatedContacts, isFetchingDuplicates]);

  if (!hasDuplicates) {
    return (
      <View style={styles.screen} testID={contactsSyncTestIds.duplicatesScreen}>
        <WaitingView text="Please wait. Sync can take up to a minute." testID={contactsSyncTestIds.duplicatesWaiting} />
      </View>
    );
  }

  const skipGroup = (group: DuplicateContactGroup) => {
    logGenericEvent('DuplicatedContactsSkipSingle');
    setDuplicatedContactsSelected(duplicatedContactsSelected.filter((chosen) => chosen !== group));
    setOpenGroup(undefined);
    Toast.show({ type: 'successToast', position: 'top', text1: 'Contact skipped from merging' });
  };

  const mergeAndContinue = () => {
    logGenericEvent('DuplicatedContactsMergeContinue');
    navigateToRoute('SyncContacts', { contacts: generateContactsWithoutDuplicate(), dupContactsToDelete: duplicatedContactsToDelete });
  };

  const skipAll = () => {
    logGenericEvent('DuplicatedContactsSkipAll');
    navigateToRoute('SyncContacts', { contacts: allContacts, dupContactsToDelete: [] });
  };

  const found = duplicatedContacts.length;
  return (
    <View style={styles.screen} testID={contactsSyncTestIds.duplicatesScreen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`We found ${found} duplicate ${pluralize('contact', found)}`}</Text>
        <Text style={styles.heading}>Would you like to merge any?</Text>
        {duplicatedContactsSelected.map((group, index) => (
          <DuplicateGroupCard
            key={duplicatedContacts.indexOf(group)}
            group={group}
            index={index}
            isOpen={openGroup === index}
            onToggle={() => setOpenGroup(openGroup === index ? undefined : index)}
            onKeep={(recordID) => keepContactInGroup(group, recordID)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  content: { padding: 16, paddingBottom: 180 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', color: APP_THEME.text },
  card: { marginTop: 16 },
  keepPrompt: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginBottom: 8 },
  member: { paddingVertical: 8 },
  memberName: { fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text },
  separator: { height: 1, backgroundColor: palette.gray[50], marginVertical: 12 },
  skipLink: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
});
