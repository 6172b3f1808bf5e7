import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { toPriceStr } from '@/core/utils/price-format';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeCartItem } from '@/models/cart/home-cart-item';
import { CartCounterButton } from '@/ui/checkout/cart-counter-button';
import { AppText } from '@/ui/core/app-text';
import { CachedImage } from '@/ui/images/cached-image';

import type { HomeCartScreenState } from './home-cart-screen-state';
import { ItemQuantityDialog } from './item-quantity-dialog';

/** The chosen options of a line, group by group: every option taken once or more. */
export function itemOptions(line: HomeCartItem): string[] {
  return line.optionCategories.flatMap((group) =>
    group.options
      .filter((option) => (option.quantity ?? 0) >= 1)
      .map((option) => option.name ?? ''),
  );
}

/** The cart's lines with their options, prices and counters. */
export const CartItemList = observer(function CartItemList({
  store,
}: {
  store: HomeCartScreenState;
}) {
  const [editing, setEditing] = useState<number | null>(null);
  const items = store.items;
  if (items.length === 0) return null;
  const edited = editing === null ? undefined : items[editing];
  // The shown lines keep every stored line in its place, so a row's position is its line's.
  const confirm = (index: number, line: HomeCartItem, quantity: number | null) => {
    if (quantity === null) return;
    const difference = quantity - (line.quantity ?? 0);
    if (difference > 0) void store.add(line, difference);
    else void store.remove(index, -difference);
  };
  return (
    <View style={styles.list} testID="cart-item-list">
      {items.map((line, index) => (
        <CartOrderListItem
          key={index}
          line={line}
          currency={store.currency}
          onAdd={() => void store.add(line, 1)}
          onRemove={() => void store.remove(index, 1)}
          onTapCount={() => setEditing(index)}
          testID={`cart-line-${index}`}
        />
      ))}
      <ItemQuantityDialog
        visible={edited !== undefined}
        quantity={edited?.quantity ?? null}
        onConfirm={(quantity) => edited && editing !== null && confirm(editing, edited, quantity)}
        onClose={() => setEditing(null)}
      />
    </View>
  );
});

function CartOrderListItem({
  line,
  currency,
  onAdd,
  onRemove,
  onTapCount,
  testID,
}: {
  line: HomeCartItem;
  currency: string;
  onAdd: () => void;
  onRemove: () => void;
  onTapCount: () => void;
  testID: string;
}) {
  const price = toPriceStr(line.price, currency);
  const discounted = line.discountPrice;
  const same = discounted === null || discounted.cmp(line.price) === 0;
  return (
    <View style={styles.row} testID={testID}>
      <CachedImage
        url={line.thumbnail ?? line.image ?? line.brand?.menuItemPlaceholder}
        width={60}
        height={60}
        radius={5}
      />
      <View style={styles.middle}>
        <AppText style={Ts.bold13(AppColors.primary)}>{line.name}</AppText>
        {itemOptions(line).map((option, index) => (
          <AppText key={index} style={Ts.text12(AppColors.grey)}>
            {option}
          </AppText>
        ))}
        <CartCounterButton
          count={line.quantity}
          onAdd={onAdd}
          onRemove={onRemove}
          onTapCount={onTapCount}
          testID={`${testID}-counter`}
        />
      </View>
      <View style={styles.prices}>
        {same ? (
          <AppText style={Ts.bold13(AppColors.primary)}>{price}</AppText>
        ) : (
          <>
            <AppText style={Ts.bold11(AppColors.grey, { isLineThrough: true })}>{price}</AppText>
            <AppText style={Ts.bold13(AppColors.primary)}>
              {toPriceStr(discounted, currency)}
            </AppText>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 20 },
  row: { flexDirection: 'row' },
  middle: { flex: 1, marginHorizontal: 12 },
  prices: { alignItems: 'flex-end' },
});
