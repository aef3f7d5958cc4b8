/*
 * Turns the route's params into a results screen. The params go to useSerpAnswer, whose loading,
 * failed and answer values decide which body is drawn; the count of the answer also sets the title
 * and the bottom button in scanned-card mode. The location hint's offer function is passed to the
 * same hook, while the modal that shows the hint is drawn here. The sticky bar is state shared
 * with other screens through a context, so this screen clears it on focus unless a contact is
 * being matched by hand.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { navigateBack, navigateToRoute } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { pluralize } from '@/core/pluralize';
import { useSyncDataManualMatchRequired } from '@/shared/contactsSync/useContacts';
import { NotFound } from '@/shared/search/NotFound';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { EMPTY_STICKY_NAV_STATE, StickyNavContext } from '@/shared/stickyBar/StickyNavContext';
import { hideTabBar } from '@/shared/tabBar/tabBarVisibility';
import { Button } from '@/ui/components/Button';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { HeaderSmallTitleBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { HeaderSearchBar } from './HeaderSearchBar';
import { LocationSharingModal } from './location/LocationSharingModal';
import { useLocationHint } from './location/useLocationHint';
import { pageCountOf } from './peoplePages';
import { PeopleSerpMultiSummary } from './PeopleSerpMultiSummary';
import { serpTestIds } from './serpTestIds';
import { useSerpAnswer } from './useSerpAnswer';
import { WarningCard, WarningType } from './WarningCard';

export { fetchSondrelSearchResults } from './peoplePages';

const SCAN_CARD_NOT_FOUND_TITLE = "Sorry, we didn't find a \n contact match for this card";
const SCAN_CARD_FAILED_TITLE = "We couldn't search for this card";
/** Pause between hiding the tab bar and going back to the card review. */
const TAB_BAR_HIDE_DELAY_MS = 50;

/**
 * The failure is tested first, because a failed search would otherwise read as "No Match Found". A
 * count of 40 gives "We found 40 possible matches", and 0 gives "No Match Found".
 */
function scanCardTitle(count: number | undefined, failed: boolean): string {
  if (failed) return SCAN_CARD_FAILED_TITLE;
  return count && count > 0 ? `We found ${count} possible ${pluralize('match', count)}` : 'No Match Found';
}

/** A search with a street but neither city and state nor a zip. */
function isSparseAddress({ addressLine1, city, state, zip }: { addressLine1: string; city: string; state: string; zip: string }): boolean {
  // Unset fields are empty strings here. "12 Elm St" with "Seattle" alone is sparse; adding "WA",
  // or giving a zip, makes it complete.
  return addressLine1 !== '' && !(city !== '' && state !== '') && zip === '';
}

/** The people results of a search, with the hand-overs to a phone's or a person's details. */
export function SondrelSerpContainer() {
  const navigation = useNavigation();
  // The default lets the screen open without params; every field is then undefined.
  const { params = {} } = useRoute<RouteProp<HomeStackParamList, 'SondrelSerp'>>();
  const { inputMeta, searchData, content, isNationallyExpanded, isScanCard, isContactSyncManualMatch, contactSyncRecordId } = params;
  const { isLocationHintVisible, offerLocationHint, onAnswerLocationRequest } = useLocationHint();
  const { isLoading, answer, failed, retry } = useSerpAnswer({ content, inputMeta, searchData, isScanCard, isContactSyncManualMatch, offerLocationHint });
  const count = answer?.resultCount;
  const { setStickyNavContextState } = useContext(StickyNavContext);
  // Hooks must run on every render, so the value is read here even though it is passed on only in
  // a manual match.
  const syncDataManualMatchRequired = useSyncDataManualMatchRequired();

  // Outside a manual match the bar stays empty from the moment the screen has focus, while the
  // answer loads and when nobody was found, so that the previous screen's action does not linger.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect stable. A new function on each render would make the focus
      // effect run again each time and keep clearing the bar. In a manual match the bar is left
      // alone, since it carries the "Select & Save" action.
      if (!isContactSyncManualMatch) setStickyNavContextState(EMPTY_STICKY_NAV_STATE);
    }, [isContactSyncManualMatch, setStickyNavContextState]),
  );

  // The route's own options draw no header; a scanned card's results set their titled one.
  useLayoutEffect(() => {
    if (!isScanCard) return;
    const backToCardReview = () => {
      hideTabBar(navigation);
      setTimeout(navigateBack, TAB_BAR_HIDE_DELAY_MS);
    };
    // The header function captures count and failed, so both are dependencies of the effect.
    // Without them the title would keep the values of the first render after the answer arrives.
    navigation.setOptions({
      headerShown: true,
      header: () => <HeaderSmallTitleBack title={scanCardTitle(count, failed)} backAction={backToCardReview} />,
    });
  }, [navigation, isScanCard, content, count, failed]);

  const openFiltersFromWarning = () => {
    logGenericEvent('OpenedFilters');
    // The two contact params go along, so that a manual match is not lost on the way through the
    // filters.
    navigateToRoute(
      'SondrelSerpFilters',
      { inputMeta, searchData, isContactSyncManualMatch, contactSyncRecordId },
      JSON.stringify(inputMeta),
    );
  };
  // One element serves both warnings. When it is undefined they are drawn without the link.
  const filtersLine = isRingwell ? undefined : (
    <Text style={styles.warningExtra}>
      {'If search is unclear, use '}
      <Text style={styles.warningLink} onPress={openFiltersFromWarning} accessibilityRole="link" testID="warning-filters-link">
        filters.
      </Text>
    </Text>
  );

  // The order of the checks matters. While loading or after a failure there may be no answer, so
  // without the first two checks either state would show as nobody found. The third check also
  // covers a count of 0 and narrows the types for the list below.
  const renderBody = () => {
    if (isLoading) return <LoadingSpinner size="large" style={styles.spinner} testID="serp-spinner" />;
    if (failed) return <LoadFailedView onRetry={retry} />;
    if (!answer?.results || !count) {
      return (
        <NotFound
          type="sondrel-serp"
          searchData={searchData}
          isScanCard={isScanCard}
          title={isScanCard ? SCAN_CARD_NOT_FOUND_TITLE : undefined}
        />
      );
    }
    // The warnings are independent, so a widened search with a sparse address shows both. A count
    // of 40 gives the list 3 pages.
    return (
      <>
        {isNationallyExpanded ? (
          <WarningCard warningType={WarningType.NATIONALLY_EXPANDED} margin={WARNING_MARGIN} extraContent={filtersLine} />
        ) : null}
        {inputMeta && isSparseAddress(inputMeta) ? (
          <WarningCard warningType={WarningType.SPARSE_ADDRESS} margin={WARNING_MARGIN} extraContent={filtersLine} />
        ) : null}
        <PeopleSerpMultiSummary
          title={searchData ?? ''}
          totalPageCount={pageCountOf(count)}
          count={count}
          results={answer.results}
          inputMeta={inputMeta}
          isScanCard={isScanCard}
          isContactSyncManualMatch={isContactSyncManualMatch}
          contactSyncRecordId={contactSyncRecordId}
          syncDataManualMatchRequired={isContactSyncManualMatch ? syncDataManualMatchRequired : undefined}
        />
      </>
    );
  };

  // The bottom button needs loading to be over and no count above 0, so a scanned card gets it
  // after an empty result and also after a failure that leaves no answer. The void in the modal's
  // handlers discards the returned value, as nothing here waits for the answer to be recorded.
  return (
    <View style={[styles.screen, stickyCtaScreenStyle]} testID={serpTestIds.screen}>
      {isScanCard ? null : (
        <HeaderSearchBar
          searchData={searchData}
          isContactSyncManualMatch={isContactSyncManualMatch}
          contactSyncRecordId={contactSyncRecordId}
        />
      )}
      <LocationSharingModal
        isVisible={isLocationHintVisible}
        onAcceptLocationRequest={() => void onAnswerLocationRequest(true)}
        onDenyLocationRequest={() => void onAnswerLocationRequest(false)}
      />
      {renderBody()}
      {isScanCard && !isLoading && !count ? (
        <View style={styles.scanAnotherBar}>
          <Button title="Scan Another Card" onPress={navigateBack} buttonStyle={styles.scanAnotherButton} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that every render passes the same object. It may stand below the
 * component, because it is read at render time, after the module has loaded.
 */
const WARNING_MARGIN = { left: 16, right: 16, top: 12 };

/**
 * scanAnotherBar is positioned absolutely, so it lies over the bottom of the screen and does not
 * push the body up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  spinner: { marginTop: 48 },
  warningExtra: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.darkBlue[50] },
  warningLink: { fontFamily: FONT_MEDIUM, color: APP_THEME.linkButtonText },
  scanAnotherBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 16,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.newGray[200],
  },
  scanAnotherButton: { marginTop: 0 },
});
