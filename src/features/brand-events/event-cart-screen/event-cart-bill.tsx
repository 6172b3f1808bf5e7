/*
 * Turns the server's price answer into labelled lines and draws them as rows. The lines come from
 * a plain function of four values, which can run without rendering; the component calls it while
 * rendering as an observer, so a change in those values redraws the bill.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import type { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import type { Discount } from '@/models/order/discount';
import { AppText } from '@/ui/core/app-text';

export interface EventCartBillValues {
  readonly prices: BrandEventOrderPrice | null;
  readonly appliedDiscount: Discount | null;
  readonly totalDiscount: Money | null;
  readonly currency: string | null;
}

export interface EventCartBillLine {
  readonly label: string;
  readonly amount: string;
  readonly tone: 'item' | 'discount' | 'total';
}

/**
 * The bill as the server priced it: one line per tier of its answer, the discount while one
 * is applied, and the answer's own total. No fee lines and no subtotal.
 */
export function eventCartBillLines(values: EventCartBillValues): EventCartBillLine[] {
  // A tier of 2 at 68 in SGD reads "$68.00 x 2 Adult" with the amount $136.00.
  const { prices, currency } = values;
  if (prices === null) return [];
  const lines: EventCartBillLine[] = prices.orderItems.map((item) => ({
    label: `${toPriceStr(item.price, currency)} x ${item.quantity} ${item.name}`,
    amount: toPriceStr(item.price.times(item.quantity), currency),
    tone: 'item',
  }));
  // The applied discount decides whether this line exists, not its amount: with a null total
  // discount the line still shows, as zero.
  if (values.appliedDiscount !== null) {
    lines.push({
      label: 'Discount',
      amount: `- ${toPriceStr(values.totalDiscount ?? Money.zero, currency)}`,
      tone: 'discount',
    });
  }
  // Copied from the answer, not summed from the lines above, so it stays the server's figure even
  // where the rows would add up differently.
  lines.push({ label: 'Total', amount: toPriceStr(prices.totalPrice, currency), tone: 'total' });
  return lines;
}

export const EventCartBill = observer(function EventCartBill({
  store,
}: {
  store: EventCartBillValues;
}) {
  const lines = eventCartBillLines(store);
  // Any price answer yields at least the total line, so an empty list means there is no answer
  // yet.
  if (lines.length === 0) return null;
  return (
    <View style={styles.box} testID="event-cart-bill">
      {lines.map((line, index) => {
        const total = line.tone === 'total';
        const style = total
          ? Ts.bold15(AppColors.primary)
          : Ts.text13(line.tone === 'discount' ? AppColors.red : AppColors.grey);
        return (
          <View key={index} style={styles.line}>
            <AppText style={[style, styles.grow]}>{line.label}</AppText>
            <AppText style={style}>{line.amount}</AppText>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 10 },
  line: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
