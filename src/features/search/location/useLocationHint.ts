import { useCallback, useRef, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppDispatch } from '@/core/store/hooks';
import { storeGeolocation } from '@/core/store/searchSlice';

import { useMountedRef } from '@/ui/useMountedRef';
import { getCurrentLocation, isLocationPermissionEnabled } from './currentLocation';
import { newLocationRequestEntry, shouldShowLocationRequestModal } from './locationRequests';

/**
 * The location hint of a results screen: `offerLocationHint` shows it when the user may be
 * asked (not too often, no permission yet); an answer is recorded, and an acceptance reads
 * a rough position into the store. One answer is taken at a time.
 */
export function useLocationHint() {
  const dispatch = useAppDispatch();
  const [isLocationHintVisible, setIsLocationHintVisible] = useState(false);
  const answering = useRef(false);
  const mounted = useMountedRef();

  const offerLocationHint = useCallback(async () => {
    if (!(await shouldShowLocationRequestModal())) return;
    if (await isLocationPermissionEnabled()) return;
    if (mounted.current) setIsLocationHintVisible(true);
  }, [mounted]);

  const onAnswerLocationRequest = useCallback(
    async (accepted: boolean) => {
      if (answering.current) return;
      answering.current = true;
      logGenericEvent('LocationRequest', { Accepted: accepted });
      try {
        await newLocationRequestEntry();
      } catch {
        // The answer stands even when it could not be recorded.
      }
      if (accepted) {
        void getCurrentLocation().then(({ lat, long }) => {
          if (lat && long) dispatch(storeGeolocation({ lat, long }));
        });
      }
      answering.current = false;
      if (mounted.current) setIsLocationHintVisible(false);
    },
    [dispatch, mounted],
  );

  return { isLocationHintVisible, offerLocationHint, onAnswerLocationRequest };
}
