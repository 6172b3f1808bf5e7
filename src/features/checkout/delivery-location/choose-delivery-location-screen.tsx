/*
 * Lists the user's saved addresses and lets one of them be made the default. The user store owns
 * the list and its load state; the screen asks for a fetch on mount if the list isn't loaded, and
 * picks between failure, loading, empty and list views from that state. A tap on "Set Default"
 * goes through the store, and the observer redraws the rows when the store changes. The one thing
 * kept locally is the id of the change under way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { Location } from '@/models/location/location';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

/** The address book's own failure text: the same list, fetched the same way. */
export const CHOOSER_ADDRESSES_LOAD_FAILED = 'We couldn\u2019t load your saved addresses.';

/**
 * "/choose-delivery-address": the saved addresses; making one the default makes it the
 * checkout's delivery address. The screen stays open after the change. A list still on its way
 * loads and one that failed offers "Try Again", so a failure never reads as no address saved.
 */
export const ChooseDeliveryLocationScreen = observer(function ChooseDeliveryLocationScreen() {
  const user = useService(UserProvider);
  // Id of the address being made the default, or null when no change is running. It serves both as
  // a lock in `setDefault` and as the source of the button's loading state.
  const [changing, setChanging] = useState<number | null>(null);
  // Copied first because `sort` works in place and would reorder the store's own array. Sorting by
  // id keeps a row where it is when the default moves to another address. A missing id counts as
  // 0: ids 7, null, 3 come out as null, 3, 7.
  const addresses = [...user.addresses].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  // Looked at before the length of the list, since an empty array alone can't tell "none saved"
  // from "not fetched yet" or "fetch failed".
  const load = user.addressesLoad;
  // Depends on `user` alone, so a change of the load state doesn't run it again. With
  // `addressesLoad` among the dependencies, a failed fetch would start the next one by itself
  // instead of waiting for "Try Again".
  useEffect(() => {
    // The list comes with the sign-in; a page opened without it asks for it.
    if (user.addressesLoad !== 'loaded') void user.updateUserAddresses();
  }, [user]);
  const setDefault = async (address: Location) => {
    // An address without an id can't be named to the store. The second check allows one change at
    // a time: while address 3 is being changed, a tap on address 5 does nothing.
    if (address.id === null || changing !== null) return;
    setChanging(address.id);
    try {
      await user.changeDefaultAddress(address.id, true);
    } finally {
      // Runs after a failure too. Otherwise `changing` would keep the id and the check above would
      // refuse later taps for as long as the screen is open.
      setChanging(null);
    }
  };
  return (
    <View style={styles.screen} testID="choose-delivery-location">
      <MAppBar title="Choose Location" closeIcon frosted />
      {load === 'failed' ? (
        <LoadFailedView
          message={CHOOSER_ADDRESSES_LOAD_FAILED}
          onRetry={() => void user.updateUserAddresses()}
          testID="choose-delivery-location-load-failed"
        />
      ) : load === 'waiting' ? (
        <LoadingScreen />
      ) : addresses.length === 0 ? (
        <View style={styles.empty}>
          {Assets.icon.emptyAddress2.svg({ width: 65, height: 65, color: AppColors.red })}
          <AppText style={[Ts.bold20(AppColors.primary), styles.emptyTitle]}>
            No addresses saved
          </AppText>
          <AppText style={[Ts.text13(AppColors.grey), styles.centre]}>
            {
              'You don\u2019t have any addresses saved yet. Add your first one. You can manage your addresses from your account section too.'
            }
          </AppText>
          <View style={styles.addButton}>
            <AppButton2
              text="Add an Address"
              onPressed={() => AppRouter.push('/addresses/add')}
              fullWidth
            />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {addresses.map((address, index) => {
            // A flag that is missing or null counts as not the default, so that row gets the
            // button instead of the label.
            const isDefault = address.isDefault === true;
            // The key falls back to the position for an address without an id. The test ids count
            // positions in the sorted list, so `saved-address-0` is the lowest id and not
            // necessarily the default.
            return (
              <View key={address.id ?? index} style={styles.row} testID={`saved-address-${index}`}>
                <View style={styles.texts}>
                  <AppText style={Ts.bold15(AppColors.primary)}>{address.name ?? ''}</AppText>
                  <AppText style={Ts.text13(AppColors.grey)}>
                    {Location.formattedAddressStrExceptName(address)}
                  </AppText>
                </View>
                {isDefault ? (
                  <AppText style={Ts.bold13(AppColors.teal)}>Default</AppText>
                ) : (
                  <AppButton2
                    small
                    text="Set Default"
                    loading={changing === address.id}
                    backgroundColor={AppColors.cream}
                    textColor={AppColors.primary}
                    borderColor={AppColors.beige}
                    onPressed={() => void setDefault(address)}
                    testID={`set-default-${index}`}
                  />
                )}
              </View>
            );
          })}
          <TapWrapper onTap={() => AppRouter.push('/addresses/add')} style={styles.add}>
            {Assets.icon.add.svg({ width: 14, height: 14, color: AppColors.red })}
            <AppText style={[Ts.bold14(AppColors.red), styles.addText]}>Add an address</AppText>
          </TapWrapper>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The list fills a narrow window and stops at 720 on a wide one, centred: at a width of 800 there
 * are 40 left free on each side. The button of the empty view does the same with 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
  list: {
    paddingTop: 30,
    paddingHorizontal: 20,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: AppColors.beige,
  },
  texts: { flex: 1, marginRight: 12 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  addText: { marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  emptyTitle: { marginTop: 16, marginBottom: 8 },
  centre: { textAlign: 'center' },
  addButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    maxWidth: 500,
    width: '100%',
    marginHorizontal: 'auto',
  },
});
