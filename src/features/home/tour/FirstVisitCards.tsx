/*
 * Lays two first-visit cards side by side and links them to the business-card and contacts-sync
 * screens.
 */
import { StyleSheet, View } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigationService';

import { homeTestIds } from '../homeTestIds';

import { FTUCard } from './FTUCard';
import { BusinessCardSearchPicture, PhoneContactsSyncPicture } from './tourPictures';

const openBusinessCard = () => navigateToRoute('BusinessCard');
/**
 * The zero timeout puts the navigation off until the current press handling has finished.
 */
const openContactsSync = () => setTimeout(() => navigateToRoute('DuplicatedContacts'), 0);

/** The small-business edition's two first-visit cards: the business-card search and the contacts sync. */
export function FirstVisitCards() {
  return (
    <View style={styles.row}>
      <FTUCard
        image={<BusinessCardSearchPicture />}
        suptitle="Search by"
        title="Business Card"
        onCardPress={openBusinessCard}
        testID={homeTestIds.ftuBusinessCard}
      />
      <FTUCard
        image={<PhoneContactsSyncPicture />}
        suptitle="Sync my"
        title="Phone Contacts"
        onCardPress={openContactsSync}
        testID={homeTestIds.ftuPhoneContacts}
      />
    </View>
  );
}

/**
 * Two cards of 160, the gap of 12 and side padding of 16 each need a width of 364.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 } });
