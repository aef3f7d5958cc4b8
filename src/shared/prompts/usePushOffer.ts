import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, RootState } from '@/core/store/store';

import { displayNotificationModal } from './pushThrottle';

/**
 * The push prompt a screen may offer: `offer` asks the throttle (resolving once it has decided,
 * never failing) and, when it agrees, sets the copy that the screen's `NotificationModal` shows;
 * `clear` empties it once the sheet closes.
 */
export function usePushOffer() {
  const store = useStore<RootState>() as AppStore;
  const [modalCopy, setModalCopy] = useState('');
  const offer = useCallback(
    (copy: string): Promise<void> =>
      displayNotificationModal(() => setModalCopy(copy), store.getState().notifications.pushModalSeenCount, store.dispatch).catch(
        () => undefined,
      ),
    [store],
  );
  const clear = useCallback(() => setModalCopy(''), []);
  return { modalCopy, offer, clear };
}
