/*
 * Shows the people found by a search as a paged list of cards, with the searched fields as chips
 * in the header. usePeoplePages owns the growing list: reaching its end, or pressing the retry
 * row, calls the same loadMore. A pressed card either becomes the selection of a contact sync
 * match, kept by useManualMatch, or opens the person's contact card under a loading overlay.
 * Changes to the search leave this screen: openFilters goes to the structured search, and removing
 * a chip replaces the results with a new SondrelSerp.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { InterpretedSondrelSchemaV3, Person } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { navigateReplace, navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { generateTagsFromSondrelSchema, removeSelectedField } from '@/shared/search/searchTags';
import { StickyCtaLabel } from '@/shared/stickyBar/StickyNavContext';
import { Button } from '@/ui/components/Button';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { palette } from '@/ui/tokens/palette';

import { getCardTag } from './cardTag';
import { FilterSuggestion } from './FilterSuggestion';
import { PageRetryRow } from './PageRetryRow';
import { PersonResultCard } from './PersonResultCard';
import { SerpListHeader } from './SerpListHeader';
import { serpTestIds } from './serpTestIds';
import { useManualMatch, type SyncDataManualMatchRequired } from './useManualMatch';
import { usePeoplePages } from './usePeoplePages';

/** Where the structured search was opened from. */
export const OpenedFiltersSources = {
  SUGGESTION_LIST: 'SUGGESTION_LIST',
  FILTERS_CTA: 'FILTERS_CTA',
} as const;
/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type OpenedFiltersSources = (typeof OpenedFiltersSources)[keyof typeof OpenedFiltersSources];

export type PeopleSerpMultiSummaryProps = {
  /**
   * Doubles as the search text: it goes out as searchData with page loads, filter changes and chip
   * removals.
   */
  title: string;
  /**
   * Ignored for scan cards, which hand 0 to usePeoplePages instead.
   */
  totalPageCount: number;
  count: number;
  results: Person[];
  /**
   * Without it there are no chips, no filter controls, and removing a chip does nothing.
   */
  inputMeta?: InterpretedSondrelSchemaV3;
  /**
   * Turns off the page total, the count in the header and the filter controls.
   */
  isScanCard?: boolean;
  /**
   * Makes a press select the person instead of opening the contact card.
   */
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
  /** The contacts sync's save of a manual match; "Select & Save" stays disabled without it. */
  syncDataManualMatchRequired?: SyncDataManualMatchRequired;
};

/** The filter suggestion follows the 10th and the 31st card. */
const SUGGESTION_AFTER_POSITIONS = [9, 30];
/**
 * A full card's height at the default text size (tag, name, two lines of counts, related people),
 * and the height of what stands around the list on the results screen (the search bar and the
 * chips above the cards, the tab bar below). The list first draws the cards the window can show
 * between them, so that the first of them appears soon; it draws the rest after that first paint.
 */
const FULL_CARD_HEIGHT = 166;
const RESULTS_CHROME_HEIGHT = 300;

function firstScreenCardCount(windowHeight: number): number {
  // Rounds up so that a partly visible card counts. A window 800 high leaves 500, and 500 / 166 is
  // about 3.01, so 4 cards are drawn first. A window lower than the chrome gives zero or less,
  // which the outer max lifts to 1.
  return Math.max(1, Math.ceil((windowHeight - RESULTS_CHROME_HEIGHT) / FULL_CARD_HEIGHT));
}
/**
 * A fraction of the list's visible length, not pixels: the next page is asked for only when the
 * user is practically at the bottom.
 */
const END_REACHED_THRESHOLD = 0.01;

/** Opens the structured search over the current search, in filter mode. */
export function openFilters(
  source: OpenedFiltersSources | undefined,
  params: { inputMeta?: InterpretedSondrelSchemaV3; searchData?: string; isContactSyncManualMatch?: boolean; contactSyncRecordId?: string },
): void {
  // With no source the event is logged without properties, rather than with an undefined source.
  logGenericEvent('OpenedFilters', source ? { source } : undefined);
  navigateToRoute('SondrelSerpFilters', params, JSON.stringify(params.inputMeta));
}

/** The people of a search, paged, with the searched fields as chips above them. */
export function PeopleSerpMultiSummary({
  title,
  totalPageCount,
  count,
  results,
  inputMeta,
  isScanCard = false,
  isContactSyncManualMatch = false,
  contactSyncRecordId,
  syncDataManualMatchRequired,
}: PeopleSerpMultiSummaryProps) {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.userId);
  // The list below draws people from here, not the results prop. pageFailed chooses the retry row
  // in the footer.
  const { people, isLoadingPage, pageFailed, loadMore } = usePeoplePages({
    results,
    totalPageCount: isScanCard ? 0 : totalPageCount,
    title,
    inputMeta,
    searchData: title,
    userId,
  });
  // selectAndSave holds the props spread onto the "Select & Save" button; while it is undefined
  // the button isn't drawn.
  const { selectedPersonId, selectPerson, selectAndSave } = useManualMatch({
    isContactSyncManualMatch,
    contactSyncRecordId,
    syncDataManualMatchRequired,
  });
  const [showOverlay, setShowOverlay] = useState(false);
  const firstScreenCards = firstScreenCardCount(useWindowDimensions().height);

  // The overlay stays up until this screen loses focus, so it covers the list during the move to
  // the contact card and is gone when the user returns. addListener returns its unsubscribe
  // function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setShowOverlay(false)), [navigation]);

  const chips = useMemo(() => (inputMeta ? generateTagsFromSondrelSchema(inputMeta) : []), [inputMeta]);
  const showFilterControls = Boolean(inputMeta) && !isScanCard && !isRingwell;

  const onOpenedFilters = useCallback(
    (source: OpenedFiltersSources) =>
      openFilters(source, { inputMeta, searchData: title, isContactSyncManualMatch, contactSyncRecordId }),
    [contactSyncRecordId, inputMeta, isContactSyncManualMatch, title],
  );

  // The index is the chip's place in chips, so removeSelectedField must count the fields in the
  // order generateTagsFromSondrelSchema lists them.
  const onRemoveChip = useCallback(
    (index: number) => {
      if (!inputMeta) return;
      // Replaces the route instead of adding one, so going back skips the search with the removed
      // field. The manual match values travel along; without them the new results would open
      // contact cards instead of selecting.
      navigateReplace('SondrelSerp', {
        searchData: title,
        inputMeta: removeSelectedField(inputMeta, index),
        isContactSyncManualMatch,
        contactSyncRecordId,
      });
    },
    [contactSyncRecordId, inputMeta, isContactSyncManualMatch, title],
  );

  const onResultClick = useCallback(
    (person: Person, index: number) => {
      // Logged before the branch below, so presses that merely select a match are counted as well.
      logGenericEvent('SERPCardPressed', {
        searchId: person.id,
        SerpType: 'person',
        index,
        fillScore: person.fillScore,
        tag: getCardTag(person, index),
      });
      // Selecting keeps the user on the list: the return skips both the overlay and the
      // navigation.
      if (isContactSyncManualMatch) {
        selectPerson(person.id);
        return;
      }
      setShowOverlay(true);
      navigateToRoute('ContactCard', { searchId: person.id });
    },
    [isContactSyncManualMatch, selectPerson],
  );

  // The index counts from 0 across all loaded pages, so a suggestion follows index 9 and index 30,
  // and a list of nine people shows none. A new selection gives this callback a new identity, and
  // the memoized cards whose props are unchanged skip the redraw.
  const renderItem = useCallback(
    ({ item: person, index }: ListRenderItemInfo<Person>) => (
      <>
        <PersonResultCard
          person={person}
          index={index}
          isSelectedContact={isContactSyncManualMatch && selectedPersonId === person.id}
          onPress={onResultClick}
        />
        {SUGGESTION_AFTER_POSITIONS.includes(index) ? (
          <FilterSuggestion onApplyFilters={() => onOpenedFilters(OpenedFiltersSources.SUGGESTION_LIST)} />
        ) : null}
      </>
    ),
    [isContactSyncManualMatch, onOpenedFilters, onResultClick, selectedPersonId],
  );

  // Keys join id and index, so a person who appears twice still gets two distinct keys. In the
  // footer a running load wins over an earlier failure, so the spinner takes the retry row's place
  // during a retry. The overlay comes last in the container in order to lie over both the list and
  // the button.
  return (
    <View style={styles.list}>
      <FlatList
        testID={serpTestIds.list}
        data={people}
        keyExtractor={(person, index) => `${person.id}-${index}`}
        renderItem={renderItem}
        extraData={selectedPersonId}
        initialNumToRender={firstScreenCards}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadMore()}
        ListHeaderComponent={
          <SerpListHeader
            chips={chips}
            count={isScanCard ? undefined : count}
            filterControls={
              showFilterControls ? { onOpenFilters: () => onOpenedFilters(OpenedFiltersSources.FILTERS_CTA), onRemoveChip } : undefined
            }
          />
        }
        ListFooterComponent={
          isLoadingPage ? (
            <LoadingSpinner style={styles.pageSpinner} testID={serpTestIds.pageSpinner} />
          ) : pageFailed ? (
            <PageRetryRow onRetry={() => void loadMore()} />
          ) : null
        }
      />
      {selectAndSave ? (
        <Button title={StickyCtaLabel.SELECT_SAVE} {...selectAndSave} buttonStyle={styles.selectAndSave} testID={serpTestIds.selectAndSave} />
      ) : null}
      {showOverlay ? (
        <View style={styles.overlay} testID="serp-loading-overlay">
          <LoadingSpinner size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pageSpinner: { marginVertical: 16 },
  selectAndSave: { margin: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
