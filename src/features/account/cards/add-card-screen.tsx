/*
 * Shows the provider's card field above a fixed "Save Card" button. The store creates the entry,
 * the field fills it, and the store's listener turns its completeness into the button's enabled
 * state. A tap runs the store's submit, which raises the alerts itself; the screen only decides
 * whether to close.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import type { PaymentPort } from '@/core/payment/payment-port';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { AppText } from '@/ui/core/app-text';
import { useMounted } from '@/ui/core/use-mounted';
import { FrostedBottomSheetWithButton } from '@/ui/order-screens/frosted-bottom-sheet-with-button';
import { AccountPage } from '@/features/account/common/account-page';

import { AddCardScreenState } from './add-card-screen-state';

/**
 * Adds a card: the payment provider's card field, and "Save Card", which confirms the card
 * with the provider and closes the screen once it is saved.
 */
export const AddCardScreen = observer(function AddCardScreen({
  CardField,
}: {
  /**
   * Passed in as a prop, so the screen does not depend on a concrete provider component. It has to
   * work with the kind of entry that the store's payment port creates.
   */
  CardField: PaymentPort['CardField'];
}) {
  const store = useScreenStore(AddCardScreenState);
  const mounted = useMounted();
  // Mounted is asked after the await, since the user may leave while the card is being confirmed;
  // popping then would close whichever screen is on top. On false the page stays open with the
  // typed card.
  const save = async () => {
    if ((await store.submit()) && mounted()) AppRouter.pop();
  };
  return (
    <AccountPage
      title="Add New Card"
      testID="add-card-screen"
      bottom={
        <FrostedBottomSheetWithButton
          title="Save Card"
          disabled={store.isDisabled}
          loading={store.isInProgress}
          onTap={save}
          testID="save-card"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CardField entry={store.entry} testID="card-field" />
        <View style={styles.note}>
          {Assets.icon.lock.svg({ width: 16, height: 16, color: AppColors.grey })}
          <AppText style={[Ts.text13(AppColors.grey), styles.noteText]}>
            Morsella uses Stripe to encrypt and secure your payment information so you can transact
            with absolute confidence.
          </AppText>
        </View>
      </ScrollView>
    </AccountPage>
  );
});

/**
 * The note's flex of 1 gives the text the width left beside the lock icon, so it wraps there.
 */
const styles = StyleSheet.create({
  body: { padding: L.w(17.5), gap: L.h(16) },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noteText: { flex: 1 },
});
