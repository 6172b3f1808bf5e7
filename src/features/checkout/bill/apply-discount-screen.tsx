/*
 * Lets the guest pick a discount, by typed code or from the automatic ones, and hands it to the
 * caller through `onClose`. A typed code goes to the server first; both ways then meet in
 * `choose`, which waits for running price checks, measures the discount against the cart and
 * closes only on success. Refusals come back as a result, which the code path shows under the
 * field and the automatic path as an alert. Work that outlives the screen is cut off by the `open`
 * flag and by cancelling the waits.
 */
import { when } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { Discount } from '@/models/order/discount';
import type { TaskResponse } from '@/network/task-response';
import { OrderTypeEnumMap, type OrderType } from '@/models/order/order-type';
import { ApiService } from '@/network/api-service';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import {
  awaitsPrices,
  canApplyDiscount,
  INVALID_CODE,
  PRICES_UNCHECKED,
  type DiscountCheckCart,
} from './discount-check';
import { discountListTitle } from './discount-texts';

/** The cart the screen serves: its offered and applied discounts, subtotal and currency. */
export interface DiscountScreenCart extends DiscountCheckCart {
  /**
   * Only entries with `isAuto` set to true are listed on the screen.
   */
  readonly availableDiscounts: readonly Discount[];
  readonly appliedDiscount: Discount | null;
}

export interface ApplyDiscountScreenProps {
  visible: boolean;
  orderType: OrderType;
  brandId: number | null;
  cart: DiscountScreenCart;
  /** Closes the screen with the chosen discount, or with none. */
  onClose: (discount: Discount | null) => void;
}

/** "Apply Discount": a typed code checked by the server, or one of the automatic ones. */
export function ApplyDiscountScreen(props: ApplyDiscountScreenProps) {
  // The body is mounted only while visible, so each opening starts with an empty code and no
  // error, and hiding the screen runs the cleanup that cancels pending waits.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={() => props.onClose(null)}>
      {props.visible ? <DiscountBody {...props} /> : null}
    </Modal>
  );
}

function DiscountBody({ orderType, brandId, cart, onClose }: ApplyDiscountScreenProps) {
  const api = useService(ApiService);
  const alerts = useService(ScaffoldService);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  // A ref, not state: code resuming after an await must read the present value, not the one its
  // render captured.
  const open = useRef(true);
  // A set, because the automatic buttons are not locked while one of them waits, so several waits
  // can be pending together.
  const waits = useRef(new Set<{ cancel(): void }>());
  useEffect(
    () => () => {
      // The flag drops before the waits are cancelled; each cancelled wait rejects, and `choose`
      // turns that into null.
      open.current = false;
      for (const wait of waits.current) wait.cancel();
    },
    [],
  );

  /**
   * Judges the discount against the cart: a minimum basket only once the prices answer the
   * cart as it stands (a code is never refused on a subtotal that is still on its way). Null
   * when the screen closed meanwhile.
   */
  const choose = async (discount: Discount): Promise<TaskResponse<void> | null> => {
    // With a minimum of 30 and a subtotal about to rise from 25.00 to 37.50, judging now would
    // refuse a discount the cart already qualifies for. A discount without a minimum skips the
    // wait.
    if (awaitsPrices(discount, cart)) {
      // Ends on a failed check as well as on a current one; if the last check has already failed,
      // it resolves at once.
      const wait = when(() => cart.priceState !== 'updating');
      waits.current.add(wait);
      setChecking(true);
      try {
        await wait;
      } catch {
        return null;
      } finally {
        waits.current.delete(wait);
      }
      // The screen can close after the wait has resolved but before this line runs, when there is
      // nothing left to cancel.
      if (!open.current) return null;
      setChecking(false);
      // A failed check leaves no subtotal to measure by, so the guest is told that instead of
      // being refused on the minimum.
      if (cart.priceState !== 'current') return { success: false, message: PRICES_UNCHECKED };
    }
    // The cart is read here, after the wait, so the minimum meets the new subtotal; the discount's
    // dates are checked in the same call.
    const check = canApplyDiscount(discount, cart);
    if (check.success) onClose(discount);
    return check;
  };

  // A tap while the code is being checked is ignored: one tap, one request, one close.
  const validating = useRef(false);
  const validateCode = async () => {
    // The ref changes at once, while `checking` disables the button only after a re-render, too
    // late for the second tap of a quick pair.
    if (validating.current) return;
    validating.current = true;
    setChecking(true);
    try {
      const answer = await api.applyHomeDiscount(code, brandId, OrderTypeEnumMap[orderType]);
      // Nothing is chosen for a screen closed during the request, so a late answer cannot apply a
      // discount the guest walked away from.
      if (!open.current) return;
      if (!answer.data) {
        setError(INVALID_CODE);
        return;
      }
      const check = await choose(answer.data);
      // Null means the screen closed while waiting, so there is no field left to show an error
      // under.
      if (check !== null && !check.success) setError(check.message ?? INVALID_CODE);
    } finally {
      // Released on each way out, a thrown request included, or the button would ignore taps until
      // the screen is opened again.
      validating.current = false;
      if (open.current) setChecking(false);
    }
  };

  const apply = () => {
    if (code === '') {
      setError('Enter discount code');
      return;
    }
    void validateCode();
  };

  const automatic = cart.availableDiscounts.filter((discount) => discount.isAuto === true);
  return (
    <View style={styles.screen} testID="apply-discount-screen">
      <View style={styles.bar}>
        <TapWrapper onTap={() => onClose(null)} accessibilityLabel="Close" style={styles.close}>
          {Assets.icon.cross2.svg({ width: 22, height: 22, color: AppColors.primary })}
        </TapWrapper>
        <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>Apply Discount</AppText>
        <View style={styles.close} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={Ts.bold13(AppColors.primary)}>Discount Code</AppText>
        <AppTextInput
          value={code}
          onChangeText={(text) => setCode(text.toUpperCase())}
          placeholder={'Psst... what\u2019s the code?'}
          placeholderTextColor={AppColors.hint}
          autoCapitalize="characters"
          style={[Ts.text15(AppColors.primary), styles.field]}
          testID="discount-code-input"
        />
        <View style={[styles.line, { backgroundColor: error ? AppColors.red : AppColors.beige }]} />
        {error ? (
          <View style={styles.error} testID="discount-error">
            {Assets.icon.info2.svg({ width: 15, height: 15, color: AppColors.red })}
            <AppText style={[Ts.text13(AppColors.red), styles.errorText]}>{error}</AppText>
          </View>
        ) : null}
        <View style={styles.gap} />
        {automatic.map((discount, index) => {
          const applied = cart.appliedDiscount?.id === discount.id;
          return (
            <View key={discount.id}>
              {index > 0 ? <AppDivider /> : null}
              <View style={styles.item}>
                <AppText style={[Ts.bold13(AppColors.primary), styles.itemTitle]}>
                  {discountListTitle(discount, cart.currency ?? '')}
                </AppText>
                <AppButton2
                  small
                  text={applied ? 'APPLIED' : 'APPLY'}
                  backgroundColor={AppColors.cream}
                  borderColor={applied ? AppColors.hint : AppColors.red}
                  textColor={applied ? AppColors.hint : AppColors.red}
                  onPressed={async () => {
                    // An automatic discount needs no server check of its code but passes the same
                    // cart rules. Its refusal goes to an alert, leaving the error line to the
                    // typed code; null stays silent.
                    const check = await choose(discount);
                    if (check !== null && !check.success) {
                      alerts.createAlert(check.message ?? INVALID_CODE, {
                        type: AlertType.error,
                        verticalMargin: L.h(80),
                      });
                    }
                  }}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton2
          text="Apply"
          disabled={code === '' || checking}
          onPressed={apply}
          fullWidth
          testID="discount-apply"
        />
      </View>
    </View>
  );
}

/**
 * `close` also sizes the empty view at the bar's right end, which keeps the title centred. `body`
 * and `bottom` share the 600 cap so that list and button line up on wide windows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  close: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { padding: 20, width: '100%', maxWidth: 600, alignSelf: 'center' },
  field: { paddingVertical: 10 },
  line: { height: 1 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 6, flex: 1 },
  gap: { height: 20 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemTitle: { flex: 1, marginRight: 10 },
  bottom: { padding: 20, paddingBottom: 30, width: '100%', maxWidth: 600, alignSelf: 'center' },
});
