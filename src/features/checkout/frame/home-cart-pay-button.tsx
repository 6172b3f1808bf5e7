import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { amountText, PRICES_UNAVAILABLE, type PriceState } from '@/features/cart';
import { Assets } from '@/gen/assets';
import type { Money } from '@/core/json/money';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { cardArtwork } from '@/ui/images/card-artwork';

/**
 * The drawn icon of a payment method's icon path: a card's own network picture (drawn in its
 * colours), the generic card for a network the app draws nothing for; none for paths the app
 * does not ship.
 */
function methodIcon(path: string | null): { drawing: SvgGenImage; tinted: boolean } | null {
  if (path === 'assets/icon/paynow.svg') return { drawing: Assets.icon.paynow, tinted: true };
  if (path === 'assets/icon/applepay.svg') return { drawing: Assets.icon.applepay, tinted: true };
  if (!path?.startsWith('assets/icon/card')) return null;
  const network = cardArtwork(path);
  return network
    ? { drawing: network, tinted: false }
    : { drawing: Assets.icon.cardFilled, tinted: true };
}

function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <AppText style={Ts.bold11(AppColors.teal)}>{String(count)}</AppText>
    </View>
  );
}

/** What the pay bar reads of its checkout. */
export interface PayButtonStore {
  readonly isReady: boolean;
  readonly preferredPaymentMethod: PreferredPaymentMethod | null;
  readonly totalPrice: Money | null;
  readonly currency: string | null;
  readonly isProcessingOrder: boolean;
  /** Prices answer the cart as it stands and no order step runs. */
  readonly canPay: boolean;
  /** Whether the total answers the cart as it stands; else the bar says what the prices do. */
  readonly priceState: PriceState;
  /** Checks the prices again (after a failed check). */
  retryPrices(): unknown;
  /** The count badge's number; absent, no badge. */
  readonly itemCount?: number;
}

export interface HomeCartPayButtonProps {
  store: PayButtonStore;
  onPay: () => void;
  onPaymentOptions: () => void;
}

/**
 * The pay bar: the way of paying with the count and the total, or "Add Payment"; while the
 * prices update the total says so, and after a failed check the bar offers to check again.
 */
export const HomeCartPayButton = observer(function HomeCartPayButton({
  store,
  onPay,
  onPaymentOptions,
}: HomeCartPayButtonProps) {
  if (!store.isReady) return null;
  if (store.priceState === 'failed') {
    // Nothing can be paid without prices; the bar offers to check them again.
    return (
      <TapWrapper
        onTap={() => void store.retryPrices()}
        style={[styles.button, styles.full]}
        testID="pay-bar-retry-prices"
        accessibilityLabel="Try again"
      >
        <AppText style={[Ts.bold14(AppColors.cream), styles.grow]}>{PRICES_UNAVAILABLE}</AppText>
        <AppText style={Ts.bold14(AppColors.cream)}>Try again</AppText>
      </TapWrapper>
    );
  }
  const method = store.preferredPaymentMethod;
  const total = amountText(store.totalPrice, store.priceState, (amount) =>
    toPriceStr(amount, store.currency),
  );
  if (method === null) {
    return (
      <TapWrapper
        onTap={onPaymentOptions}
        style={[styles.button, styles.full]}
        testID="add-payment"
      >
        {store.itemCount === undefined ? null : <CountBadge count={store.itemCount} />}
        <AppText style={[Ts.bold14(AppColors.cream), styles.grow]}>Add Payment</AppText>
        <AppText style={Ts.bold14(AppColors.cream)}>{total}</AppText>
      </TapWrapper>
    );
  }
  const icon = methodIcon(PreferredPaymentMethod.iconPath(method));
  // Pay only on prices that answer the cart as it stands, and never while an order step runs.
  const disabled = store.isProcessingOrder || !store.canPay;
  return (
    <View style={styles.row}>
      <TapWrapper onTap={onPaymentOptions} style={styles.method} testID="pay-with">
        <View style={styles.payWith}>
          <AppText style={Ts.bold11(AppColors.grey)} numberOfLines={1}>
            PAY WITH
          </AppText>
          {Assets.icon.chevronUp.svg({ width: 12, height: 12, color: AppColors.grey })}
        </View>
        <View style={styles.payWith}>
          {icon ? (
            <View style={styles.icon}>
              {icon.drawing.svg({
                width: 30,
                height: 20,
                ...(icon.tinted ? { color: AppColors.primary } : {}),
                testID: `pay-with-icon ${icon.drawing.path}`,
              })}
            </View>
          ) : null}
          <AppText style={[Ts.bold13(AppColors.primary), styles.grow]} numberOfLines={2}>
            {PreferredPaymentMethod.name(method)}
          </AppText>
        </View>
      </TapWrapper>
      <View style={styles.gap} />
      <TapWrapper
        onTap={disabled ? undefined : onPay}
        style={[styles.button, styles.pay, disabled ? styles.disabled : null]}
        testID="pay-button"
        accessibilityLabel="Pay"
      >
        {store.itemCount === undefined ? null : <CountBadge count={store.itemCount} />}
        <AppText style={[Ts.bold14(AppColors.cream), styles.grow]}>Pay</AppText>
        <AppText style={Ts.bold14(AppColors.cream)}>{total}</AppText>
      </TapWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  method: { flex: 1 },
  payWith: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { marginRight: 6 },
  gap: { width: 17.5 },
  button: {
    height: L.h(40),
    borderRadius: 100,
    backgroundColor: AppColors.teal,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  full: { alignSelf: 'stretch' },
  pay: { flex: 2 },
  disabled: { backgroundColor: AppColors.beige },
  grow: { flex: 1, marginLeft: 10 },
  badge: {
    width: L.h(20),
    height: L.h(20),
    borderRadius: 100,
    backgroundColor: AppColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
