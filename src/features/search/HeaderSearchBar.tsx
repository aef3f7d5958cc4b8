import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateBack } from '@/core/navigation/navigationService';
import { smartSearchBarStyle } from '@/shared/search/searchBarStyles';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { Button } from '@/ui/components/Button';
import { CloseIcon } from '@/ui/components/icons';
import { formatInputWithPhoneNumber } from '@/ui/formatting/phone';
import { BackArrow } from '@/ui/headers/HeaderArt';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { CustomSearchBar } from './CustomSearchBar';
import { DummySearchBarWithFilters } from './DummySearchBarWithFilters';
import { HeaderModal } from './HeaderModal';
import { SmartSearchError } from './SmartSearchError';
import { useSmartSearch } from './useSmartSearch';

/**
 * Longer than the drawer's 300 ms slide, so the focus call comes after the drawer has settled.
 */
export const CLEARED_FIELD_FOCUS_DELAY_MS = 1000;

export type HeaderSearchBarProps = {
  searchData?: string;
  isContactSyncManualMatch?: boolean;
  /** The device contact being matched by hand; it travels on to the next results. */
  contactSyncRecordId?: string;
};

/** The results screen's top row: a back arrow and the search, edited in a drawer from the top. */
export function HeaderSearchBar({ searchData, isContactSyncManualMatch = false, contactSyncRecordId }: HeaderSearchBarProps) {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // `searchData` only seeds the state; a later change of the prop does not reach it. Undefined
  // makes the row show its hint, while an empty string, left by clearing, shows as blank.
  const [text, setText] = useState(searchData);
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Mirrors `isDrawerOpen` for code that runs after a wait. A callback closing over the state
  // would still see the value from the render in which the search began.
  const drawerOpen = useRef(false);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  const isDrawerShown = useCallback(() => drawerOpen.current, []);
  // The search can outlast the drawer, so the hook gets `isShown` to ask, when the answer comes,
  // whether the drawer is still open. Both callbacks are memoized and keep their identity between
  // renders.
  const { search, loading, errorShown } = useSmartSearch({
    isContactSyncManualMatch,
    contactSyncRecordId,
    onRouted: closeDrawer,
    isShown: isDrawerShown,
  });

  useEffect(() => {
    drawerOpen.current = isDrawerOpen;
  }, [isDrawerOpen]);
  // Cancels a pending focus when the row unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Used by the row's clear icon while the drawer is still closed. The focus has to wait for the
  // input to appear, and dropping the earlier timer leaves one focus call pending however often
  // the icon is pressed.
  const clearAndEdit = () => {
    setText('');
    setIsDrawerOpen(true);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), CLEARED_FIELD_FOCUS_DELAY_MS);
  };

  // Here the drawer is already open, so the input can take focus at once.
  const clearField = () => {
    inputRef.current?.focus();
    setText('');
  };

  const runSearch = () => void search(text ?? '');

  // Cancel and the backdrop only close the drawer: text edited there stays in `text` and remains
  // visible in the row. Typed text goes through the phone formatter before it is stored, so the
  // search receives the formatted form.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigateBack} hitSlop={20} testID={searchTestIds.headerSearchBack}>
        <BackArrow />
      </Pressable>
      <View style={styles.dummy}>
        <DummySearchBarWithFilters value={text} onFocus={() => setIsDrawerOpen(true)} onClear={clearAndEdit} />
      </View>
      <HeaderModal isVisible={isDrawerOpen} hideModal={closeDrawer} name="Search">
        <View style={styles.drawer}>
          <CustomSearchBar
            refName={inputRef}
            style={[smartSearchBarStyle, styles.field]}
            value={text ?? ''}
            onChangeText={(changed) => setText(formatInputWithPhoneNumber(changed))}
            onSubmitEditing={runSearch}
            onPress={clearField}
            icon={<CloseIcon />}
            loading={loading}
            autoFocus
          />
          {errorShown ? <SmartSearchError /> : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={closeDrawer} style={styles.cancel} testID={searchTestIds.headerSearchCancel}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Button title="Search" onPress={runSearch} buttonStyle={styles.searchButton} testID={searchTestIds.headerSearchButton} />
          </View>
        </View>
      </HeaderModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: palette.white },
  dummy: { flex: 1, marginLeft: 16 },
  drawer: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48, borderWidth: 1, borderColor: palette.gray[50] },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 16 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  searchButton: { width: 120, marginTop: 0 },
});
