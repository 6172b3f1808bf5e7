/*
 * Turns an order into the rows of its bill and draws them. billRows makes the decisions about
 * labels, amounts and tones without any view code, so it can be tested alone; BillBreadownBox maps
 * each tone to a text style.
 */
import { StyleSheet, View } from 'react-native';

import { Money } from '@/core/json/money';
import { toPriceStrOrUnknown } from '@/core/utils/price-format';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeOrder } from '@/models/order/home-order';
import { AppText } from '@/ui/core/app-text';

export interface BillRow {
  readonly label: string;
  readonly amount: string;
  /**
   * Decides the styling alone: discount colours the amount red, total makes label and amount
   * larger and bold.
   */
  readonly tone: 'plain' | 'discount' | 'total';
}

/** The bill of an order, top to bottom; an amount the order does not carry reads "-". */
export function billRows(order: HomeOrder): BillRow[] {
  const rows: BillRow[] = [
    { label: 'Subtotal', amount: HomeOrder.formattedSubTotalPrice(order), tone: 'plain' },
  ];
  if (order.discount !== null) {
    // The discount is stored as a positive amount and shown negated, so 3.00 becomes -3.00. A null
    // is passed on as null, because subtracting it would invent a figure.
    const value = order.discount.actualValue;
    rows.push({
      label: 'Discounts',
      amount: toPriceStrOrUnknown(value === null ? null : Money.zero.minus(value), order.currency),
      tone: 'discount',
    });
  }
  for (const fee of order.fees ?? []) {
    const value = fee.actualValue;
    // Free needs a known amount of exactly zero on a delivery fee. An unknown delivery amount
    // shows "-", and a packaging fee of zero shows as a price.
    const free = fee.isDelivery && value !== null && value.cmp(Money.zero) === 0;
    rows.push({
      label: fee.name ?? '',
      amount: free ? 'FREE' : toPriceStrOrUnknown(value, order.currency),
      tone: 'plain',
    });
  }
  // Changes the label alone; the amount is the order's total in either case.
  const refunded = order.status === 'rejected' || order.status === 'cancelled';
  rows.push({
    label: refunded ? 'Total Refunded' : 'Total',
    amount: HomeOrder.totalPriceWithCurrency(order),
    tone: 'total',
  });
  return rows;
}

export function BillBreadownBox({ order }: { order: HomeOrder }) {
  return (
    <View style={styles.box} testID="bill-breakdown">
      {billRows(order).map((row, index) => {
        const style =
          row.tone === 'total'
            ? Ts.bold17()
            : Ts.demi13(row.tone === 'discount' ? AppColors.red : AppColors.primary);
        // Two fees may share a name, so the position serves as the key.
        return (
          <View key={index} style={styles.row}>
            <AppText style={row.tone === 'total' ? Ts.bold17() : Ts.demi13(AppColors.grey)}>
              {row.label}
            </AppText>
            <AppText style={style}>{row.amount}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
