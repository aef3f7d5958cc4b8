/*
 * Joins what the section loader, the first-visit state and the sync flow report into one page and
 * hands the results down as props. Loaded data goes two ways: the contact updates feed both the
 * badge and the report list, while the recently viewed people are narrowed into the lists for
 * relatives and properties. The tour runs on two flags held here: moving on in the header shows
 * the bubble, and ending or skipping the tour closes it and brings up the push prompt. The sync
 * card needs several sources to have answered before it is chosen, and its place on the page
 * depends on earlier visits.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GetMonitoringResult } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell, isSMB, screenHeight, screenWidth } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowActionSheetButton } from '@/core/store/navigationSlice';
import { setBadgeCount } from '@/device/notifications/notifications';
import { requestTrackingPermission } from '@/device/tracking/tracking';
import { SMBNotificationModal } from '@/shared/prompts/SMBNotificationModal';
import { isPersonEntry } from '@/shared/recentlyViewed/recentlyViewed';
import { SearchHistory } from '@/shared/search/SearchHistory';
import { useSession } from '@/shared/session/session';
import { HomeTrendingSpamNumbers } from '@/shared/trendingSpam/HomeTrendingSpamNumbers';
import { ActionButtonFace } from '@/ui/components/ActionButtonFace';
import { PlusDrawing } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { ReportMonitor } from './contactUpdates/ReportMonitor';
import { HomePlaceholders } from './HomePlaceholders';
import { HomeSearchBarContainer } from './HomeSearchBarContainer';
import { homeTestIds } from './homeTestIds';
import { RecentlyProperty } from './RecentlyProperty';
import { RecentlyRelative } from './RecentlyRelative';
import { RecentlyViewed } from './RecentlyViewed';
import { chooseHomeSyncCard } from './syncCards/homeSyncCard';
import { HomeSyncCards } from './syncCards/HomeSyncCards';
import { useHomeSyncFlow } from './syncCards/useHomeSyncFlow';
import { FirstVisitCards } from './tour/FirstVisitCards';
import { SMBOnboarding } from './tour/SMBOnboarding';
import { SMBOnboardingBottom } from './tour/SMBOnboardingBottom';
import { useFirstVisit } from './useFirstVisit';
import { useHomeSections } from './useHomeSections';

/**
 * The Home page: the search bar, then the sections, each time Home gains focus; placeholders
 * until the first load has settled. It keeps the app icon's badge at the number of contact
 * updates and, in the small-business edition, runs the first-run tour.
 */
export const HomeScreen = memo(function HomeScreen() {
  const dispatch = useAppDispatch();
  const session = useSession();
  const monitorUpdates = useAppSelector((state) => state.auth.monitorUpdates);
  const { loading, contactUpdates, recentlyViewed, syncCardsAllowed, hideSyncCards } = useHomeSections();
  const visit = useFirstVisit();
  const syncFlow = useHomeSyncFlow();
  const [tourBubbleVisible, setTourBubbleVisible] = useState(false);
  const [tourPushPromptVisible, setTourPushPromptVisible] = useState(false);

  // The empty dependency list asks for tracking permission once per mount. A rejected request is
  // only logged, so the page works the same without it.
  useEffect(() => {
    requestTrackingPermission().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  }, []);

  // The real action button is hidden while the tour bubble is up, because the page then draws its
  // own copy of it for the bubble to point at.
  useEffect(() => {
    dispatch(setShowActionSheetButton(!tourBubbleVisible));
  }, [dispatch, tourBubbleVisible]);

  // Waiting for the load keeps a count taken before the data arrived off the app icon. Once
  // loaded, an empty list sets the badge to 0.
  useEffect(() => {
    if (loading) return;
    setBadgeCount(contactUpdates.length).catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  }, [loading, contactUpdates]);

  // Memoised so that the list keeps its identity between renders until the recently viewed people
  // change.
  const peopleWithRelatives = useMemo(() => recentlyViewed.filter((entry) => entry.relatives.length > 0), [recentlyViewed]);
  const peopleWithAddress = useMemo(() => recentlyViewed.filter(isPersonEntry).filter((entry) => entry.firstAddress), [recentlyViewed]);

  // Stays undefined until the visit, the flow and the permission to show cards are all known, so
  // no card is picked on half the facts and then swapped. An allowed value of false still counts
  // as known and is passed on. Cards are held back only on a first visit in the small-business
  // edition.
  const syncCard =
    visit && syncFlow && syncCardsAllowed !== undefined
      ? chooseHomeSyncCard(syncFlow, { allowed: syncCardsAllowed, heldBack: isSMB && visit.isFirstVisit })
      : undefined;

  // Positions are logged from 1, so the first row, index 0, is sent as RMIndex 1. NumUpdates is
  // the count from the render that made this callback, hence its place in the dependencies.
  const reportMonitorPress = useCallback(
    (report: GetMonitoringResult, index: number) => {
      // The person's name stays out of analytics: only whether the entry has one.
      logGenericEvent('PressedRMUpdate', {
        Location: 'Home',
        RMIndex: index + 1,
        HasFullname: report.displayText !== '',
        NumUpdates: monitorUpdates,
      });
      session.markMonitorUpdateSeen(report.inputAttrs.personId);
      navigateToRoute('ContactCard', { searchId: report.inputAttrs.personId });
    },
    [monitorUpdates, session],
  );

  // Shared by skipping in the header and by finishing at the last bubble, so both ways out of the
  // tour lead to the push prompt.
  const handleTutorialEnd = useCallback(() => {
    setTourBubbleVisible(false);
    setTourPushPromptVisible(true);
  }, []);

  // Built once and placed in one of two slots below: above the reports, or under the recently
  // viewed people if a card was seen before. While the visit is unknown the slot defaults to the
  // upper one, but no card exists then, so nothing jumps.
  const syncCards =
    syncCard !== undefined ? <HomeSyncCards card={syncCard} hasFlowData={syncFlow?.hasFlowData ?? false} onDismiss={hideSyncCards} /> : null;
  const syncCardsLow = visit?.syncCardSeenBefore ?? false;

  // The sections stay mounted while loading and are only hidden with display none, so they are not
  // mounted afresh when the placeholders go.
  return (
    <View style={styles.page}>
      <View style={styles.headerArea}>
        <HomeSearchBarContainer />
        {isSMB ? <SMBOnboarding onNextPress={() => setTourBubbleVisible(true)} onSkipTutorial={handleTutorialEnd} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? <HomePlaceholders /> : null}
        <View style={loading ? styles.hidden : undefined} testID={homeTestIds.sections}>
          {isSMB && visit?.isFirstVisit ? <FirstVisitCards /> : null}
          {syncCardsLow ? null : syncCards}
          <ReportMonitor reports={contactUpdates} monitorUpdates={monitorUpdates} reportMonitorPress={reportMonitorPress} />
          <SearchHistory />
          {isRingwell ? null : <RecentlyViewed recentlyViewedPeople={recentlyViewed} />}
          {syncCardsLow ? syncCards : null}
          {isRingwell ? null : <RecentlyRelative peopleWithRelatives={peopleWithRelatives} />}
          {isRingwell ? null : <RecentlyProperty peopleWithAddress={peopleWithAddress} />}
          <HomeTrendingSpamNumbers />
        </View>
      </ScrollView>
      {isSMB ? (
        <>
          <View style={styles.plusButtonCopy} pointerEvents="box-none">
            <SMBOnboardingBottom isVisible={tourBubbleVisible} onTutorialEnd={handleTutorialEnd} childrenWrapperStyle={styles.round}>
              {tourBubbleVisible ? (
                <View pointerEvents="none" testID={homeTestIds.tourPlusButton}>
                  <ActionButtonFace>
                    <PlusDrawing color={palette.white} />
                  </ActionButtonFace>
                </View>
              ) : null}
            </SMBOnboardingBottom>
          </View>
          <SMBNotificationModal isVisible={tourPushPromptVisible} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The button copy is placed by fractions of the screen: on one 400 wide and 800 high it sits 175.2
 * from the left and 360 from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerArea: { backgroundColor: APP_THEME.headerBackground, paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingBottom: 24 },
  hidden: { display: 'none' },
  // The copy of the tab bar's action button that the tour's last bubble points at.
  plusButtonCopy: { position: 'absolute', top: screenHeight * 0.45, left: screenWidth * 0.438 },
  round: { borderRadius: 25 },
});
