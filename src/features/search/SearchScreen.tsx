/*
 * Holds the smart search's text field and passes its text, or a pressed suggestion, to
 * useSmartSearch, which runs the search and reports loading and errors. Typed text is formatted on
 * its way into state, while a suggestion is set as it is. History, suggestions and the
 * notification prompt are memoized and get stable callbacks, so typing doesn't redraw them. The
 * isRingwell edition gets a search button where others get a link to the structured search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { rehearseRequest } from '@/api/http/requestRehearsal';
import { isRingwell } from '@/core/edition';
import { navigateBack } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { NotificationModal } from '@/shared/prompts/NotificationModal';
import { AppPushPromptSources } from '@/shared/prompts/pushPromptCopy';
import { smartSearchBarStyle } from '@/shared/search/searchBarStyles';
import { SearchHistory } from '@/shared/search/SearchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { Button } from '@/ui/components/Button';
import { CloseIcon } from '@/ui/components/icons';
import { afterNextPaint } from '@/ui/deferredWork';
import { formatInputWithPhoneNumber } from '@/ui/formatting/phone';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { CustomSearchBar, DEFAULT_SEARCH_PLACEHOLDER } from './CustomSearchBar';
import { goToExpandedSearch } from './goToExpandedSearch';
import { SearchSuggestions } from './SearchSuggestions';
import { SmartSearchError } from './SmartSearchError';
import { exampleArticle, useExampleText } from './useExampleText';
import { useSmartSearch } from './useSmartSearch';

/**
 * An undefined example stands for the opening placeholder; otherwise the article is chosen to suit
 * the word, as in "Search for an address".
 */
function ExampleText({ example }: { example?: string }) {
  return (
    <Text style={styles.example} numberOfLines={1} testID={searchTestIds.exampleText}>
      {example === undefined ? (
        DEFAULT_SEARCH_PLACEHOLDER
      ) : (
        <>
          Search for {exampleArticle(example)} <Text style={styles.exampleBold}>{example}</Text>
        </>
      )}
    </Text>
  );
}

// Drawn again only when their own props change, not when the field's text or spinner does.
const SteadySearchHistory = memo(SearchHistory);
/**
 * Skips redraws only while onSuggestionPress keeps its identity, which is why runSuggestion is
 * wrapped in useCallback.
 */
const SteadySearchSuggestions = memo(SearchSuggestions);
/**
 * Depends in the same way on emptyPromptCopy being stable.
 */
const SteadyNotificationModal = memo(NotificationModal);

/** The smart search: one free-text field, its recent searches, suggestions and error banner. */
export function SearchScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'Search'>>();
  const notificationModalCopy = route.params?.notificationModalCopy;
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [promptCopy, setPromptCopy] = useState(notificationModalCopy ?? '');
  // Remembers the route's copy as last seen, apart from promptCopy, which the modal can empty.
  // Comparing against promptCopy instead would reopen a closed offer at once.
  const [promptParam, setPromptParam] = useState(notificationModalCopy);
  // Setting state during render makes React render again before it draws the children, so old copy
  // is never shown. Storing the new param ends the loop, as the next comparison finds no
  // difference. New copy opens the offer again, even after an earlier one was closed.
  if (promptParam !== notificationModalCopy) {
    setPromptParam(notificationModalCopy);
    setPromptCopy(notificationModalCopy ?? '');
  }
  const example = useExampleText();
  const { search, isSearching, loading, errorShown } = useSmartSearch();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // While the user types, the way the search's request takes is run through once, unsent.
  useEffect(() => {
    // Waits for a paint so the rehearsal doesn't hold up the first drawing of the screen. The
    // empty dependency list runs it once per mount.
    void afterNextPaint().then(rehearseRequest);
  }, []);

  // The false flag separates typed searches from suggested ones in the log.
  const submitSmartSearch = (query: string) => search(query, { IsSuggested: false });

  const clear = () => {
    // Focus returns to the field, so the user can type anew straight after clearing.
    inputRef.current?.focus();
    setText('');
  };

  const runSuggestion = useCallback(
    (sample: string) => {
      // Asks through a function, which gives the state at the moment of the press instead of the
      // one from the last render. The check comes before setText; without it, an ignored press
      // would still replace the text of the running search.
      if (isSearching()) return;
      setText(sample);
      // Searches for sample, not text: the state set on the line before isn't visible until the
      // next render.
      void search(sample, { IsSuggested: true });
    },
    [isSearching, search],
  );
  // Empty copy closes the prompt. The state setter never changes, so no dependencies are needed.
  const emptyPromptCopy = useCallback(() => setPromptCopy(''), []);

  // Taps persist so that pressing a suggestion or link works at once while the keyboard is open,
  // instead of the first tap merely closing it. The drawn example replaces the field's placeholder
  // only while the text is empty.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="always" testID={searchTestIds.searchScreen}>
      <View style={styles.barRow}>
        <CustomSearchBar
          refName={inputRef}
          style={[smartSearchBarStyle, styles.bar]}
          value={text}
          onChangeText={(changed) => setText(formatInputWithPhoneNumber(changed))}
          onSubmitEditing={() => void submitSmartSearch(text)}
          onPress={clear}
          icon={<CloseIcon />}
          loading={loading}
          autoFocus
          fakePlaceholder={text === '' ? <ExampleText example={example} /> : undefined}
        />
        <Pressable accessibilityRole="button" onPress={navigateBack} style={styles.cancel} testID={searchTestIds.searchCancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
      {errorShown ? <SmartSearchError /> : null}
      <SteadySearchHistory />
      {isRingwell ? (
        <Button
          title="Search"
          onPress={() => void submitSmartSearch(text)}
          buttonStyle={styles.searchButton}
          testID={searchTestIds.searchButton}
        />
      ) : (
        <Text style={styles.expandLine}>
          Need a more{' '}
          <Text style={styles.link} onPress={goToExpandedSearch} accessibilityRole="link" testID={searchTestIds.expandSearchLink}>
            specific search?
          </Text>
        </Text>
      )}
      <SteadySearchSuggestions onSuggestionPress={runSuggestion} />
      <SteadyNotificationModal modalCopy={promptCopy} onEmptyCopy={emptyPromptCopy} source={AppPushPromptSources.ONBOARDING} />
    </ScrollView>
  );
}

/**
 * In bar, the shadow styles are spread first, so the keys after them win: its elevation is 4
 * whatever the shadow sets. Its flex of 1 gives the field the width that Cancel leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  bar: { ...shadowStyles.headerSearchBar, flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48, elevation: 4 },
  cancel: { marginLeft: 12, paddingVertical: 8 },
  cancelText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  example: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.newGray[50] },
  exampleBold: { fontFamily: FONT_BOLD },
  searchButton: { width: undefined, alignSelf: 'stretch', marginHorizontal: 16, marginTop: 24 },
  expandLine: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginHorizontal: 16, marginTop: 24 },
  link: { fontFamily: FONT_MEDIUM, color: APP_THEME.linkButtonText },
});
