import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { InterpretedSondrelSchemaV3, SearchLayerSondrelResponse } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppSelector } from '@/core/store/hooks';
import { cleanPhoneNumber } from '@/shared/search/searchFunctions';
import { afterNextPaint } from '@/ui/deferredWork';
import { hasLengthEqual } from '@/ui/formatting/lists';
import { useRetryCount } from '@/ui/useRetryCount';

import { fetchPeoplePage } from './peoplePages';

export type SerpAnswerInput = {
  content?: SearchLayerSondrelResponse;
  inputMeta?: InterpretedSondrelSchemaV3;
  searchData?: string;
  isScanCard?: boolean;
  isContactSyncManualMatch?: boolean;
  /** Runs once people were found, before the screen goes on. */
  offerLocationHint: () => Promise<void>;
};

/** Nobody found for a search with a phone: the phone's details take the screen's place (not while matching by hand). */
function handsOverToPhone(shown: SearchLayerSondrelResponse, inputMeta?: InterpretedSondrelSchemaV3, isContactSyncManualMatch?: boolean): boolean {
  return !shown.resultCount && Boolean(inputMeta?.phone) && !isContactSyncManualMatch;
}

/**
 * The first page of a results screen: the one handed over, or fetched. Nobody found for a
 * search with a phone hands over to the phone's details, exactly one person to that
 * person's details; both replace this screen. A manual contact match does neither: the
 * user picks the person from the list, even a list of one. Runs again when the search or the known
 * position changes, and on `retry`; an answer that arrives after its run was superseded, or
 * after the screen has gone, is dropped. A fetch that fails is told as `failed`, never as
 * nobody found.
 */
export function useSerpAnswer({ content, inputMeta, searchData, isScanCard, isContactSyncManualMatch, offerLocationHint }: SerpAnswerInput) {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.userId);
  const latitude = useAppSelector((state) => state.search.latitude);
  const longitude = useAppSelector((state) => state.search.longitude);
  // A page handed over is drawn at once, unless it is about to hand over to a phone's details.
  const [isLoading, setIsLoading] = useState(() => !content || handsOverToPhone(content, inputMeta, isContactSyncManualMatch));
  const [answer, setAnswer] = useState(content);
  const [failed, setFailed] = useState(false);
  const [tries, loadAgain] = useRetryCount();

  useEffect(() => {
    let current = true;

    const show = async (shown: SearchLayerSondrelResponse) => {
      const count = shown.resultCount;
      if (handsOverToPhone(shown, inputMeta, isContactSyncManualMatch) && inputMeta?.phone) {
        navigation.dispatch(StackActions.replace('PhoneDetails', { searchId: cleanPhoneNumber(inputMeta.phone) }));
        return;
      }
      setAnswer(shown);
      setFailed(false);
      setIsLoading(false);
      if (!count) return;
      const handsOverToPerson = hasLengthEqual(shown.results, 1) && !isContactSyncManualMatch;
      // A list to show is drawn first, and then the hint is offered and the view logged; a single
      // person's details take the screen's place without the list being drawn.
      if (!handsOverToPerson) await afterNextPaint();
      if (!current) return;
      await offerLocationHint();
      if (!current) return;
      logGenericEvent('AppViewedSondrelSerp', { ResultCount: count });
      if (handsOverToPerson) navigation.dispatch(StackActions.replace('ContactCard', { searchId: shown.results[0].id }));
    };

    if (content) {
      void show(content);
    } else {
      fetchPeoplePage({ inputMeta, searchData, userId }, 1, { latitude, longitude }).then(
        (fetched) => {
          if (current) void show(fetched);
        },
        () => {
          if (!current) return;
          setFailed(true);
          setIsLoading(false);
        },
      );
    }
    return () => {
      current = false;
    };
  }, [content, inputMeta, searchData, isScanCard, isContactSyncManualMatch, latitude, longitude, userId, navigation, offerLocationHint, tries]);

  const retry = useCallback(() => {
    setIsLoading(true);
    loadAgain();
  }, [loadAgain]);

  return { isLoading, answer, failed, retry };
}
