/*
 * Shows the sign-in form for a mobile number and opens the code page once a code has been sent.
 * The screen store holds the number, the chosen country, the progress and the error, while the
 * component itself keeps just whether the country sheet is open. An effect starts the store after
 * the first frame, and until it is ready a pre-rendered form stands in. Pressing "Next" asks the
 * store for a code; a refusal stays on the page as the field's error text, and a success pushes
 * the next route with the number in its path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignInFlowPage } from '@/features/user/sign-in-flow-pages';
import { useScreenStore } from '@/core/di/use-screen-store';
import { SelectCountryBottomSheet } from '@/features/country';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { PlainAppBar } from '@/ui/app-bars/plain-app-bar';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useMounted } from '@/ui/core/use-mounted';
import { CountryCodeButton } from '@/ui/inputs/country-code-button';
import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper } from '@/ui/inputs/input-wrapper';

import { PhoneNumberScreenState } from './phone-number-screen-state';
import { AccountFormPage } from './account-form-page';
import { PHONE_NUMBER_TITLE, PhoneNumberFirstView } from './phone-number-first-view';

/** "/login": the mobile number to which the sign-in code is sent. */
export const PhoneNumberScreen = observer(function PhoneNumberScreen() {
  // The component is an observer, so the store values read while rendering are what make it render
  // again. The hooks from here to the effect stay above the early return below, because React
  // needs the same hooks in the same order on each render.
  const store = useScreenStore(PhoneNumberScreenState);
  // Counted so that a successful sign-in closes this page with the code page.
  useSignInFlowPage();
  const isMounted = useMounted();
  const [countrySheetOpen, setCountrySheetOpen] = useState(false);

  useEffect(() => {
    // After the first frame, which shows the loading view.
    const timer = setTimeout(() => void store.init(), 0);
    // Leaving the page before the timeout fires cancels the start, and a changed store cancels the
    // old store's start before scheduling its own.
    return () => clearTimeout(timer);
  }, [store]);

  // The pre-rendered form until the store is ready, so the page does not flash a spinner.
  if (!store.isReady) return <PhoneNumberFirstView />;

  // Sends the request through the store and navigates just on success. The response travels with
  // the phone number it was made for, so the route is built from that number and not from whatever
  // the field holds by the time the answer arrives.
  const onRequestOtp = async () => {
    const sent = await store.requestOtp();
    // Nothing opens when the store gives no result, when the request was refused, or when the user
    // left the page while waiting. The mounted check has to come after the await, as the page can
    // close during it.
    if (sent === null || !sent.response.success || !isMounted()) return;
    const { response, phoneNumber } = sent;
    // The registered flag goes along as the route's extra. False is kept, because the nullish
    // fallback turns just null into undefined: false stays false, and a missing flag gives no
    // extra.
    AppRouter.push(
      locationOf(AppRoutes.loginOtp, { phone: phoneNumber }),
      response.data?.registered ?? undefined,
    );
  };

  // Controls both the button's disabled state and its text colour. A running request also disables
  // the button but leaves the text cream, since the colour follows the number alone.
  const hasNumber = store.phoneNumber !== '';
  // Read once per render, so the prefix and the sheet's selection show the same country.
  const country = store.selectedCountry;
  return (
    <AccountFormPage
      testID="phone-number-screen"
      appBar={<PlainAppBar leading={<CloseButton />} />}
      picture={Assets.icon.mobilePhone}
      title={PHONE_NUMBER_TITLE}
      bottomBar={
        <AppButton2
          text="Next"
          fullWidth
          disabled={!hasNumber || store.isInProgress}
          loading={store.isInProgress}
          textColor={hasNumber ? AppColors.cream : AppColors.hint}
          onPressed={() => void onRequestOtp()}
          testID="phone-number-next"
        />
      }
    >
      <InputLabel text="Mobile" />
      <InputWrapper
        controller={store.controller}
        errorText={store.errorMessage ?? undefined}
        autofocus
        hintText="Mobile phone"
        keyboardType="number-pad"
        onChanged={(text) => store.setPhoneNum(text)}
        testID="phone-number"
        prefix={
          <View style={styles.prefix}>
            <CountryCodeButton
              text={country.alpha3}
              textColor={AppColors.teal}
              onTap={() => setCountrySheetOpen(true)}
            />
            <AppText style={Ts.text15(AppColors.body)}>{`+${country.countryCode}`}</AppText>
          </View>
        }
      />
      <SelectCountryBottomSheet
        visible={countrySheetOpen}
        selectedCountry={country}
        showCountryCode
        onSelect={(picked) => {
          // The store takes the country before the sheet closes; closing through onClose leaves
          // the selection as it was.
          store.setSelectedCountry(picked);
          setCountrySheetOpen(false);
        }}
        onClose={() => setCountrySheetOpen(false)}
      />
    </AccountFormPage>
  );
});

/**
 * Abandons the sign-in: back to the page it opened over, or to the home when "/login" was the
 * first page (the page opens alone, so its bundle does not carry the home's).
 */
const closeSignIn = () => AppRouter.popOrGo('/');

/**
 * Leaves through closeSignIn, which goes back where there is a page to return to and otherwise
 * opens the home.
 */
function CloseButton() {
  return (
    <TapWrapper
      onTap={closeSignIn}
      style={styles.close}
      accessibilityLabel="Close"
      testID="sign-in-close"
    >
      {Assets.icon.cross2.svg({ width: 14, height: 14, color: AppColors.primary })}
    </TapWrapper>
  );
}

/**
 * The 14-point icon with 14 points of padding on each side makes a 42-point touch area, and the
 * radius of 21 is half of that, which gives a circle.
 */
const styles = StyleSheet.create({
  close: { padding: 14, borderRadius: 21 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: L.w(8) },
});
