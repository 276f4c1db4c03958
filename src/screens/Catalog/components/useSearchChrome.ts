import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { hiddenBar } from '@/navigation/screenOptions';
import { tabNavigatorOf } from '@/navigation/tabNavigatorOf';
import { useGlobal } from '@/state/GlobalContext';

/** The centre tab button's resting offset, and its offset while a search covers it. */
export const BAR_REST = -12;
export const BAR_SEARCH = 0;

type Nav = NavigationProp<ParamListBase>;

/**
 * While a search screen is open the centre tab button sits level (`bar` 0) and, unless told
 * otherwise, the tab bar above it is hidden; both come back when it closes.
 */
export function useSearchChrome({ hideTabBar }: { hideTabBar: boolean }) {
  const navigation = useNavigation<Nav>();
  const { setBar } = useGlobal();

  const setTabBar = useCallback(
    (shown: boolean) => {
      tabNavigatorOf(navigation)?.setOptions({ tabBarStyle: shown ? undefined : hiddenBar });
    },
    [navigation],
  );

  useLayoutEffect(() => {
    setBar(BAR_SEARCH);
    if (hideTabBar) setTabBar(false);
    return () => {
      if (hideTabBar) setTabBar(true);
      setBar(BAR_REST);
    };
  }, [hideTabBar, setBar, setTabBar]);

  return {
    showTabBar: useCallback(() => setTabBar(true), [setTabBar]),
    /** Handed to the cards opened from a hit: their back button hides the tab bar again. */
    hideTabBarAgain: useCallback(() => setTabBar(false), [setTabBar]),
  };
}
