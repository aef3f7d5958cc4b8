import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { APP_THEME, screenHeight } from '@/app/edition';
import type { HomeStackParamList } from '@/app/navigation/navigationTypes';
import { NotificationModal } from '@/app/prompts/NotificationModal';
import { AppPushPromptSources, NOTIFICATION_MODAL_ADD_CONTACT_COPY } from '@/app/prompts/pushPromptCopy';
import { displayNotificationModal } from '@/app/prompts/pushThrottle';
import { EMPTY_STICKY_NAV_STATE, StickyNavContext } from '@/app/stickyBar/StickyNavContext';
import { stickyCtaScreenStyle } from '@/app/stickyBar/stickyCtaScreenStyle';
import { setMonitorCounts } from '@/app/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { NotFound } from '@/features/search/NotFound';
import { isOvId } from '@/features/search/searchFunctions';
import { fullnameFromParsedName } from '@/ui/formatting/names';
import { possessionText } from '@/ui/formatting/text';
import { FONT_BOLD } from '@/ui/tokens/fonts';

import { ContactButtons } from './actions/ContactButtons';
import { AssociatedPeopleContainer } from './AssociatedPeopleContainer';
import { loadPersonDetails, type PersonDetailsLoad } from './loadPersonDetails';
import { monitorCountsAfterToggle } from './monitorCount';
import { PersonContactInfo } from './PersonContactInfo';
import { personTestIds } from './personTestIds';
import { useBackHeader } from './useBackHeader';

const NOT_LOADED: PersonDetailsLoad = { hasBgInfo: false, propertyReportExists: false, hasSimulationResults: false, emailCount: 0 };

export function saveCopyFor(firstName: string | null | undefined): string {
  return `Enable notifications to get the latest updates on ${possessionText(firstName)} contact info.`;
}

/** The details of one person: name and actions, the contact card and report cards, the relatives. */
export function PersonDetailsContainer() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ContactCard'>>();
  const searchId = params?.searchId;
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  const [result, setResult] = useState<{ key: string; load: PersonDetailsLoad }>();
  const [modalCopy, setModalCopy] = useState('');
  // What the save toggle last reported, so that each real change moves the count once.
  const isMonitoringNow = useRef(false);

  const personId = isOvId(searchId) ? searchId : undefined;
  const loadKey = `${personId}|${userId ?? ''}`;
  const loading = personId !== undefined && result?.key !== loadKey;
  const loaded = result?.key === loadKey ? result.load : NOT_LOADED;

  useBackHeader('Person Details');

  useFocusEffect(
    useCallback(() => {
      setStickyNavContextState(EMPTY_STICKY_NAV_STATE);
    }, [setStickyNavContextState]),
  );

  useEffect(() => {
    if (!personId) return;
    // An answer for an earlier person or user never replaces the newer one.
    let isLatest = true;
    void loadPersonDetails(personId, userId).then((load) => {
      if (!isLatest) return;
      isMonitoringNow.current = load.shown?.isMonitoring ?? false;
      setResult({ key: loadKey, load });
    });
    return () => {
      isLatest = false;
    };
  }, [personId, userId, loadKey]);

  const offerPushPrompt = useCallback(
    (copy: string) => {
      void displayNotificationModal(() => setModalCopy(copy), store.getState().notifications.pushModalSeenCount, dispatch).catch(
        () => undefined,
      );
    },
    [dispatch, store],
  );

  const shown = loaded.shown;
  const person = shown?.results;
  const firstName = person?.name.firstName;

  const onMonitorToggle = useCallback(
    (isMonitoring: boolean) => {
      if (!shown) return;
      const { monitorUpdates, monitorCount } = store.getState().auth;
      const wasMonitoring = isMonitoringNow.current;
      isMonitoringNow.current = isMonitoring;
      if (wasMonitoring === isMonitoring) return;
      dispatch(setMonitorCounts(monitorCountsAfterToggle({ monitorUpdates, monitorCount }, wasMonitoring, isMonitoring)));
      if (isMonitoring) offerPushPrompt(saveCopyFor(firstName));
    },
    [shown, store, dispatch, offerPushPrompt, firstName],
  );

  const offerAddContactPrompt = useCallback(() => offerPushPrompt(NOTIFICATION_MODAL_ADD_CONTACT_COPY), [offerPushPrompt]);
  const emptyCopy = useCallback(() => setModalCopy(''), []);

  let content;
  if (loading) {
    content = (
      <View style={styles.loading} testID={personTestIds.loading}>
        <ActivityIndicator size="large" color={APP_THEME.primaryIcon} />
      </View>
    );
  } else if (!person?.id || !shown) {
    content = <NotFound type="person-details" />;
  } else {
    const fullName = fullnameFromParsedName(person.name);
    content = (
      <ScrollView testID={personTestIds.container} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.name}>{fullName}</Text>
          <ContactButtons
            person={person}
            lookupType={shown.lookupType}
            isMonitoring={shown.isMonitoring}
            onMonitorToggle={onMonitorToggle}
            displayNotificationModal={offerAddContactPrompt}
            searchId={searchId ?? ''}
            isSpamNumber={false}
            name={fullName}
            detailsScreen={DetailsScreen.PERSON}
          />
        </View>
        <PersonContactInfo
          person={person}
          propertyReportExists={loaded.propertyReportExists}
          hasSimulationResults={loaded.hasSimulationResults}
          emailCount={loaded.emailCount}
          hasBgInfo={loaded.hasBgInfo}
        />
        <AssociatedPeopleContainer relatives={[...(person.relatives ?? []), ...(person.associates ?? [])]} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, stickyCtaScreenStyle]}>
      {content}
      <NotificationModal
        headline={`Stay Connected with ${firstName || 'this person'}`}
        source={AppPushPromptSources.PERSON_DETAILS}
        modalCopy={modalCopy}
        onEmptyCopy={emptyCopy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  loading: { paddingTop: screenHeight / 2 - 80, alignItems: 'center' },
  content: { padding: 16, gap: 16 },
  header: { gap: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 24, color: APP_THEME.text },
});
