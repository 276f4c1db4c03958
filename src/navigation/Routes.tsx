import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { isSignedIn, park, parkAddress } from './linkGate';
import {
  deepLinkConfig,
  linkPath,
  parseLinkPath,
  pathForState,
  readStartLinkPath,
  stateForPath,
  takeWebStartPath,
} from './linking';
import { flushNavigation, navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';
import { reportUnhandledAction } from './unhandledAction';

// Before the container reads the page address: a start link waits for the start-up check.
parkAddress(takeWebStartPath());

const linking: LinkingOptions<RootStackParamList> = {
  ...deepLinkConfig,
  getStateFromPath: (path) => parseLinkPath(path),
  getPathFromState: (state) => pathForState(state),
  // The start URL never opens a route by itself; the sign-in completion opens it.
  async getInitialURL() {
    park(await readStartLinkPath());
    return null;
  },
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => {
      const path = linkPath(url);
      // Only links into the tabs whose ids are digits go anywhere.
      if (!path || !stateForPath(path)) return;
      if (isSignedIn()) listener(url);
      else park(path);
    });
    return () => sub.remove();
  },
};

// A control whose route no navigator holds must not pass silently (the tests fail on it).
const onUnhandledAction = (action: Parameters<typeof reportUnhandledAction>[0]) =>
  reportUnhandledAction(action, navigationRef.getCurrentRoute()?.name);

/** The navigation root: the container with the root stack. */
export function Routes() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={flushNavigation}
      onUnhandledAction={onUnhandledAction}
    >
      <RootStack />
    </NavigationContainer>
  );
}
