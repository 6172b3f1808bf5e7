/*
 * Draws the bill of the home checkout from rows that `billRows` builds out of the store's figures.
 * As an observer it redraws when a figure or the price state it read changes, so the rows switch
 * between amounts and status text without any call from outside. The only state of its own is
 * whether the fee detail is open, which a tap or a timer ends.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { amountText } from '@/features/cart';
import { Assets } from '@/gen/assets';
import { billRows } from '@/ui/checkout/bill-rows';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import type { HomeCartScreenState } from '@/features/checkout/cart-screen/home-cart-screen-state';

/**
 * How long the fee detail stays open by itself, in milliseconds.
 */
const FEE_DETAIL_MS = 4000;

/**
 * Subtotal, discount, fees, delivery and total, as the server's price check gave them; while
 * the prices do not answer the cart as it stands, what they are doing instead of figures.
 */
export const BillBreakdown = observer(function BillBreakdown({
  store,
  amountRoom = 0,
}: {
  store: HomeCartScreenState;
  /** Room kept at the right end of the amounts, clear of what floats over the page's edge. */
  amountRoom?: number;
}) {
  const [showFees, setShowFees] = useState(false);
  // The timer starts when the detail opens. The cleanup stops it when a tap closes the detail
  // early or the bill unmounts, so an old timer cannot cut a later opening short. Tapping the info
  // icon again while the detail is open changes no state and does not extend the time.
  useEffect(() => {
    if (!showFees) return;
    const timer = setTimeout(() => setShowFees(false), FEE_DETAIL_MS);
    return () => clearTimeout(timer);
  }, [showFees]);
  // `unpriced` is null only while the prices are current, which lets the figures through.
  // Otherwise its text stands in for the amounts: "Prices updating…" during a check, "Prices
  // unavailable" after a failed one. Without it an outdated or missing subtotal could pass for a
  // real price.
  const rows = billRows({
    subtotal: store.subtotal,
    appliedDiscount: store.appliedDiscount,
    totalDiscount: store.totalDiscount,
    feeTotalExceptDelivery: store.feeTotalExceptDelivery,
    deliveryFees: store.deliveryFees,
    totalPrice: store.totalPrice,
    currency: store.currency,
    unpriced: store.priceState === 'current' ? null : amountText(null, store.priceState, String),
  });
  return (
    <View style={styles.column} testID="bill-breakdown">
      {rows.map((row) => {
        // The row's kind decides its look: the total is larger and bold, a discount's amount is
        // red, and the fees row gets the info icon. It is also the React key, so no two rows may
        // share a kind.
        const total = row.kind === 'total';
        const labelStyle = total ? Ts.bold15(AppColors.primary) : Ts.text13(AppColors.primary);
        const amountColor = row.kind === 'discount' ? AppColors.red : AppColors.primary;
        return (
          <View key={row.kind} style={styles.row} testID={`bill-${row.kind}`}>
            <View style={styles.label}>
              <AppText style={labelStyle}>{row.label}</AppText>
              {row.kind === 'fees' ? (
                <TapWrapper
                  onTap={() => setShowFees(true)}
                  accessibilityLabel="What's in the fees?"
                  testID="bill-fees-info"
                >
                  {Assets.icon.info.svg({ width: 13, height: 13, color: AppColors.primary })}
                </TapWrapper>
              ) : null}
            </View>
            <AppText
              style={[
                total ? Ts.bold15(amountColor) : Ts.text13(amountColor),
                { marginRight: amountRoom },
              ]}
            >
              {row.amount}
            </AppText>
          </View>
        );
      })}
      {showFees ? (
        <Pressable
          style={styles.overlay}
          onPress={() => setShowFees(false)}
          testID="fee-detail-overlay"
        >
          <AppText style={Ts.bold13(AppColors.cream)}>What&apos;s in the fees?</AppText>
          {store.additionalFeesExceptDelivery.map((fee, index) => (
            <View key={index} style={styles.feeRow}>
              <AppText style={Ts.text13(AppColors.cream)}>{fee.name ?? ''}</AppText>
              <AppText style={Ts.text13(AppColors.cream)}>
                {fee.actualValue === null ? '' : toPriceStr(fee.actualValue, store.currency)}
              </AppText>
            </View>
          ))}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `overlay` has no absolute position, so despite its name the fee detail opens below the rows and
 * makes the column taller.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  overlay: {
    marginTop: 8,
    padding: 20,
    gap: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 62, 82, 0.9)',
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
