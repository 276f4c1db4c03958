/*
 * Checks, against a real navigation container, that a login request made before it is ready waits
 * and runs once, and that a reset replaces the whole root stack. The waiting list is module state
 * in `navigationRef`, so it outlives a test unless `onReady` has emptied it.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { flushNavigation, navigationRef, openLoginStack, resetRoot } from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const mount = () =>
  render(
    <NavigationContainer ref={navigationRef} onReady={flushNavigation}>
      <Stack.Navigator initialRouteName="Launch">
        <Stack.Screen name="Launch" component={Screen} />
        <Stack.Screen name="LoginStack" component={Screen} />
        <Stack.Screen name="MainTabStack" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

test('a 401 that arrives before the container is ready is not lost, and opens once', async () => {
  openLoginStack();
  // Adds nothing: the first call's action is still waiting, and `openLoginStack` finds it there.
  openLoginStack();
  await mount();
  await act(async () => {});
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Launch', 'LoginStack']);
  // The container is ready now, so it is the shown root route's name that stops this call.
  openLoginStack();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Launch', 'LoginStack']);
});

test('resetRoot leaves the root stack with the one route', async () => {
  await mount();
  await act(() => resetRoot('MainTabStack'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabStack']);
});
