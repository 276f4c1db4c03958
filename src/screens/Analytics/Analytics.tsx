/*
 * Shows the current analytics summary as three blocks and reloads it each time the screen gains
 * focus. A single state value feeds all the blocks, and both the focus effect and a product
 * removal refresh it through the same loader. Pressing a row leads to its detail route, while the
 * button under the list leads to the product search.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnalyticsStackParamList, RootStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { Skeleton, cardBones } from '@/shared/components/Skeleton';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { detailParams, readSummary } from './analyticsRecords';
import type {
  AnalyticsCategory,
  AnalyticsRowRecord,
  AnalyticsSummaryRecord,
} from './analyticsRecords';
import { svgProducts } from './components/analyticsIcons';
import { FormAnalytics } from './components/FormAnalytics';
import { useAppWidth } from '@/platform/appWidth';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AnalyticsStackParamList, 'Analytics'>,
  NativeStackScreenProps<RootStackParamList>
>;

const BAR_HEIGHTS = [50, 50, 50, 50, 50];

/** Today's indicators and followed products; each row opens its chart over a period. */
export function Analytics({ navigation }: Props) {
  const width = useAppWidth();
  // The bones are rebuilt only when the app width changes, not on each render.
  const bones = useMemo(() => cardBones(width, BAR_HEIGHTS), [width]);
  // Null means that no summary has arrived yet, and it is what keeps the skeleton up. A failed
  // first load leaves it null, so the bones stay until a later load succeeds.
  const [summary, setSummary] = useState<AnalyticsSummaryRecord | null>(null);
  const latest = useLatestReply();

  // A failed load keeps what is shown: only a reply that carries a summary replaces it.
  const getAnalytic = useCallback(
    () =>
      latest(Api.User.userAnalytic(), (reply) => {
        // A refused reply and one without a readable summary both end as null here, so the state
        // is left alone in either case.
        const read = reply.ok ? readSummary(reply.data) : null;
        if (read) setSummary(read);
      }),
    [latest],
  );

  // The effect runs again when its callback changes while the screen is focused, so the callback
  // has to be memoized; an inline one would start a new load after every render.
  useFocusEffect(
    useCallback(() => {
      void getAnalytic();
    }, [getAnalytic]),
  );

  const open = (row: AnalyticsRowRecord, category: AnalyticsCategory) =>
    navigation.navigate('AnalyticsDetailScreen', detailParams(row, category));

  // Whatever the server answers, the list is asked for again.
  const remove = async (row: AnalyticsRowRecord) => {
    // The reload waits for the removal to be answered; started together, the new list could still
    // hold the removed row. The row leaves the screen only through that reload, as nothing is
    // taken out locally.
    await Api.User.deleteAnalytic({ product: row.ID });
    await getAnalytic();
  };

  // The params tell the shared search route what it was opened for.
  const addProduct = () =>
    navigation.navigate('SearchTest', {
      type: 'analytic',
      placeholder: 'Поиск продуктов',
      name: 'catalog',
    });

  // The blocks read `summary` with optional chaining because their elements are created even while
  // it is null. The button sits outside the skeleton and the scroll view, so a product can be
  // added before the first reply.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader back title="Аналитика" />
      <ScrollView contentContainerStyle={styles.content}>
        <Skeleton
          isLoading={summary === null}
          bones={bones}
          boneColor="#ffffff"
          highlightColor="#E3E3E4"
          direction="left"
          duration={2000}
        >
          <Text style={styles.heading}>Данные за сегодняшний день</Text>
          <FormAnalytics data={summary?.NUTRIENTS} category="NUTRIENTS" onOpen={open} />
          <FormAnalytics data={summary?.USER} category="USER" onOpen={open} />
          <FormAnalytics
            data={summary?.PRODUCTS}
            category="PRODUCTS"
            image={svgProducts}
            type="delete"
            onOpen={open}
            onDelete={(row) => void remove(row)}
          />
        </Skeleton>
      </ScrollView>
      <Button name="Добавить продукт" onPress={addProduct} wrapperStyle={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { paddingBottom: 24 },
  heading: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 18,
    color: colors['88B840'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  add: { margin: 16 },
});
