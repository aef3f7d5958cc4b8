/*
 * Frames the saved lists in a scroll view under a "My Saves" header; loading and listing the
 * entries is left to `MySavesLists`.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MySavesLists } from '@/shared/savedLists/MySavesLists';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { HeaderTitle } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';

/** My Saves, the first screen of the Contacts tab. */
export function MyContactsScreen() {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the navigator's own header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderTitle title="My Saves" /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={stickyCtaScreenStyle} showsVerticalScrollIndicator={false} testID="my-saves">
      <MySavesLists />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
});
