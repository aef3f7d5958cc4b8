import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QenService } from '@/api/QenService';
import type { SpamNumber } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';

import { TrendingSpamNumbers } from './TrendingSpamNumbers';

/** The backend's list, or its failure. */
type TrendingAnswer = { spamNumbers: SpamNumber[] } | { failed: true };

/**
 * The trending spam numbers of the Home screen: fetched each time Home gains focus while a
 * user is signed in. When the list could not be had the section is left out, so the sample
 * never passes for the live list; a live list already shown stays through a later failure.
 * The small-business edition has no such section.
 */
export function HomeTrendingSpamNumbers() {
  const userId = useAppSelector((state) => state.auth.userId);
  const initComplete = useAppSelector((state) => state.auth.initComplete);
  const [answer, setAnswer] = useState<TrendingAnswer>();

  useFocusEffect(
    useCallback(() => {
      if (isSMB || !initComplete || !userId) return;
      let current = true;
      QenService.getSpamNumbers().then(
        ({ spamNumbers }) => {
          if (current) setAnswer({ spamNumbers });
        },
        (error: unknown) => {
          logGenericEvent('ErrorCaptured', { error });
          if (current) setAnswer((shown) => (shown && 'spamNumbers' in shown ? shown : { failed: true }));
        },
      );
      return () => {
        current = false;
      };
    }, [initComplete, userId]),
  );

  if (isSMB) return null;
  if (!userId) return <TrendingSpamNumbers isFreeUser />;
  if (answer && 'failed' in answer) return null;
  return <TrendingSpamNumbers spamNumbers={answer?.spamNumbers} isFreeUser={false} />;
}
