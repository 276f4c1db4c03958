import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { toList } from '@/services/lists';
import type { ParamRecord } from '@/navigation/types';

/**
 * Opens a catalog section as the catalog screen does: its sub-sections when it has any, else
 * its products. A reply without the list opens nothing; a failed one alerts.
 */
export async function openCatalogSection(
  navigation: NavigationProp<ParamListBase>,
  section: ParamRecord,
) {
  const result = await Api.Catalog.getSubCatalogs(section.ID);
  if (!result.ok) {
    alertLoadFailure(result);
    return;
  }
  const list: unknown = result.data?.result?.sectionList;
  if (!list || typeof list !== 'object') return;
  const items = toList<ParamRecord>(list);
  if (items.length > 0) navigation.navigate('SubCatalogs', { item: section, items });
  else navigation.navigate('Products', { item: section });
}
