import { useState } from 'react';

import { acceptNotifications } from './acceptNotifications';
import type { AppPushPromptSources } from './pushPromptCopy';

/** "Notify Me" of a push sheet: one permission request at a time, `done` once it is handled. */
export function usePushOptIn(source: AppPushPromptSources, done: () => void) {
  const [asking, setAsking] = useState(false);
  const notifyMe = () => {
    setAsking(true);
    acceptNotifications(source, () => {
      setAsking(false);
      done();
    });
  };
  return { asking, notifyMe };
}
