import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useContactsSyncForgotten } from '@/shared/contactsSync/useStoredSyncFlow';

/**
 * Closes the sync screens of the screen's stack when the contacts sync is forgotten (a
 * sign-out): the stack goes back to its first screen, so no screen of the signed-out user's
 * sync, nor the contacts and choices it holds, is left open.
 */
export function useLeaveWhenSyncForgotten(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useContactsSyncForgotten(() => {
    const stack = navigation.getState();
    if (stack && stack.routes.findIndex((route) => route.key === key) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  });
}
