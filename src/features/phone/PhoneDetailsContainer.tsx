import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDefaultSpamResponse } from '@/api/presenters/defaultSpamResponse';
import { PhoneDetailsPresenter } from '@/api/presenters/PhoneDetailsPresenter';
import { logGenericEvent } from '@/app/analytics/logGenericEvent';
import { APP_THEME } from '@/app/edition';
import { NotificationModal } from '@/app/prompts/NotificationModal';
import {
  AppPushPromptSources,
  NOTIFICATION_MODAL_ADD_CONTACT_COPY,
  NOTIFICATION_MODAL_SPAM_COPY,
} from '@/app/prompts/pushPromptCopy';
import { displayNotificationModal } from '@/app/prompts/pushThrottle';
import { stickyCtaScreenStyle } from '@/app/stickyBar/stickyCtaScreenStyle';
import {
  EMPTY_STICKY_NAV_STATE,
  StickyCtaAction,
  StickyCtaLabel,
  StickyNavContext,
} from '@/app/stickyBar/StickyNavContext';
import { setMonitorCounts } from '@/app/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { monitorCountsAfterToggle } from '@/features/person/monitorCount';
import { saveCopyFor } from '@/features/person/PersonDetailsContainer';
import { useBackHeader } from '@/features/person/useBackHeader';

import { displayContent, fetchContact, type PhoneDetailsScreenHooks, type PhoneDetailsView } from './loadPhoneDetails';
import { PhoneDetailsBody } from './PhoneDetailsBody';
import { pageTypeOf } from './phoneDetailsRules';
import { phoneTestIds } from './phoneTestIds';

type PhoneDetailsParams = { searchId?: unknown; content?: unknown };

/** What shows before any answer: no owner and the neutral spam summary. */
function emptyView(searchId: string): PhoneDetailsView {
  const details = new PhoneDetailsPresenter({ metadata: { phoneNumber: searchId } });
  return { details, spam: getDefaultSpamResponse(searchId), pageType: pageTypeOf(undefined), emailCount: 0 };
}

/** A number's details: its owner and the owner's contact sections, its area and carrier, its spam risk. */
export function PhoneDetailsContainer() {
  const params = useRoute().params as PhoneDetailsParams | undefined;
  const searchId = typeof params?.searchId === 'string' ? params.searchId : undefined;
  const content = params?.content instanceof PhoneDetailsPresenter ? params.content : undefined;
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  const [fetching, setLoading] = useState(true);
  const [view, setView] = useState<PhoneDetailsView>();
  const [modalCopy, setModalCopy] = useState('');
  const latestLoad = useRef(0);
  // What the save toggle last reported, so that each real change moves the count once.
  const isMonitoringNow = useRef(false);

  useBackHeader('Phone Number Details');

  const offerPushPrompt = useCallback(
    (copy: string) =>
      displayNotificationModal(() => setModalCopy(copy), store.getState().notifications.pushModalSeenCount, dispatch),
    [dispatch, store],
  );

  useEffect(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const hooks: PhoneDetailsScreenHooks = {
      isLatest: () => latestLoad.current === load,
      setLoading,
      show: (shown) => {
        isMonitoringNow.current = shown.details.isMonitoring;
        setView(shown);
        setLoading(false);
      },
      offerSpamPrompt: () => offerPushPrompt(NOTIFICATION_MODAL_SPAM_COPY),
    };
    if (content) {
      void displayContent({ details: content, cameWithRoute: true, phone: searchId ?? '', userId }, hooks).catch((error: unknown) => {
        logGenericEvent('ErrorCaptured', { error });
        if (hooks.isLatest()) setLoading(false);
      });
    } else if (searchId) {
      void fetchContact(searchId, userId, false, hooks);
    }
  }, [searchId, content, userId, offerPushPrompt]);

  // Without a number or an answer there is nothing to wait for.
  const loading = fetching && Boolean(searchId || content);
  const owner = view?.details.owner;
  const hasOwner = Boolean(owner?.person || owner?.business);

  useFocusEffect(
    useCallback(() => {
      setStickyNavContextState(
        !loading && !hasOwner
          ? { stickyCtaLabel: StickyCtaLabel.SEARCH_AGAIN, onPressStickyNav: StickyCtaAction.SEARCH_AGAIN, disabled: false }
          : EMPTY_STICKY_NAV_STATE,
      );
    }, [loading, hasOwner, setStickyNavContextState]),
  );

  const ownerPerson = owner?.person;
  const onMonitorToggle = useCallback(
    (isMonitoring: boolean) => {
      if (!ownerPerson) return;
      const { monitorUpdates, monitorCount } = store.getState().auth;
      const wasMonitoring = isMonitoringNow.current;
      isMonitoringNow.current = isMonitoring;
      if (wasMonitoring === isMonitoring) return;
      dispatch(setMonitorCounts(monitorCountsAfterToggle({ monitorUpdates, monitorCount }, wasMonitoring, isMonitoring)));
      if (isMonitoring) void offerPushPrompt(saveCopyFor(ownerPerson.firstName)).catch(() => undefined);
    },
    [ownerPerson, store, dispatch, offerPushPrompt],
  );

  const offerAddContactPrompt = useCallback(
    () => void offerPushPrompt(NOTIFICATION_MODAL_ADD_CONTACT_COPY).catch(() => undefined),
    [offerPushPrompt],
  );
  const emptyCopy = useCallback(() => setModalCopy(''), []);

  return (
    <View style={[styles.screen, stickyCtaScreenStyle]} testID={phoneTestIds.screen}>
      {loading ? (
        <View style={styles.spinner} testID={phoneTestIds.spinner}>
          <ActivityIndicator size="large" color={APP_THEME.primaryIcon} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <PhoneDetailsBody
            searchId={searchId ?? ''}
            view={view ?? emptyView(searchId ?? '')}
            onMonitorToggle={onMonitorToggle}
            offerAddContactPrompt={offerAddContactPrompt}
          />
        </ScrollView>
      )}
      <NotificationModal
        source={AppPushPromptSources.PHONE_DETAILS}
        modalCopy={modalCopy}
        onEmptyCopy={emptyCopy}
        {...(ownerPerson?.firstName ? { headline: `Stay Connected with ${ownerPerson.firstName}` } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
