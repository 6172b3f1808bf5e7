/*
 * Shows the checkout's discount and runs the way to a new one: a tap opens the discount screen,
 * its choice goes to the store, and the tile redraws from what the store then holds. The tile
 * keeps no copy of the discount, only whether the screen is open and whether a discount was there
 * when it opened. The store has the last word, so success is announced only after reading it back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { Discount } from '@/models/order/discount';
import type { OrderType } from '@/models/order/order-type';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { ApplyDiscountScreen, type DiscountScreenCart } from './apply-discount-screen';
import { discountTileLine } from './discount-texts';

/** What the tile works with: the checkout's discount and what its discount screen needs. */
export interface DiscountTileStore extends DiscountScreenCart {
  /**
   * Passed on to the discount screen, which sends it to the server with a typed code.
   */
  readonly orderType: OrderType;
  /**
   * Null while no brand is known; the code is then checked with a null brand id.
   */
  readonly brand: { readonly id: number } | null;
  /**
   * The result is awaited but not read, so a store may work synchronously or return a promise; it
   * must have set `appliedDiscount` by the time that settles.
   */
  applyDiscount(discount: Discount): unknown;
  removeDiscount(): unknown;
}

export interface DiscountTileProps {
  store: DiscountTileStore;
  /** The line under an applied discount; absent, the home checkout's. */
  detailLine?: (discount: Discount) => string;
}

/** The discount row: an invitation to enter a code, or the applied discount with a clear icon. */
export const DiscountTile = observer(function DiscountTile({
  store,
  detailLine,
}: DiscountTileProps) {
  const [open, setOpen] = useState(false);
  // Picks the wording of the success message. It is noted at the tap because, once a new discount
  // is applied, the store no longer tells whether there was one before.
  const [hadDiscount, setHadDiscount] = useState(false);
  const alerts = useService(ScaffoldService);
  const applied = store.appliedDiscount;

  // The screen is hidden first, so the guest does not wait on it while the store applies the
  // discount. Null means it was closed without a choice, and the discount already in the cart
  // stays.
  const closed = async (discount: Discount | null) => {
    setOpen(false);
    if (discount === null) return;
    await store.applyDiscount(discount);
    // Told only when the cart took it: its own rule may still decline the discount.
    if (store.appliedDiscount?.id !== discount.id) return;
    alerts.createAlert(
      hadDiscount ? 'Nice! Promo successfully applied!' : "Sweet discount you've got there.",
      {
        verticalMargin: L.h(120),
      },
    );
  };

  return (
    <>
      {/* The clear icon lies beside the row's press area, not in it: no button within a button. */}
      <View style={[styles.row, applied !== null && styles.withClear]}>
        <TapWrapper
          onTap={() => {
            // Replacing LUNCH10 with WELCOME5 sets this to true and ends in "Nice! Promo
            // successfully applied!"; a first discount gets the other text.
            setHadDiscount(applied !== null);
            setOpen(true);
          }}
          style={[styles.press, applied === null && styles.alone]}
          testID="discount-tile"
        >
          {Assets.icon.discount.svg({ width: 16, height: 16, color: AppColors.primary })}
          {applied === null ? (
            <AppText style={[Ts.bold13(AppColors.primary), styles.texts]}>Discount Code</AppText>
          ) : (
            <View style={styles.texts}>
              <AppText style={Ts.bold13(AppColors.primary)}>
                {`Nice! ${(applied.name ?? '').toUpperCase()} applied`}
              </AppText>
              <AppText style={Ts.text10(AppColors.grey)}>
                {detailLine ? detailLine(applied) : discountTileLine(applied, store.currency ?? '')}
              </AppText>
            </View>
          )}
        </TapWrapper>
        {applied === null ? null : (
          <TapWrapper
            onTap={() => void store.removeDiscount()}
            accessibilityLabel="Remove the discount"
            testID="discount-remove"
          >
            {Assets.icon.cancel.svg({ width: 20, height: 20, color: AppColors.hint })}
          </TapWrapper>
        )}
      </View>
      <ApplyDiscountScreen
        visible={open}
        orderType={store.orderType}
        brandId={store.brand?.id ?? null}
        cart={store}
        onClose={(discount) => void closed(discount)}
      />
    </>
  );
});

/**
 * The right padding of 20 moves with the clear icon: with no discount it belongs to the press
 * area, which then reaches the row's edge; with one it sits on the row, outside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withClear: { paddingRight: 20 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: 4,
  },
  alone: { paddingRight: 20 },
  texts: { marginLeft: 12, flex: 1 },
});
