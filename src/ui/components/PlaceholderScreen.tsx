import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderSmallTitleBack, HeaderTitle } from '@/ui/headers';

/**
 * Stands in for a screen that is not built yet: its route's title and, below the first
 * screen of a stack, a way back.
 */
export function PlaceholderScreen({ testID, isStackRoot = false }: { testID?: string; isStackRoot?: boolean }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={testID ?? `${route.name}-screen`}>
      {isStackRoot ? <HeaderTitle title={route.name} /> : <HeaderSmallTitleBack title={route.name} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
