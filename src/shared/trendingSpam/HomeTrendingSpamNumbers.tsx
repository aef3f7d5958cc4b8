import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QenService } from '@/api/QenService';
import type { SpamNumber } from '@/api/records';
import { isSMB } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';

import { TrendingSpamNumbers } from './TrendingSpamNumbers';

/**
 * The trending spam numbers of the Home screen: fetched each time Home gains focus while a
 * user is signed in. The small-business edition has no such section.
 */
export function HomeTrendingSpamNumbers() {
  const userId = useAppSelector((state) => state.auth.userId);
  const initComplete = useAppSelector((state) => state.auth.initComplete);
  const [spamNumbers, setSpamNumbers] = useState<SpamNumber[]>();

  useFocusEffect(
    useCallback(() => {
      if (isSMB || !initComplete || !userId) return;
      let current = true;
      void QenService.getSpamNumbers().then((answer) => {
        if (current) setSpamNumbers(answer.spamNumbers);
      });
      return () => {
        current = false;
      };
    }, [initComplete, userId]),
  );

  if (isSMB) return null;
  return <TrendingSpamNumbers spamNumbers={userId ? spamNumbers : undefined} isFreeUser={!userId} />;
}
