/*
 * Shows one product with its reminders and comments, and turns presses on the card into requests.
 * Data and loading state come from `useProductDetails`, keyed by the ID taken from the route, and
 * are loaded again on each focus. Likes and ratings pass through their own press locks, and a
 * success sets the `changed` flag. Going back hands that flag to the opener through `onGoBack`, so
 * a list can tell whether its data is out of date.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { tabNavigatorOf } from '@/navigation/tabNavigatorOf';
import type { ProductDetailsParams } from '@/navigation/types';
import { shareLink } from '@/platform/share';
import { linkIdOf } from '@/shared/cardRecords';
import { RateThanks } from '@/shared/components/RateThanks';
import { useRateThanks } from '@/shared/components/useRateThanks';
import { CardSkeleton } from '@/shared/components/CardSkeleton';
import { CardNoResults } from '@/shared/components/CardNoResults';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { DRAWER_CLOSED, ModalFooter } from '@/shared/components/ModalFooter';
import { ReminderCard } from '@/shared/components/ReminderCard';
import { usePressLock } from '@/shared/usePressLock';
import { colors } from '@/theme/colors';
import { Comments } from './components/Comments';
import { ProductBody } from './components/ProductBody';
import { ProductHeader } from './components/ProductHeader';
import { FOOTER_DATA, productShareContent, SHARE_TITLE } from './productRecords';
import { useProductDetails } from './useProductDetails';

export { RATE_THANKS } from '@/shared/components/RateThanks';
const SKELETON_HEIGHTS = [250, 150, 50, 50, 50, 50] as const;

type Route = RouteProp<{ ProductDetails: ProductDetailsParams }, 'ProductDetails'>;

/** The card of one catalog product. */
export function ProductDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  // Worked out once, on mount; later changes to the route's params do not switch the card to
  // another product.
  const [productId] = useState(() => linkIdOf(params?.productId));
  const details = useProductDetails(productId);
  const { product, load } = details;
  // A ref because it is read when the user goes back and nothing on the screen depends on it. It
  // keeps its value while another screen is on top.
  const changed = useRef(false);
  // Separate locks, so a rating in progress does not block the like button, nor the other way
  // round.
  const likeLock = usePressLock();
  const rateLock = usePressLock();
  const { thanks, showThanks } = useRateThanks();

  useFocusEffect(
    useCallback(() => {
      // Called in a block without returning its result, since `useFocusEffect` treats a returned
      // value as a cleanup function. `load` is the dependency, so a new `load` also runs while the
      // card has focus.
      load();
    }, [load]),
  );

  // The opener is told first, before navigation takes the card away. With a route beneath, this is
  // a normal step back. As the first route of a stack that knows `Catalogs`, the card is replaced
  // by it through a reset, so it does not stay underneath. In a stack without that route, the tab
  // navigator opens the catalog.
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
    // A press during a running request is dropped, not queued.
    if (!likeLock.lock()) return;
    try {
      // Set on success and not cleared again, so liking and then unliking still reports a change.
      if (await details.toggleLike()) changed.current = true;
    } finally {
      likeLock.release();
    }
  };

  const rate = async (stars: number) => {
    if (!rateLock.lock()) return;
    try {
      // A rating that was not accepted shows no thanks and leaves the flag alone; `finally` still
      // releases the lock on this return.
      if (!(await details.rate(stars))) return;
      changed.current = true;
      showThanks();
    } finally {
      rateLock.release();
    }
  };

  const share = () => {
    if (product) void shareLink(productShareContent(product), { dialogTitle: SHARE_TITLE });
  };

  const reminderCard = (
    <ReminderCard
      category="Продукты"
      reminders={details.reminders}
      onDelete={(id) => void details.deleteReminder(id)}
    />
  );

  // Without a product the header gets no like or share handler, and the empty state takes the
  // place of the body. The thanks notice and the drawer lie outside the skeleton, so loading does
  // not replace them.
  return (
    <View style={styles.screen}>
      <GStatusBar backgroundColor={colors.FFFFFF} />
      <CardSkeleton isLoading={details.loading} heights={SKELETON_HEIGHTS}>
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
                {/* the drawer covers the end of the scroll */}
                {params?.displayFooter ? <View style={styles.drawerRoom} /> : null}
              </View>
            }
          />
        ) : (
          <CardNoResults />
        )}
      </CardSkeleton>
      <RateThanks visible={thanks} title="Оценка продукта" />
      {params?.displayFooter ? (
        <ModalFooter data={FOOTER_DATA} productId={params.productId} />
      ) : null}
    </View>
  );
}

/**
 * `drawerRoom` takes its height from the drawer's own constant, so the space left under the
 * comments follows the closed drawer if that size changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  footer: { paddingBottom: 40 },
  drawerRoom: { height: DRAWER_CLOSED },
});
