import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { SearchHitRecord } from '@/records/catalog';
import { HitSearchView } from './components/HitSearchView';
import { useHitSearch } from './components/useHitSearch';
import { useSearchChrome } from './components/useSearchChrome';

/** Each change of 3 or more letters sends its search this long after it. */
export const PICKER_DELAY = 500;

type Route = RouteProp<RootStackParamList, 'SearchTest'>;

/**
 * The element picker: lists the server's hits for one entity and hands the tapped one back,
 * to the profile lists, the followed analytics products or `reminderItem`.
 */
export function SearchTest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<Route>().params ?? {};
  const { name, type, placeholder, searchOnStart, sectionsExclude, onGoBack } = params;
  const global = useGlobal();
  const tap = usePressLock();
  // A root route covers the tabs on its own; only the centre button's offset changes.
  useSearchChrome({ hideTabBar: false });

  const request = useCallback(
    (text: string) => Api.Journal.search(text, name, sectionsExclude),
    [name, sectionsExclude],
  );
  const search = useHitSearch({
    request,
    delay: PICKER_DELAY,
    schedule: 'each',
    searchOnStart: !!searchOnStart,
  });

  const saveProfileList = async (field: 'UF_HABITS' | 'UF_CONDITIONS', hit: SearchHitRecord) => {
    const habits = field === 'UF_HABITS';
    // The hit is appended even when the list holds it; the profile reloads the user anyway.
    const list = [...(habits ? global.habits : global.conditions), hit.ID];
    if (habits) global.setHabits(list);
    else global.setConditions(list);
    const result = await Api.User.userUpdate({ [field]: list });
    if (!result.ok) dialogs.alert('Ошибка');
  };

  const onPressHit = async (hit: SearchHitRecord) => {
    if (name === 'countries' && onGoBack) {
      onGoBack(hit);
      navigation.goBack();
      return;
    }
    if (name !== 'habits' && name !== 'conditions' && type !== 'analytic') {
      global.setReminderItem(hit);
      navigation.goBack();
      return;
    }
    if (!tap.lock()) return;
    try {
      if (name === 'habits') await saveProfileList('UF_HABITS', hit);
      else if (name === 'conditions') await saveProfileList('UF_CONDITIONS', hit);
      else await Api.User.addAnalytic({ product: hit.ID });
    } finally {
      tap.release();
    }
    // Saved while the user was elsewhere: leave them there.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <HitSearchView
      placeholder={placeholder}
      query={search.query}
      onChangeText={search.onChangeText}
      hits={search.hits}
      busy={search.busy || tap.busy}
      showNotFound={search.showNotFound}
      onPressHit={(hit) => void onPressHit(hit)}
      onCancel={() => navigation.goBack()}
    />
  );
}
