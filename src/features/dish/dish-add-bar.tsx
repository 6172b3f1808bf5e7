/*
 * Draws the bar that sets the number of a dish and puts it in the cart. Count, total and
 * permissions are read from the store; the bar's only own state is whether the new-cart question
 * is open. Both ways of adding, the button and the confirmed question, end in the same finish
 * function, which turns the store's outcome into an alert, a closed page or the question.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { Assets } from '@/gen/assets';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';

import type { AddOutcome } from './dish-collaborators';
import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';

export const ADDED_TO_CART = 'Great choice! Item added to cart.';
/**
 * Also the answer for a refusal reason that refusalText does not know.
 */
export const NOT_ADDED = 'This item could not be added to your cart.';

/** The label of the add button by what the dish allows. */
export function addButtonLabel(
  store: Pick<HomeMenuItemScreenState, 'isAvailable' | 'canAddToCart'>,
) {
  // Availability is checked first, so a dish that is not available reads "Sold Out" even if
  // canAddToCart is true.
  if (!store.isAvailable) return 'Sold Out';
  return store.canAddToCart ? 'Add' : 'Select Options';
}

/** What the page says when the dish was not added, by the reason. */
export function refusalText(reason: string): string {
  // These cases must match the reason strings of the refused outcome letter for letter. The
  // parameter is a plain string, so the compiler will not notice a renamed reason; it would
  // quietly get the default text.
  switch (reason) {
    case 'soldOutOrInactive':
      return 'This item is sold out.';
    case 'otherCountry':
      return 'This item is not available in your country.';
    case 'stockLimit':
      return 'No more of this item can be added: its stock limit is reached.';
    default:
      return NOT_ADDED;
  }
}

function Step({
  icon,
  onPress,
  testID,
}: {
  /**
   * The name does two jobs: it is the key into Assets.icon and it picks the spoken label, so both
   * values must exist there as icons.
   */
  icon: 'add' | 'remove';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={icon === 'add' ? 'More' : 'Fewer'}
      style={styles.step}
      testID={testID}
    >
      {Assets.icon[icon].svg({ width: 20, height: 20, color: AppColors.primary })}
    </Pressable>
  );
}

/**
 * The page's bottom bar: the count and the add button with its total. The success alert shows
 * and the page closes only when the cart took the dish; a refusal is said and the page stays.
 * A cart of another brand is replaced only when the customer agrees.
 */
export const DishAddBar = observer(function DishAddBar({
  store,
}: {
  store: HomeMenuItemScreenState;
}) {
  // Set by finish when the cart needs the customer's consent, and cleared by cancel, by confirm
  // and by the system's request to close the modal.
  const [askingNewCart, setAskingNewCart] = useState(false);
  const { bottom } = useSafeInsets();
  const alerts = useService(ScaffoldService);
  const dish = store.menuItem;
  // Without a loaded dish, or for a dish of another country, there is no bar at all. The hooks
  // stand above this line because they must run on every render.
  if (dish === null || store.isInDifferentCountry) return null;
  const currency = HomeMenuItem.currency(dish);
  const total = store.total;
  // isAdding blocks the button while an earlier add is still running, so a quick second tap does
  // not add the dish twice. The label does not depend on it and stays the same meanwhile.
  const enabled = store.isAvailable && store.canAddToCart && !store.isAdding;
  // An unknown total and a total of zero both hide the price. For zero, cmp gives 0, which is not
  // above 0, so the label stands alone in the centre; with a price, label and price move to
  // opposite ends.
  const priced = total !== null && total.cmp(Money.zero) > 0;

  // The margin is passed in because the two callers place the alert differently: 100 from the
  // button, 80 after the confirmed question. An outcome of any other kind is passed over without a
  // message.
  const finish = (outcome: AddOutcome, margin: number) => {
    if (outcome.kind === 'needsNewCart') setAskingNewCart(true);
    else if (outcome.kind === 'added') {
      // Only this branch closes the page. canPop guards the case where the dish page has no page
      // beneath it; the alert shows and the page stays open.
      alerts.createAlert(ADDED_TO_CART, { type: AlertType.success, verticalMargin: margin });
      if (AppRouter.canPop()) AppRouter.pop();
    } else if (outcome.kind === 'refused') {
      // Nothing is popped here, so the customer can change the count or the options and try again.
      alerts.createAlert(refusalText(outcome.reason), {
        type: AlertType.error,
        verticalMargin: margin,
      });
    }
  };

  // The inset is added to the usual padding: with an inset of 34 the bottom padding is 46, and
  // with none it is 12. The step buttons only call the store, so the limits of the count are not
  // set here.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]} testID="dish-add-bar">
      <View style={styles.counter}>
        <Step icon="remove" onPress={() => store.decreaseCount()} testID="dish-decrease" />
        <AppText style={[Ts.bold15(AppColors.primary), styles.count]} testID="dish-count">
          {String(store.itemCount)}
        </AppText>
        <Step icon="add" onPress={() => store.increaseCount()} testID="dish-increase" />
      </View>
      <Pressable
        disabled={!enabled}
        onPress={() => void store.addToCart().then((outcome) => finish(outcome, 100))}
        style={[
          styles.add,
          { justifyContent: priced ? 'space-between' : 'center' },
          { backgroundColor: enabled ? AppColors.teal : AppColors.disabled },
        ]}
        testID="dish-add"
        accessibilityRole="button"
      >
        <AppText style={Ts.bold15(AppColors.cream)}>{addButtonLabel(store)}</AppText>
        {priced ? (
          <AppText style={Ts.bold15(AppColors.cream)} testID="dish-total">
            {toPriceStr(total, currency)}
          </AppText>
        ) : null}
      </Pressable>
      <Modal transparent visible={askingNewCart} onRequestClose={() => setAskingNewCart(false)}>
        <View style={styles.scrim}>
          <ConfirmationPopup
            icon={Assets.icon.cart}
            title="Start a new cart?"
            body={
              <AppText style={Ts.text15(AppColors.body)}>
                You have items from{' '}
                <AppText style={Ts.bold15(AppColors.body)}>{store.cartBrandName}</AppText> in your
                cart already. Do you want to replace that with a new cart for{' '}
                <AppText style={Ts.bold15(AppColors.body)}>{dish.brand?.name ?? ''}</AppText>?
              </AppText>
            }
            confirmText="Start New Cart"
            cancelText="Cancel"
            confirmColor={AppColors.teal}
            cancelTextColor={AppColors.red}
            onCancel={() => setAskingNewCart(false)}
            onConfirm={() => {
              // The question closes as soon as it is confirmed, before the cart has answered.
              // Should the outcome be needsNewCart once more, finish opens it again.
              setAskingNewCart(false);
              // The true argument carries the customer's consent to replace the cart. The add
              // button calls addToCart without it, so consent is given only through this dialog.
              void store.addToCart(true).then((outcome) => finish(outcome, 80));
            }}
            testID="new-cart-dialog"
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * minWidth on count keeps the step buttons from shifting between one and two digits, and flex on
 * add gives the button all the width beside the counter.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: 'white',
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { minWidth: 24, textAlign: 'center' },
  step: { padding: 8 },
  add: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
  },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
