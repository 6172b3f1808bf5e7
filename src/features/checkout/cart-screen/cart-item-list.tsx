import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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

/** What the lines read and do of the checkout. */
export type CartLinesStore = Pick<HomeCartScreenState, 'items' | 'currency' | 'add' | 'remove'>;

/**
 * The checkout's scrolling column: the cart's lines with their options, prices and counters,
 * between the page's `header` and `footer`. Only the lines near the screen are built, so a
 * cart of a hundred lines opens as fast as one of three.
 */
export const CartItemList = observer(function CartItemList({
  store,
  header,
  footer,
  amountRoom = 0,
}: {
  store: CartLinesStore;
  header: ReactElement;
  footer: ReactElement;
  /** Room kept at the right end of the prices, clear of what floats over the page's edge. */
  amountRoom?: number;
}) {
  const [editing, setEditing] = useState<number | null>(null);
  const items = store.items;
  const currency = store.currency;
  const edited = editing === null ? undefined : items[editing];
  // The shown lines keep every stored line in its place, so a row's position is its line's.
  const confirm = (index: number, line: HomeCartItem, quantity: number | null) => {
    if (quantity === null) return;
    const difference = quantity - (line.quantity ?? 0);
    if (difference > 0) void store.add(line, difference);
    else void store.remove(index, -difference);
  };
  return (
    <>
      <FlatList
        data={items}
        extraData={`${currency} ${amountRoom}`}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item: line, index }) => (
          <View style={styles.line}>
            <CartOrderListItem
              line={line}
              currency={currency}
              amountRoom={amountRoom}
              onAdd={() => void store.add(line, 1)}
              onRemove={() => void store.remove(index, 1)}
              onTapCount={() => setEditing(index)}
              testID={`cart-line-${index}`}
            />
          </View>
        )}
        ItemSeparatorComponent={LineGap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // A phone shows five or six lines; the window keeps about a screen either side.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.column}
        testID="cart-item-list"
      />
      <ItemQuantityDialog
        visible={edited !== undefined}
        quantity={edited?.quantity ?? null}
        onConfirm={(quantity) => edited && editing !== null && confirm(editing, edited, quantity)}
        onClose={() => setEditing(null)}
      />
    </>
  );
});

function LineGap() {
  return <View style={styles.gap} />;
}

function CartOrderListItem({
  line,
  currency,
  amountRoom,
  onAdd,
  onRemove,
  onTapCount,
  testID,
}: {
  line: HomeCartItem;
  currency: string;
  amountRoom: number;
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
      <View style={[styles.prices, { marginRight: amountRoom }]} testID={`${testID}-prices`}>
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
  column: { paddingBottom: 20 },
  line: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 20 },
  gap: { height: 20 },
  row: { flexDirection: 'row' },
  middle: { flex: 1, marginHorizontal: 12 },
  prices: { alignItems: 'flex-end' },
});
