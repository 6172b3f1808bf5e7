/*
 * Draws the bar that lies over the bottom of a creator's page. The outer component takes the cart
 * from the service container and the brand id and active tab from the page's store, then passes
 * them as props, so the inner one can be rendered with a cart of the caller's choosing. The rules
 * module decides from that cart whether the bar shows and what the strip reads; the inner
 * component itself keeps nothing but the animation value. Both are MobX observers, so a change to
 * an observable they read while rendering draws them again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { amountText, CartStore } from '@/features/cart';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { push } from '@/features/creator/creator-page-actions';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';

import { freeDeliveryStrip, showsCheckoutBar } from './checkout-bar-rules';

/** The checkout bar: while the cart holds this brand's dishes, the count, "Checkout" and the subtotal. */
export const CreatorProfileBottomNavbar = observer(function CreatorProfileBottomNavbar({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const cart = useService(CartStore);
  return (
    <CreatorCheckoutBar
      cart={cart}
      brandId={store.brand?.id}
      onShopTab={store.tabState?.activeTab === 'shopTab'}
    />
  );
});

export interface CreatorCheckoutBarProps {
  cart: CartStore;
  /**
   * Undefined until the page has its brand; showsCheckoutBar then answers false whatever the cart
   * holds, so the bar stays hidden.
   */
  brandId: number | undefined;
  /** The free-delivery strip shows on the shop tab only. */
  onShopTab: boolean;
}

/**
 * The bar itself, for the cart as it stands: while its prices update the subtotal and the
 * strip say so, and after a failed check the bar offers to check again.
 */
export const CreatorCheckoutBar = observer(function CreatorCheckoutBar({
  cart,
  brandId,
  onShopTab,
}: CreatorCheckoutBarProps) {
  // The ref keeps one animated value across renders; a new one on each render would drop the strip
  // back to 0. It starts at 0, so a bar mounted on the shop tab with dishes in the cart lets its
  // strip grow in.
  const reveal = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Timing starts from the value as it stands, so a tab switch halfway, say at 0.6, turns back
    // from 0.6 without a jump.
    const animation = Animated.timing(reveal, {
      toValue: onShopTab ? 1 : 0,
      duration: 400,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts on the same value, and when the bar
    // unmounts.
    return () => animation.stop();
  }, [onShopTab, reveal]);
  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // answer changes when the cart gains or loses this brand's dishes. The reveal therefore also
  // runs while the bar is hidden.
  if (!showsCheckoutBar(cart, brandId)) return null;
  // The strip is built on the other tabs too: there it is scaled and faded to 0 but keeps its
  // place in the layout, so the bar's height does not change with the tab. With 25.00 of 80.50
  // spent, progress is about 0.31 and the fill is about 31% of the track.
  const strip = freeDeliveryStrip(cart);
  // freeDeliveryStrip returns null for a failed check, so the strip and the retry row do not
  // appear together.
  const failed = cart.priceState === 'failed';
  return (
    <View style={styles.bar} testID="creator-checkout-bar">
      <FrostedBarBackdrop sigma={15} />
      {strip ? (
        <Animated.View
          style={{ opacity: reveal, transform: [{ scaleY: reveal }], transformOrigin: 'bottom' }}
          testID="creator-free-delivery"
        >
          {strip.progress === null ? null : (
            <View style={styles.track}>
              <View style={[styles.progress, { width: `${strip.progress * 100}%` }]} />
            </View>
          )}
          <AppText style={[Ts.bold12(AppColors.primary), styles.right]} numberOfLines={1}>
            {strip.text}
          </AppText>
        </Animated.View>
      ) : null}
      {failed ? (
        <View style={styles.retry} testID="creator-retry-prices">
          <AppText style={[Ts.bold12(AppColors.red), styles.third]} numberOfLines={1}>
            We could not get the prices of your cart.
          </AppText>
          <AppButton2 small text="Try again" onPressed={() => void cart.retryPrices()} />
        </View>
      ) : null}
      <Pressable
        style={[styles.button, { height: L.h(40) }]}
        onPress={() => {
          // The button is not disabled while the cart is unready; a tap then simply does nothing.
          if (cart.isReady) push(AppRoutes.cart.path);
        }}
        accessibilityRole="button"
        accessibilityLabel="Checkout"
        testID="creator-checkout"
      >
        <View style={styles.third}>
          <View style={styles.count}>
            <AppText style={Ts.bold11(AppColors.primary)} testID="creator-checkout-count">
              {String(cart.itemCount)}
            </AppText>
          </View>
        </View>
        <AppText style={[Ts.bold14(AppColors.cream), styles.third, styles.centre]}>
          Checkout
        </AppText>
        <AppText
          style={[Ts.bold14(AppColors.cream), styles.third, styles.right]}
          testID="creator-checkout-subtotal"
        >
          {amountText(cart.subtotal, cart.priceState, (amount) =>
            toPriceStr(amount, cart.currency),
          )}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The three cells of the button share its width equally through flex 1, which keeps "Checkout" in
 * the middle however long the subtotal gets.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: L.w(17.5),
    paddingTop: L.h(17.5),
    paddingBottom: L.h(40),
    gap: 8,
    overflow: 'hidden',
  },
  track: {
    height: L.h(6),
    borderRadius: 3,
    backgroundColor: AppColors.beige,
    overflow: 'hidden',
    marginBottom: 4,
  },
  progress: { height: '100%', borderRadius: 3, backgroundColor: AppColors.teal },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 14,
  },
  third: { flex: 1 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  count: {
    width: L.r(20),
    height: L.r(20),
    borderRadius: L.r(10),
    backgroundColor: AppColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
