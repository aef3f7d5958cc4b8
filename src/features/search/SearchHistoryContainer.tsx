/*
 * Shows the whole search history in a scrolling screen whose header carries a "Clear all" button.
 * Pressing it asks for confirmation, and only "Yes" leads to clearHistory, which empties the
 * history and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateBack } from '@/core/navigation/navigationService';
import { showAlert } from '@/device/alert/alert';
import { resetSearchHistory } from '@/shared/search/searchHistory';
import { SearchHistory } from '@/shared/search/SearchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { HeaderTitleRightBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export const CLEAR_HISTORY_QUESTION = 'Are you sure you want to delete your search history?';

/**
 * Handles its own failures, so the alert button can start it without awaiting it.
 */
async function clearHistory(): Promise<void> {
  try {
    await resetSearchHistory();
    // Runs only after the reset has succeeded. A rejected reset jumps to the catch, which logs the
    // error, shows a toast and leaves the screen open with its entries.
    navigateBack();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    Toast.show({ type: 'errorToast', position: 'bottom' });
  }
}

function confirmClearAll(): void {
  // "No" has no handler: it closes the alert and changes nothing.
  showAlert(CLEAR_HISTORY_QUESTION, '', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: () => void clearHistory() }]);
}

function ClearAllButton() {
  return (
    <Pressable accessibilityRole="button" onPress={confirmClearAll} hitSlop={20} testID={searchTestIds.historyClearAll}>
      <Text style={styles.clearAll}>Clear all</Text>
    </Pressable>
  );
}

/** Every recent search by day, with a way to delete them all. */
export function SearchHistoryContainer() {
  const navigation = useNavigation();

  // A layout effect sets the header before the screen is painted, so the user doesn't first see it
  // without the title and button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <HeaderTitleRightBack title="Recent Searches" rightComponent={() => <ClearAllButton />} />,
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} testID={searchTestIds.historyScreen}>
      <SearchHistory showAll />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  clearAll: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
});
