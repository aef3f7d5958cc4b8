import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';

/** The "My Saves" tab of the small-business Account screen; its lists come with the saved-records screens. */
export function MySavesTab() {
  return (
    <View style={styles.page} testID="my-saves-tab">
      <Text style={styles.text}>My Saves</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'center' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
});
