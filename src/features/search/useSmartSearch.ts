import { useCallback, useState } from 'react';

import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { cleanPhoneNumber, EMPTY_INTERPRETED_SEARCH, hasKnownLocation, isFullPhoneNumber } from '@/shared/search/searchFunctions';
import { storeSondrelSearch } from '@/shared/search/searchHistory';

import { smartSearchErrorCopy } from './SmartSearchError';
import { handleSondrelSearchResults } from './sondrelSearchRouter';

export type SmartSearchOptions = {
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
  /** Called once the search has its answer (or, for a phone-only search, its entry stored), before routing. */
  onAnswer?: () => void;
};

/**
 * A free-text search and where it leads: the phone-number edition opens the number's
 * details straight away; the others ask the smart search and hand its answer to the router.
 * Every failure ends in the error banner with the text left as it was.
 */
export function useSmartSearch({ isContactSyncManualMatch = false, contactSyncRecordId, onAnswer }: SmartSearchOptions = {}) {
  const userId = useAppSelector((state) => state.auth.userId);
  const { latitude, longitude } = useAppSelector((state) => state.search);
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  const answered = useCallback(() => {
    setLoading(false);
    setErrorShown(false);
    onAnswer?.();
  }, [onAnswer]);

  const searchFor = useCallback(
    async (text: string): Promise<void> => {
      if (isRingwell) {
        if (!isFullPhoneNumber(text)) throw new Error('not a full phone number');
        const phone = cleanPhoneNumber(text);
        await storeSondrelSearch({ ...EMPTY_INTERPRETED_SEARCH, phone }, text);
        answered();
        navigateToRoute('PhoneDetails', { searchId: phone });
        return;
      }
      const located = hasKnownLocation(latitude, longitude);
      const answer = await QenService.getSondrelGptSearchResults(
        text,
        userId,
        located ? latitude : undefined,
        located ? longitude : undefined,
      );
      answered();
      await handleSondrelSearchResults(answer, text, located, isContactSyncManualMatch, contactSyncRecordId);
    },
    [answered, latitude, longitude, userId, isContactSyncManualMatch, contactSyncRecordId],
  );

  /** Runs a search; `eventProperties` are added to its "SmartSearch" event. */
  const search = useCallback(
    async (text: string, eventProperties: object = {}): Promise<void> => {
      setLoading(true);
      logGenericEvent('SmartSearch', { input: text, IsSondrel: true, ...eventProperties });
      try {
        await searchFor(text);
      } catch (error) {
        logGenericEvent('SmartSearchError', { error, input: text, isSondrel: true });
        setLoading(false);
        setErrorShown(true);
        logGenericEvent('HelpText', { Text: smartSearchErrorCopy });
      }
    },
    [searchFor],
  );

  return { search, loading, errorShown };
}
