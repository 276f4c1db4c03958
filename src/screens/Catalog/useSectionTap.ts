import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openInTab } from '@/navigation/tabNavigatorOf';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { usePressLock } from '@/shared/usePressLock';
import { readSectionList } from '@/records/catalog';
import type { SectionRecord } from '@/records/catalog';

export interface SectionTapRoutes {
  /** The section has sub-sections: they come along. */
  parent: (section: SectionRecord, children: SectionRecord[]) => void;
  /** The section has none. */
  leaf: (section: SectionRecord) => void;
}

/**
 * A tap on a section asks for its sub-sections and goes where the reply leads. One tap at a
 * time: a second tap while the first one's request runs is ignored, so one screen opens. A
 * reply that lands after the user went elsewhere opens nothing. `pendingId` is the section
 * being answered.
 */
export function useSectionTap({ parent, leaf }: SectionTapRoutes) {
  const navigation = useNavigation();
  const tap = usePressLock();
  const [pendingId, setPendingId] = useState<SectionRecord['ID'] | null>(null);
  const open = async (section: SectionRecord) => {
    if (!tap.lock()) return;
    setPendingId(section.ID);
    const result = await Api.Catalog.getSubCatalogs(section.ID);
    tap.release();
    setPendingId(null);
    if (!navigation.isFocused()) return;
    const children = readSectionList(result);
    if (!result.ok) alertLoadFailure(result);
    // A reply without the list opens nothing.
    else if (!children) return;
    else if (children.length > 0) parent(section, children);
    else leaf(section);
  };
  return { open, pendingId };
}

/**
 * Opens a route of the catalog's lists: in the catalog stack where the screen stands in it, else
 * in the Catalog tab, the one stack that holds the lists and everything they open.
 */
export function openCatalogRoute(
  navigation: NavigationProp<ParamListBase>,
  name: 'SubCatalogs' | 'Products' | 'Search',
  params?: object,
) {
  if (navigation.getState()?.routeNames?.includes('Products')) navigation.navigate(name, params);
  else openInTab(navigation, 'Catalog', name, params);
}
