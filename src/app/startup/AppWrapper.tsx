import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { AlertHost } from '@/device/alert/alert';

import { Index } from './Index';

/** The registered root: the store around the start-up gate. */
export function AppWrapper() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Index />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
