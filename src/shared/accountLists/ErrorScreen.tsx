import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateBack } from '@/core/navigation/navigationService';
import { Button } from '@/ui/components/Button';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

import { EmptyIcon } from './accountIcons';

/** The lists that show this page when their content fails to load. */
export type ErrorScreenType = 'purchases' | 'lookups' | 'background-reports' | 'saved-contacts' | 'saved-properties';

/** The page a list shows in place of its content when loading it failed. */
export function ErrorScreen({ type, error }: { type: ErrorScreenType; error: unknown }) {
  // Once per showing: when the page comes up, and again only for another failure.
  useEffect(() => {
    logGenericEvent('ViewNoResultScreen', { ResultType: type, error });
  }, [type, error]);
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false} testID="error-screen">
      <View style={styles.centre}>
        <EmptyIcon color={APP_THEME.notFoundIcon} />
        <Text style={styles.caption}>Oops, something went wrong</Text>
        <Button title="Go back" onPress={navigateBack} buttonStyle={styles.button} testID="error-go-back" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  centre: { alignItems: 'center' },
  caption: { fontFamily: FONT_MEDIUM, fontSize: 18, color: APP_THEME.text, marginTop: 16, textAlign: 'center' },
  button: { width: '100%' },
});
