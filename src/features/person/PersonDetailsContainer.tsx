/*
 * Turns the route's search id into a loaded person and shows one of four states: spinner, load
 * failure, no result, or the details. A valid id and the retry count form a key; an effect loads
 * under that key and stores the result with it, and the render compares the two keys to tell
 * whether the result is current. Save and add-contact actions feed a shared push offer, whose copy
 * drives the notification modal under the content.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { screenHeight } from '@/core/edition';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { ContactButtons } from '@/shared/contactActions/ContactButtons';
import { NotificationModal } from '@/shared/prompts/NotificationModal';
import { AppPushPromptSources, NOTIFICATION_MODAL_ADD_CONTACT_COPY } from '@/shared/prompts/pushPromptCopy';
import { usePushOffer } from '@/shared/prompts/usePushOffer';
import { AssociatedPeopleContainer } from '@/shared/relatives/AssociatedPeopleContainer';
import { saveCopyFor, useSaveToggleHost } from '@/shared/saveToggle/useSaveToggleHost';
import { NotFound } from '@/shared/search/NotFound';
import { isOvId } from '@/shared/search/searchFunctions';
import { useOpenedForUser } from '@/shared/signin/useOpenedForUser';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { EMPTY_STICKY_NAV_STATE, StickyNavContext } from '@/shared/stickyBar/StickyNavContext';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { fullnameFromParsedName } from '@/ui/formatting/names';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { useRetryCount } from '@/ui/useRetryCount';

import { loadPersonDetails, type PersonDetailsLoad } from './loadPersonDetails';
import { PersonContactInfo } from './PersonContactInfo';
import { personTestIds } from './personTestIds';

const NOT_LOADED: PersonDetailsLoad = { hasBgInfo: false, propertyReportExists: false, hasSimulationResults: false, emailCount: 0 };

/** The details of one person: name and actions, the contact card and report cards, the relatives. */
export function PersonDetailsContainer() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ContactCard'>>();
  const searchId = params?.searchId;
  const openedFor = useOpenedForUser();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  // The key says which person and try the load belongs to, so a result left from an earlier one
  // can be recognised and ignored.
  const [result, setResult] = useState<{ key: string; load: PersonDetailsLoad }>();
  const pushOffer = usePushOffer();
  const navigation = useNavigation();
  const [tries, retry] = useRetryCount();

  // An id of another kind becomes undefined here, which skips the request and ends in the
  // no-result view.
  const personId = isOvId(searchId) ? searchId : undefined;
  const loadKey = `${personId}|${tries}`;
  // Derived rather than stored: when the id or the try count changes, the same render already
  // shows the spinner, with no frame of the previous person. Without a valid id it is false, so
  // the spinner cannot hang.
  const loading = personId !== undefined && result?.key !== loadKey;
  const loaded = result?.key === loadKey ? result.load : NOT_LOADED;

  useBackHeader('Person Details');

  // The sticky bar state lives in a shared context, so it is emptied each time this screen gains
  // focus. The callback is memoised because a new function would run the effect again on the next
  // render.
  useFocusEffect(
    useCallback(() => {
      setStickyNavContextState(EMPTY_STICKY_NAV_STATE);
    }, [setStickyNavContextState]),
  );

  useEffect(() => {
    if (!personId) return;
    // An answer for an earlier person never replaces the newer one.
    let isLatest = true;
    // Focus is passed as a function because it is read after the answers arrive; the user may have
    // moved to another screen by then.
    void loadPersonDetails(personId, openedFor, () => navigation.isFocused()).then((load) => {
      // Storing an outdated load would put an old key in the state, the keys would no longer
      // match, and the screen would fall back to the spinner.
      if (!isLatest) return;
      setResult({ key: loadKey, load });
    });
    // Runs on unmount too. It drops the result but does not stop the load, whose own checks decide
    // what is stored and logged.
    return () => {
      isLatest = false;
    };
  }, [personId, openedFor, loadKey, navigation]);

  const shown = loaded.shown;
  const person = shown?.results;
  const firstName = person?.name.firstName;

  const { offer: offerPushPrompt } = pushOffer;
  const onMonitorToggle = useSaveToggleHost(offerPushPrompt, saveCopyFor(firstName));
  const offerAddContactPrompt = useCallback(() => void offerPushPrompt(NOTIFICATION_MODAL_ADD_CONTACT_COPY), [offerPushPrompt]);

  let content;
  // The order of the branches matters: a failed load has no person either, so it must be tested
  // before the no-result case or a network error would read as "nobody found".
  if (loading) {
    content = (
      <View style={styles.loading} testID={personTestIds.loading}>
        <LoadingSpinner size="large" color={APP_THEME.primaryIcon} />
      </View>
    );
  } else if (loaded.failed) {
    content = <LoadFailedView onRetry={retry} />;
  } else if (!person?.id || !shown) {
    // Reached by an id that failed the check and by an answer whose person has no id.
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

  // The modal sits outside the content, so a change of state does not remount it. The shared
  // sticky style comes last and wins where it overlaps with the screen's own.
  return (
    <View style={[styles.screen, stickyCtaScreenStyle]}>
      {content}
      <NotificationModal
        headline={`Stay Connected with ${firstName || 'this person'}`}
        source={AppPushPromptSources.PERSON_DETAILS}
        modalCopy={pushOffer.modalCopy}
        onEmptyCopy={pushOffer.clear}
      />
    </View>
  );
}

/**
 * The spinner starts 80 points above the middle of the screen: with a height of 800 its top
 * padding is 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  loading: { paddingTop: screenHeight / 2 - 80, alignItems: 'center' },
  content: { padding: 16, gap: 16 },
  header: { gap: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 24, color: APP_THEME.text },
});
