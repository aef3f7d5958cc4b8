import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchHistory } from '@/shared/search/SearchHistory';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { HomeTrendingSpamNumbers } from '@/shared/trendingSpam/HomeTrendingSpamNumbers';
import { ColoredLogoHeader } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { HomeSearchBarContainer } from './HomeSearchBarContainer';
import { homeTestIds } from './homeTestIds';
import { RecentlyViewedSections } from './RecentlyViewedSections';

/** The Home tab's first screen: the logo header, the search bar, then the Home sections. */
export function HomeContainer() {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <ColoredLogoHeader /> });
  }, [navigation]);

  return (
    <View style={[styles.screen, stickyCtaScreenStyle]} testID={homeTestIds.screen}>
      <View style={styles.headerArea}>
        <HomeSearchBarContainer />
      </View>
      <ScrollView contentContainerStyle={styles.sections}>
        <SearchHistory />
        <RecentlyViewedSections />
        <HomeTrendingSpamNumbers />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.homeBackground },
  headerArea: { backgroundColor: APP_THEME.headerBackground, paddingHorizontal: 16, paddingBottom: 16 },
  sections: { paddingBottom: 24 },
});
