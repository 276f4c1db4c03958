import { useCallback } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { ErrorView } from '@/shared/components/ErrorView';
import { DictionaryProvider } from '@/state/DictionaryContext';
import { useGlobal } from '@/state/GlobalContext';
import {
  captureWebStartLink,
  deepLinkConfig,
  linkPath,
  readStartLink,
  setPendingLink,
} from './linking';
import { flushNavigation, isSignedInRoot, navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';

// Before the container reads the page address: a link waits for the start-up check.
captureWebStartLink();

const linking: LinkingOptions<RootStackParamList> = {
  ...deepLinkConfig,
  // The start URL never opens a route by itself; Launch opens it after restoring the login.
  async getInitialURL() {
    await readStartLink();
    return null;
  },
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => {
      const path = linkPath(url);
      if (!path) return;
      if (isSignedInRoot()) listener(url);
      else setPendingLink(path);
    });
    return () => sub.remove();
  },
};

/** The navigation root: dictionary state, the container with the root stack, the root error view. */
export function Routes() {
  const { modal, errorText, setModal } = useGlobal();
  const close = useCallback(() => setModal(false), [setModal]);
  return (
    <DictionaryProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={flushNavigation}>
        <RootStack />
      </NavigationContainer>
      <ErrorView visible={modal} errorText={errorText} bottom={50} actionHandler={close} />
    </DictionaryProvider>
  );
}
