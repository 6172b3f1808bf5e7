/*
 * Shows the user's saved addresses, or a loading, failed or empty view in their place, as the
 * provider's state tells. Taps on a row navigate or change the default. A deletion goes back and
 * forth between row and page: the swiped row waits on a promise from `confirmDelete`, its resolver
 * rests in `pending` while one shared dialog asks, and `close` settles it, with true to let the
 * row collapse or false to make it slide back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { AppButton } from '@/ui/buttons/app-button';
import { AppText } from '@/ui/core/app-text';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { AccountPage } from '@/features/account/common/account-page';

import { DeleteAddressDialog } from './delete-address-dialog';
import { SavedAddressListItem } from './saved-address-list-item';

/**
 * Serves both the empty view and the end of the list; `color` tints the text and the icon alike.
 */
function addAddressButton(text: string, color: string, testID: string) {
  return (
    <AppButton
      text={text}
      textColor={color}
      backgroundColor={AppColors.cream}
      radius={L.r(8)}
      leading={Assets.icon.add.svg({ width: 16, height: 16, color })}
      onPressed={() => AppRouter.push('/addresses/add')}
      testID={testID}
    />
  );
}

function NoAddresses() {
  return (
    <View style={styles.empty} testID="addresses-empty">
      {Assets.icon.emptyAddress2.svg({ width: 64, height: 64, color: AppColors.red })}
      <AppText style={Ts.bold20(AppColors.primary)}>Add your addresses here</AppText>
      <AppText style={[Ts.text15(AppColors.grey), styles.centred]}>
        Save the places you order to, and checkout takes a tap.
      </AppText>
      {addAddressButton('Add an Address', AppColors.primary, 'addresses-add-first')}
    </View>
  );
}

/**
 * Shared with the edit screen, which loads the same list when it is opened directly.
 */
export const ADDRESSES_LOAD_FAILED = 'We couldn’t load your saved addresses.';

/**
 * The row that is waiting for an answer. Until `settle` is called the row counts as busy and takes
 * no further swipe.
 */
interface PendingDelete {
  readonly id: number;
  readonly settle: (deleted: boolean) => void;
}

/**
 * The address book: each saved address with its default pill (a tap on "Set Default" makes it
 * the default), a tap opens it in the form, and a swipe deletes a non-default one after asking.
 */
export const UserAddressesScreen = observer(function UserAddressesScreen({
  setDefaultText = 'Set Default',
  defaultText = 'Default',
}: {
  /**
   * Both pills put their text in capitals, so 'Set Default' is shown as "SET DEFAULT".
   */
  setDefaultText?: string;
  defaultText?: string;
}) {
  const users = useService(UserProvider);
  const [pending, setPending] = useState<PendingDelete | null>(null);
  // A ref and not state, because it changes at once: a second tap on "Delete" before the next
  // render already sees it and sends no second request.
  const deleting = useRef(false);
  const addresses = users.addresses;
  const load = users.addressesLoad;
  // Depends on the provider alone, so a load that fails does not set off another by itself; the
  // retry button does that.
  useEffect(() => {
    // The list comes with the sign-in; a page opened without it asks for it.
    if (users.addressesLoad !== 'loaded') void users.updateUserAddresses();
  }, [users]);

  // Setting `pending` is what opens the dialog. The promise stays open until the user has answered
  // and, for "Delete", the provider has too.
  const confirmDelete = (id: number) =>
    new Promise<boolean>((resolve) => setPending({ id, settle: resolve }));

  const close = (deleted: boolean) => {
    pending?.settle(deleted);
    setPending(null);
  };

  const onDelete = async () => {
    if (pending === null || deleting.current) return;
    deleting.current = true;
    // The dialog stays up during the request. The provider's result goes on to the row as it is,
    // so a false slides the row back instead of closing its gap.
    const deleted = await users.deleteAddress(pending.id);
    deleting.current = false;
    close(deleted);
  };

  // The order of the branches matters: an empty list counts as "no addresses" only after 'failed'
  // and 'waiting' are ruled out, as the list may be empty in those states too.
  return (
    <AccountPage title="Addresses" testID="addresses-screen">
      {load === 'failed' ? (
        <LoadFailedView
          message={ADDRESSES_LOAD_FAILED}
          onRetry={() => void users.updateUserAddresses()}
          testID="addresses-load-failed"
        />
      ) : load === 'waiting' ? (
        <LoadingScreen />
      ) : addresses.length === 0 ? (
        <NoAddresses />
      ) : (
        <ScrollView>
          {addresses.map((location, index) => (
            <SavedAddressListItem
              key={String(location.id)}
              location={location}
              onOpen={() => AppRouter.push(`/addresses/${location.id ?? ''}`)}
              openTestID={`address-open-${location.id}`}
              index={index}
              setDefaultText={setDefaultText}
              defaultText={defaultText}
              onSetDefault={() => {
                if (location.id !== null) {
                  // Sends the opposite of the present flag, with null read as false. A row that is
                  // already the default draws the inert pill, so what gets here is false or null
                  // and true is sent.
                  void users.changeDefaultAddress(location.id, !(location.isDefault ?? false));
                }
              }}
              confirmDelete={location.id === null ? undefined : () => confirmDelete(location.id!)}
            />
          ))}
          <View style={styles.add}>
            {addAddressButton('Add an address', AppColors.red, 'addresses-add')}
          </View>
        </ScrollView>
      )}
      <DeleteAddressDialog
        visible={pending !== null}
        onDelete={onDelete}
        onCancel={() => close(false)}
      />
    </AccountPage>
  );
});

/**
 * `flex: 1` makes the empty view fill the page, without which there would be no height to centre
 * in; `flex-start` keeps the add button from stretching across the list.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: L.w(40),
    gap: L.h(14),
  },
  centred: { textAlign: 'center' },
  add: { alignItems: 'flex-start', padding: L.w(17.5) },
});
