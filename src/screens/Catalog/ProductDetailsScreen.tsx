import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ProductDetailsParams } from '@/navigation/types';
import { shareLink } from '@/platform/share';
import { ErrorView } from '@/shared/components/ErrorView';
import { Form, type FormReminderRow } from '@/shared/components/Form';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Skeleton, cardBones } from '@/shared/components/Skeleton';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { Comments } from './components/Comments';
import { ProductBody } from './components/ProductBody';
import { ProductHeader } from './components/ProductHeader';
import { productIdOf, productShareContent, SHARE_TITLE } from './productRecords';
import { useProductDetails } from './useProductDetails';

export const RATE_THANKS = 'Спасибо, ваша оценка принята';
const NOTICE_MS = 2000;
const SKELETON_HEIGHTS = [250, 150, 50, 50, 50, 50] as const;

type Route = RouteProp<{ ProductDetails: ProductDetailsParams }, 'ProductDetails'>;

/** The tab navigator above a screen, found by its kind: stacks may hold routes of its names. */
function tabNavigatorOf(navigation: NavigationProp<ParamListBase>) {
  let parent = navigation.getParent<NavigationProp<ParamListBase>>();
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
  return parent;
}

/** The card of one catalog product. */
export function ProductDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { setCountTime } = useGlobal();
  const { width } = useWindowDimensions();
  const [productId] = useState(() => productIdOf(params?.productId));
  const details = useProductDetails(productId);
  const { product, load } = details;
  const changed = useRef(false);
  const likeLock = usePressLock();
  const rateLock = usePressLock();
  const [thanks, setThanks] = useState(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  useEffect(
    () => () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    },
    [],
  );

  const goBack = () => {
    params?.onGoBack?.(changed.current);
    const own = navigation.getState();
    if (own && own.routes.length > 1) {
      navigation.goBack();
    } else if (own?.routeNames?.includes('Catalogs')) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Catalogs' }] }));
    } else {
      tabNavigatorOf(navigation)?.navigate('Catalog', { screen: 'Catalogs', pop: true });
    }
  };

  const like = async () => {
    if (!likeLock.lock()) return;
    try {
      if (await details.toggleLike()) changed.current = true;
    } finally {
      likeLock.release();
    }
  };

  const rate = async (stars: number) => {
    if (!rateLock.lock()) return;
    try {
      if (!(await details.rate(stars))) return;
      changed.current = true;
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
      setThanks(true);
      thanksTimer.current = setTimeout(() => {
        thanksTimer.current = null;
        setThanks(false);
      }, NOTICE_MS);
    } finally {
      rateLock.release();
    }
  };

  const share = () => {
    if (product) void shareLink(productShareContent(product), { dialogTitle: SHARE_TITLE });
  };

  const reminderCard = (
    <Form<FormReminderRow>
      title="Напоминания"
      width={width}
      array={details.reminders}
      onAdd={() => {
        navigation.navigate('NotificationAdd', { type: 'Продукты' });
        setCountTime(undefined);
      }}
      onPress={(row) => navigation.navigate('NotificationAdd', { type: row.TYPE, id: row.ID })}
      onDelete={(id) => void details.deleteReminder(id)}
    />
  );

  return (
    <View style={styles.screen}>
      <GStatusBar backgroundColor={colors.FFFFFF} />
      <Skeleton
        isLoading={details.loading}
        bones={cardBones(width, SKELETON_HEIGHTS)}
        boneColor="#ffffff"
        highlightColor="#E3E3E4"
        duration={2000}
        direction="left"
      >
        <ProductHeader
          onBack={goBack}
          liked={!!product?.LIKE}
          busy={likeLock.busy}
          onLike={product ? like : undefined}
          onShare={product ? share : undefined}
        />
        {product ? (
          <ProductBody
            product={product}
            charts={details.charts}
            articles={details.articles}
            recipes={details.recipes}
            refreshing={details.refreshing}
            onRefresh={details.refresh}
            onRate={(stars) => void rate(stars)}
            footer={
              <View style={styles.footer}>
                {reminderCard}
                <Comments
                  items={product.COMMENTS}
                  productId={productId ?? product.ID}
                  type={product.COMMENTED}
                  onDelete={() => load()}
                />
              </View>
            }
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Нет результатов</Text>
          </View>
        )}
      </Skeleton>
      <ErrorView
        visible={thanks}
        bottom={30}
        title={
          <View style={styles.noticeTitle}>
            <SvgIcon xml={IconSet.svgRateIcon} />
            <Text style={styles.noticeTitleText}>Оценка продукта</Text>
          </View>
        }
        errorText={RATE_THANKS}
        textStyle={styles.noticeText}
        actionHandler={null}
      />
      {/* Slot: ModalFooter when params.displayFooter is true (data FOOTER_DATA, productId) */}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  footer: { paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors['2B8741'], fontSize: 17, fontFamily: FontTypes.GolosTextMedium },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  noticeTitleText: {
    marginLeft: 8,
    color: colors['474747'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  noticeText: { color: colors['474747'] },
});
