/*
 * Draws the form for adding or editing an address and passes what the user does to an
 * `AddressScreenState`. An effect gives `location` to the store, whose mode then decides the title
 * and whether deletion is offered; as an observer, the screen redraws when the store values it
 * reads change. Local state holds only what is open on top: a country picker, the delete question
 * or the notice of a failed save. Saving and deleting are awaited, so the screen checks that it is
 * still mounted before it navigates.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { SelectCountryBottomSheet } from '@/features/country';
import { Assets } from '@/gen/assets';
import type { Location } from '@/models/location/location';
import { AppRouter } from '@/services/navigation/app-router';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppOutlinedButton } from '@/ui/buttons/app-outlined-button';
import { AppText } from '@/ui/core/app-text';
import { SnackBar } from '@/ui/core/snack-bar';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useMounted } from '@/ui/core/use-mounted';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { CountryCodeButton } from '@/ui/inputs/country-code-button';
import { ErrorBlock } from '@/ui/inputs/error-block';
import { AccountPage } from '@/features/account/common/account-page';

import { AddressField, AddressTextField } from './address-field';
import { AddressScreenState, ScreenMode } from './address-screen-state';
import { DeleteAddressDialog } from './delete-address-dialog';

/**
 * Exported so that the tests look for the very text that is shown.
 */
export const ADDRESS_SAVE_FAILED_NOTICE = 'Unable to update the address.';

/**
 * Adds an address, or edits a saved one (`location`): country, nickname, street, building,
 * postcode and mobile with its calling code; "Done" saves, "Delete Address" deletes.
 */
export const AddressScreen = observer(function AddressScreen({
  location = null,
}: {
  location?: Location | null;
}) {
  const store = useScreenStore(AddressScreenState);
  const mounted = useMounted();
  const { bottom } = useSafeInsets();
  // One sheet serves two choices: the address's own country and the country of the mobile's
  // calling code. Null keeps it closed.
  const [picker, setPicker] = useState<'country' | 'calling' | null>(null);
  const [asking, setAsking] = useState(false);
  // Each failed save shows the notice afresh, for its full time.
  const [failedSave, setFailedSave] = useState<number | null>(null);
  // Keeps one identity across renders, so a redraw of the form does not hand the snack bar a new
  // callback while it is showing.
  const hideNotice = useCallback(() => setFailedSave(null), []);

  // The store is filled from a zero-delay timer, not during the effect itself. The cleanup cancels
  // a timer that has not fired, so a form closed at once, or given another `location`, does not
  // run `init` with the old one.
  useEffect(() => {
    const timer = setTimeout(() => store.init(location), 0);
    return () => clearTimeout(timer);
  }, [store, location]);

  // A true result from `sendForm` does not yet mean saved: `store.error` tells success, which
  // leaves the page, from failure, which stays and shows the notice. The count goes from null to
  // 1, then to 2 if a second save fails while the notice is up; as it is the SnackBar's key, the
  // change mounts a new one with its own full time.
  const done = async () => {
    // `mounted` is asked after the wait, because the user may close the form during it; popping
    // then would take away some other page.
    if (!(await store.sendForm()) || !mounted()) return;
    if (store.error === null) AppRouter.pop();
    else setFailedSave((count) => (count ?? 0) + 1);
  };

  // When the deletion is not done, the question stays open and the page stays where it is. On
  // success the question closes first, and the page is popped only if it is still there.
  const confirmDelete = async () => {
    if (!(await store.deleteAddress())) return;
    setAsking(false);
    if (mounted()) AppRouter.pop();
  };

  // Taken from the store, not from `location`, so the title and the delete link change together
  // with what `init` has set.
  const isUpdate = store.screenMode === ScreenMode.update;
  return (
    <AccountPage
      title={isUpdate ? 'Edit Location' : 'Add Location'}
      closeIcon
      testID="address-screen"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AddressField label="Country">
          <AppOutlinedButton
            leading={Assets.icon.location.svg({ width: 18, height: 18, color: AppColors.teal })}
            text={store.country.name}
            onPressed={() => setPicker('country')}
            testID="address-country"
          />
        </AddressField>
        {(['name', 'street', 'building', 'postCode'] as const).map((field) => (
          <AddressTextField key={field} store={store} field={field} />
        ))}
        <AddressTextField
          store={store}
          field="contact"
          prefix={
            <View style={styles.prefix}>
              <CountryCodeButton
                text={store.callingCountry.alpha3}
                textColor={AppColors.teal}
                onTap={() => setPicker('calling')}
                testID="address-calling-code"
              />
              <AppText style={Ts.text15(AppColors.body)}>
                {`+${store.callingCountry.countryCode}`}
              </AppText>
            </View>
          }
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
        <ErrorBlock errors={null} onClear={() => store.clearErrors()} />
        <AppButton2
          text="Done"
          fullWidth
          disabled={store.isSaveBtnDisabled || store.isInProgress}
          loading={store.isInProgress}
          onPressed={() => void done()}
          testID="address-done"
        />
        {isUpdate ? (
          <TapWrapper onTap={() => setAsking(true)} testID="address-delete">
            <AppText style={[Ts.bold15(AppColors.red), styles.delete]}>Delete Address</AppText>
          </TapWrapper>
        ) : null}
      </View>
      <SelectCountryBottomSheet
        visible={picker !== null}
        selectedCountry={picker === 'calling' ? store.callingCountry : store.country}
        showCountryCode={picker === 'calling'}
        onSelect={(country) => {
          // `picker` still holds the field that opened the sheet, so it must be read before it is
          // cleared below.
          if (picker === 'calling') store.setCallingCountry(country);
          else store.setCountry(country);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <DeleteAddressDialog
        visible={asking}
        onDelete={confirmDelete}
        onCancel={() => setAsking(false)}
      />
      {failedSave !== null ? (
        <SnackBar
          key={failedSave}
          text={ADDRESS_SAVE_FAILED_NOTICE}
          onHidden={hideNotice}
          bottomInset={bottom}
          testID="address-save-failed"
        />
      ) : null}
    </AccountPage>
  );
});

/**
 * The bottom bar has no lower padding here, since it depends on the device: the render adds 12 to
 * the safe inset, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  form: { padding: L.w(17.5), gap: L.h(18) },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 6 },
  bottom: { paddingHorizontal: L.w(17.5), paddingTop: 12, gap: 12, alignItems: 'stretch' },
  delete: { textAlign: 'center', paddingVertical: 8 },
});
