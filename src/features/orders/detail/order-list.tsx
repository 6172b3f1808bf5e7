/*
 * Lists the dishes of an order with picture, quantity, options and price. orderLineView first
 * turns each order line into plain display values, settling the missing fields and the struck
 * price, and OrderListItem then draws them without further decisions about the data.
 */
import { StyleSheet, View } from 'react-native';

import { toPriceStr, toPriceStrOrUnknown } from '@/core/utils/price-format';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeOrder } from '@/models/order/home-order';
import type { HomeOrderItem } from '@/models/order/home-order-item';
import { AppText } from '@/ui/core/app-text';
import { CachedImage } from '@/ui/images/cached-image';

export interface OrderLineView {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly options: readonly string[];
  readonly quantity: number;
  readonly price: string;
  /** The price before the discount, struck through; null when the discount changed nothing. */
  readonly struckPrice: string | null;
}

/** What one ordered dish shows. */
export function orderLineView(line: HomeOrderItem, currency: string): OrderLineView {
  // The dish may be missing from the line. Title and image then become empty strings, and the row
  // still shows its quantity and price.
  const item = line.menuItem;
  // Prices are compared by value: 10.30 against 8.00 counts as changed, 10.30 against 10.3
  // doesn't. A missing discounted price also counts as changed, so the original is struck through,
  // while a missing original leaves nothing to strike.
  const changed =
    line.price !== null &&
    (line.discountedPrice === null || line.price.cmp(line.discountedPrice) !== 0);
  // The main price is finalPrice, independent of the comparison above; when it is null the row
  // shows "-" and not a zero. A missing quantity does show as 0.
  return {
    id: line.id,
    image: item?.thumbnail ?? item?.image ?? '',
    title: item?.name ?? '',
    options: line.itemOptions.map((option) => option.name),
    quantity: line.quantity ?? 0,
    price: toPriceStrOrUnknown(line.finalPrice, currency),
    struckPrice: changed && line.price !== null ? toPriceStr(line.price, currency) : null,
  };
}

function OrderListItem({ line }: { line: OrderLineView }) {
  // Options are keyed by position because two of them can have the same name.
  return (
    <View style={styles.row} testID={`order-line-${line.id}`}>
      <CachedImage url={line.image} width={50} height={50} radius={4} />
      <View style={styles.quantity}>
        <AppText style={Ts.bold11(AppColors.cream)}>{String(line.quantity)}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={Ts.bold14(AppColors.primary)}>{line.title}</AppText>
        {line.options.map((option, index) => (
          <AppText key={index} style={Ts.text12(AppColors.grey)}>
            {option}
          </AppText>
        ))}
      </View>
      <View style={styles.prices}>
        {line.struckPrice !== null ? (
          <AppText style={Ts.bold11(AppColors.grey, { isLineThrough: true })} testID="struck-price">
            {line.struckPrice}
          </AppText>
        ) : null}
        <AppText style={Ts.bold14(AppColors.primary)}>{line.price}</AppText>
      </View>
    </View>
  );
}

/** The ordered dishes, in the order's own order. */
export function OrderList({ order }: { order: HomeOrder }) {
  const lines = order.orderItems ?? [];
  // Returns nothing at all for an order without lines, so no empty container takes up a gap in the
  // page.
  if (lines.length === 0) return null;
  return (
    <View style={styles.list} testID="order-list">
      {lines.map((line) => (
        <OrderListItem key={line.id} line={orderLineView(line, order.currency)} />
      ))}
    </View>
  );
}

/**
 * The quantity badge is a 20 by 20 square for a short number and grows sideways for a longer one,
 * as the width is just a minimum.
 */
const styles = StyleSheet.create({
  list: { gap: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  quantity: {
    minWidth: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  texts: { flex: 1, gap: 2 },
  prices: { alignItems: 'flex-end' },
});
