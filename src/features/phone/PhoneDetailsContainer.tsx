/*
 * Shows what is known about one phone number, taken from the route either as a ready answer or as
 * a number to look up. The load effect picks the path and passes a set of hooks to the loader,
 * which writes its results back through them into the view and fetching state. Rendering derives
 * everything from those two: the spinner, the body, and whether the sticky bar offers a new
 * search. Each load takes a number from a shared counter, so an answer that arrives after a newer
 * load has begun can be recognised and dropped.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneDetailsPresenter } from '@/api/presenters/PhoneDetailsPresenter';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { NotificationModal } from '@/shared/prompts/NotificationModal';
import {
  AppPushPromptSources,
  NOTIFICATION_MODAL_ADD_CONTACT_COPY,
  NOTIFICATION_MODAL_SPAM_COPY,
} from '@/shared/prompts/pushPromptCopy';
import { usePushOffer } from '@/shared/prompts/usePushOffer';
import { saveCopyFor, useSaveToggleHost } from '@/shared/saveToggle/useSaveToggleHost';
import { useOpenedForUser } from '@/shared/signin/useOpenedForUser';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import {
  EMPTY_STICKY_NAV_STATE,
  StickyCtaAction,
  StickyCtaLabel,
  StickyNavContext,
} from '@/shared/stickyBar/StickyNavContext';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { displayHandedOver, fetchContact, requestSpam, type PhoneDetailsScreenHooks, type PhoneDetailsView } from './loadPhoneDetails';
import { PhoneDetailsBody } from './PhoneDetailsBody';
import { pageTypeOf } from './phoneDetailsRules';
import { phoneTestIds } from './phoneTestIds';

/** What shows without any details: no owner, and no spam summary until one comes. */
function emptyView(searchId: string): PhoneDetailsView {
  const details = new PhoneDetailsPresenter({ metadata: { phoneNumber: searchId } });
  return { details, pageType: pageTypeOf(undefined), emailCount: 0 };
}

/** A number's details: its owner and the owner's contact sections, its area and carrier, its spam risk. */
export function PhoneDetailsContainer() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PhoneDetails'>>();
  const searchId = params?.searchId;
  const answer = params?.content;
  // Memoised because the load effect depends on it: a new presenter on each render would restart
  // the load, whose state updates would render again.
  const content = useMemo(() => (answer ? new PhoneDetailsPresenter(answer) : undefined), [answer]);
  const openedFor = useOpenedForUser();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  // Starts true so the first render, which comes before the effect, already shows the spinner.
  const [fetching, setLoading] = useState(true);
  const [view, setView] = useState<PhoneDetailsView>();
  const pushOffer = usePushOffer();
  const { offer: offerPushPrompt } = pushOffer;
  // A ref and not state: raising it must not cause a render, and pending callbacks must read its
  // current value, not the one from the render they were made in.
  const latestLoad = useRef(0);
  const navigation = useNavigation();
  // Counts the user's "Try again" presses: each runs the load once more.
  const [lookupTries, setLookupTries] = useState(0);

  useBackHeader('Phone Number Details');

  useEffect(() => {
    // Overtakes the loads still running, which are not cancelled. If load 1 is pending when "Try
    // again" starts load 2, load 1's isLatest compares 2 with 1 and returns false.
    latestLoad.current += 1;
    const load = latestLoad.current;
    // False once the user has gone back from the screen, or opened another above it.
    const isOnScreen = () => navigation.isFocused();
    const hooks: PhoneDetailsScreenHooks = {
      isLatest: () => latestLoad.current === load,
      isOnScreen,
      openedFor,
      setLoading,
      // Replaces the whole view, so a lookupFailed left by an earlier attempt goes away unless the
      // new view carries it.
      show: (shown) => {
        setView(shown);
        setLoading(false);
      },
      // Keeps what is already on screen and only adds the failure. A spam summary that came with
      // the failed load wins, otherwise the earlier one stays. It does not end the loading state,
      // so on a first load the spinner stays until setLoading(false) is called as well.
      showDetailsFailure: (spam) => {
        setView((shown) => ({ ...(shown ?? emptyView(searchId ?? '')), spam: spam ?? shown?.spam, lookupFailed: true }));
      },
      offerSpamPrompt: () => offerPushPrompt(NOTIFICATION_MODAL_SPAM_COPY),
    };
    if (content) {
      // An answer handed over by the route takes precedence over looking the number up. If
      // displaying it throws, the error is logged in any case, but only the latest load may end
      // the spinner, since a newer one may still be fetching.
      void displayHandedOver(content, searchId ?? '', openedFor.userId, hooks).catch((error: unknown) => {
        logGenericEvent('ErrorCaptured', { error });
        if (hooks.isLatest()) setLoading(false);
      });
    } else if (searchId) {
      void fetchContact(searchId, openedFor.userId, false, hooks);
    }
  }, [searchId, content, openedFor, offerPushPrompt, navigation, lookupTries]);

  // The count is used only as a dependency of the load effect, so raising it reruns the load with
  // the same number and answer.
  const retryLookup = useCallback(() => setLookupTries((tries) => tries + 1), []);

  // Undefined without a number, as there is nothing to ask about.
  const retrySpamCheck = useMemo(() => {
    if (!searchId) return undefined;
    return async () => {
      // Reads the load counter without raising it, so the check belongs to the load on screen and
      // its answer is dropped once a newer load starts. Only spam is merged into the view, which
      // keeps the owner and the rest. An empty answer changes nothing.
      const load = latestLoad.current;
      const spam = await requestSpam(searchId);
      if (spam && latestLoad.current === load) setView((shown) => ({ ...(shown ?? emptyView(searchId)), spam }));
    };
  }, [searchId]);

  // Without a number or an answer there is nothing to wait for.
  const loading = fetching && Boolean(searchId || content);
  const owner = view?.details.owner;
  const hasOwner = Boolean(owner?.person || owner?.business);
  const lookupFailed = Boolean(view?.lookupFailed);

  // "Search Again" is for a number nobody owns, not for a lookup that failed.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when one of the dependencies changes while the screen is focused.
      // The empty state is set during loading too, so the button does not appear before the owner
      // is known.
      setStickyNavContextState(
        !loading && !hasOwner && !lookupFailed
          ? { stickyCtaLabel: StickyCtaLabel.SEARCH_AGAIN, onPressStickyNav: StickyCtaAction.SEARCH_AGAIN, disabled: false }
          : EMPTY_STICKY_NAV_STATE,
      );
    }, [loading, hasOwner, lookupFailed, setStickyNavContextState]),
  );

  const ownerPerson = owner?.person;
  const onMonitorToggle = useSaveToggleHost(offerPushPrompt, saveCopyFor(ownerPerson?.firstName));
  // Drops the promise, so callers get a plain callback with nothing to wait for.
  const offerAddContactPrompt = useCallback(() => void offerPushPrompt(NOTIFICATION_MODAL_ADD_CONTACT_COPY), [offerPushPrompt]);

  // The prompt modal sits outside the loading switch and therefore stays mounted while the spinner
  // shows. Its headline prop is left out altogether when the owner has no first name.
  return (
    <View style={[styles.screen, stickyCtaScreenStyle]} testID={phoneTestIds.screen}>
      {loading ? (
        <View style={styles.spinner} testID={phoneTestIds.spinner}>
          <LoadingSpinner size="large" color={APP_THEME.primaryIcon} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <PhoneDetailsBody
            searchId={searchId ?? ''}
            view={view ?? emptyView(searchId ?? '')}
            onMonitorToggle={onMonitorToggle}
            offerAddContactPrompt={offerAddContactPrompt}
            onRetrySpamCheck={retrySpamCheck}
            onRetryLookup={retryLookup}
          />
        </ScrollView>
      )}
      <NotificationModal
        source={AppPushPromptSources.PHONE_DETAILS}
        modalCopy={pushOffer.modalCopy}
        onEmptyCopy={pushOffer.clear}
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
