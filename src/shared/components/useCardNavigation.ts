import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CardRoutes } from '@/shared/cardRoutes';

/**
 * Opening a card screen: `push` always stacks a new one; `reuse` goes back to a screen of
 * that route already in the stack (with the new params) or opens one.
 */
export function useCardNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<CardRoutes>>();
  return {
    push: <R extends keyof CardRoutes>(route: R, params: CardRoutes[R]) =>
      (navigation.push as (name: R, params: CardRoutes[R]) => void)(route, params),
    reuse: <R extends keyof CardRoutes>(route: R, params: CardRoutes[R]) =>
      (navigation.navigate as (name: R, params: CardRoutes[R], options: { pop: boolean }) => void)(
        route,
        params,
        { pop: true },
      ),
  };
}
