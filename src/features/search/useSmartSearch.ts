import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { QenService } from '@/api/QenService';
import { currentPlace, logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { cleanPhoneNumber, EMPTY_INTERPRETED_SEARCH, hasKnownLocation, isFullPhoneNumber } from '@/shared/search/searchFunctions';
import { storeSondrelSearch } from '@/shared/search/searchHistory';
import { signinGeneration } from '@/shared/signin/signinGeneration';
import { nextTask } from '@/ui/deferredWork';
import { useMountedRef } from '@/ui/useMountedRef';

import { smartSearchErrorCopy } from './SmartSearchError';
import { handleSondrelSearchResults } from './sondrelSearchRouter';

export type SmartSearchOptions = {
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
  /** Called once the search has opened its next screen; not after a failure. */
  onRouted?: () => void;
  /** Whether the part of the screen the search runs in still shows (a drawer, say). */
  isShown?: () => boolean;
};

const ALWAYS_SHOWN = () => true;

/**
 * A free-text search and where it leads: the phone-number edition opens the number's
 * details straight away; the others ask the smart search and hand its answer to the router.
 * Every failure ends in the error banner with the text left as it was. While one search
 * runs, up to its next screen or its failure, further submits are ignored. An answer that
 * arrives once the user has left the screen, or closed the part it runs in, opens nothing;
 * one that arrives after a sign-out is not put in the history either.
 */
export function useSmartSearch({
  isContactSyncManualMatch = false,
  contactSyncRecordId,
  onRouted,
  isShown = ALWAYS_SHOWN,
}: SmartSearchOptions = {}) {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const canOpen = useCallback(() => mounted.current && navigation.isFocused() && isShown(), [mounted, navigation, isShown]);
  const userId = useAppSelector((state) => state.auth.userId);
  const { latitude, longitude } = useAppSelector((state) => state.search);
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Read synchronously, so that a second submit in the same frame is ignored too.
  const running = useRef(false);
  // From the submit until its answer (or failure) is in: the spinner is set only meanwhile.
  const awaitingAnswer = useRef(false);

  const answered = useCallback(() => {
    awaitingAnswer.current = false;
    setLoading(false);
    setErrorShown(false);
  }, []);

  const searchFor = useCallback(
    async (text: string): Promise<void> => {
      if (isRingwell) {
        if (!isFullPhoneNumber(text)) throw new Error('not a full phone number');
        const phone = cleanPhoneNumber(text);
        await storeSondrelSearch({ ...EMPTY_INTERPRETED_SEARCH, phone }, text);
        answered();
        if (canOpen()) navigateToRoute('PhoneDetails', { searchId: phone });
        return;
      }
      const since = signinGeneration();
      const located = hasKnownLocation(latitude, longitude);
      const answer = await QenService.getSondrelGptSearchResults(
        text,
        userId,
        located ? latitude : undefined,
        located ? longitude : undefined,
      );
      answered();
      await handleSondrelSearchResults(answer, text, located, isContactSyncManualMatch, contactSyncRecordId, canOpen, since);
    },
    [answered, canOpen, latitude, longitude, userId, isContactSyncManualMatch, contactSyncRecordId],
  );

  /** Runs a search; `eventProperties` are added to its "SmartSearch" event. */
  const search = useCallback(
    async (text: string, eventProperties: object = {}): Promise<void> => {
      if (running.current) return;
      running.current = true;
      awaitingAnswer.current = true;
      // The request leaves within this task; the event follows in the next one, and the spinner
      // with it unless the answer is in by then. The event names the screen searched from,
      // which the phone-number edition may already have left.
      const searchedFrom = currentPlace();
      const searching = searchFor(text);
      const announced = nextTask().then(() => {
        logGenericEvent('SmartSearch', { input: text, IsSondrel: true, ...eventProperties }, searchedFrom);
        if (awaitingAnswer.current) setLoading(true);
      });
      try {
        await searching;
        await announced;
        onRouted?.();
      } catch (error) {
        await announced;
        awaitingAnswer.current = false;
        logGenericEvent('SmartSearchError', { error, isSondrel: true });
        setLoading(false);
        setErrorShown(true);
        logGenericEvent('HelpText', { Text: smartSearchErrorCopy });
      } finally {
        running.current = false;
      }
    },
    [onRouted, searchFor],
  );

  /** Whether a search is running, up to its next screen or its failure. */
  const isSearching = useCallback(() => running.current, []);

  return { search, isSearching, loading, errorShown };
}
