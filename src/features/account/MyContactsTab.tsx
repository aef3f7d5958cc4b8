import { ScrollView, StyleSheet } from 'react-native';

import { MySavesLists } from '@/shared/savedLists/MySavesLists';
import { APP_THEME } from '@/ui/tokens/appTheme';

/** The "My Saves" tab of the small-business Account screen, which has no Contacts tab. */
export function MyContactsTab() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="my-saves-tab">
      <MySavesLists />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME.background },
});
