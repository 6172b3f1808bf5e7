/*
 * Signs the user in with the code sent to their phone. Typed text goes to the store, and once it
 * holds a full code the store verifies it; a success logs an analytics event, works out the next
 * registration step and leaves the sign-in flow. A failure stays on the page, which shows the
 * store's error. Below the field a countdown gives way to two links that request a new code, and a
 * successful request starts the countdown again and may change whether the sign-in counts as a
 * sign-up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveSignInFlow, useSignInFlowPage } from '@/features/user/sign-in-flow-pages';
import { Analytics } from '@/core/analytics/analytics';
import { locator } from '@/core/di/locator';
import { useScreenStore } from '@/core/di/use-screen-store';
import { useService } from '@/core/di/use-service';
import { UserProvider } from '@/services/user/user-provider';
import { L } from '@/core/styles/l';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { RegistrationState, registrationStepRoutes } from '@/models/user/registration-state';
import type { LoginResponse } from '@/models/user/login-response';
import type { OtpResponse } from '@/models/user/otp-response';
import type { TaskResponse } from '@/network/task-response';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';
import type { AppTextInputHandle } from '@/ui/core/app-text-input';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { AppOverlay } from '@/ui/inputs/app-overlay';
import { InputLabel } from '@/ui/inputs/input-label';

import { useResendCountdown } from './use-resend-countdown';
import { OTP_LENGTH, OtpScreenState } from './otp-screen-state';
import { OtpCodeField } from './otp-code-field';
import { AccountFormPage } from './account-form-page';

export interface OtpScreenProps {
  /** The full number, with "+" and the calling code. */
  phone: string;
  /** Whether the API already knew the number; null when it did not say. */
  registered: boolean | null;
}

/**
 * Shown when a failed resend brings no message of its own.
 */
const RESEND_FAILED = 'Error while sending OTP!';

/**
 * The registration step still to do after sign-in, if any. An answer without its user is
 * judged by the fields of the user the session holds (none yet: the first step, whose page
 * waits for the profile).
 */
function stepAfterSignIn(login: LoginResponse | undefined): string | null {
  // A missing answer and an answer without a user both become null here and take the same path.
  const user = login?.userData ?? null;
  if (user === null) {
    // Looked up at the moment of sign-in rather than during render, so it sees whatever profile
    // has been loaded by then.
    return RegistrationState.getUserProfileSetupRoute(locator.get(UserProvider).user, true);
  }
  const step = RegistrationState.afterSignIn(user);
  return step === null ? null : registrationStepRoutes[step];
}

/** "/login/otp/:phone": the four-digit code that signs the user in. */
export const OtpScreen = observer(function OtpScreen({ phone, registered }: OtpScreenProps) {
  const store = useScreenStore(OtpScreenState);
  const alerts = useService(ScaffoldService);
  const page = useSignInFlowPage();
  const restartCountdown = useResendCountdown(store);
  // A ref, because a resend changes it without anything to redraw, and `onCodeChanged` must read
  // the latest value after its await. The prop seeds it on the first render; a later change of the
  // prop is not picked up.
  const registeredFlag = useRef<boolean | null>(registered);
  const field = useRef<AppTextInputHandle>(null);

  // Runs again whenever a dependency changes identity, so `restartCountdown` has to stay the same
  // function between renders. Otherwise each tick's render would initialise the store and start
  // the countdown over.
  useEffect(() => {
    store.init(phone);
    restartCountdown();
    // After the first frame, so that the keyboard opens with the page.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [store, phone, restartCountdown]);

  // The length is taken from the store after `setOtp`, not from the raw text, so characters the
  // store drops do not count: '12a3' holds three digits and verifies nothing.
  const onCodeChanged = async (text: string) => {
    store.setOtp(text);
    if (store.otp.length !== OTP_LENGTH) return;
    const response = await store.login();
    // A null or failed answer ends here, with no event logged and the page still open.
    if (response === null || !response.success) return;
    // Compared with false exactly, so null counts as a login. The event is not awaited, and
    // leaving the page does not wait for it.
    void (registeredFlag.current === false
      ? Analytics.logSignUpEvent()
      : Analytics.logLoginEvent());
    // Back where sign-in started, with a missing registration step over it.
    leaveSignInFlow(page, stepAfterSignIn(response.data));
  };

  const afterResend = (response: TaskResponse<OtpResponse> | null) => {
    // Null: a new code was already on its way, and this tap sent nothing.
    if (response === null) return;
    if (response.success) {
      restartCountdown();
      // Overwrites the earlier flag even when the new answer does not say: true or false then
      // becomes null, which is logged as a login.
      registeredFlag.current = response.data?.registered ?? null;
    } else {
      alerts.createAlert(response.message ?? RESEND_FAILED, { type: AlertType.error });
    }
  };

  // `isInProgress` drives both the overlay and the lock on the field, so the two appear and
  // disappear together.
  return (
    <AccountFormPage
      testID="otp-screen"
      appBar={<MAppBar />}
      picture={Assets.icon.otpIcon}
      title="Got the code? We sent to your mobile."
      overlay={<AppOverlay visible={store.isInProgress} />}
      bottomBar={
        <ResendArea
          seconds={store.resendSeconds}
          onResendSms={async () => afterResend(await store.requestOtp())}
          onVoiceCall={async () => afterResend(await store.requestVoiceOtp())}
        />
      }
    >
      <InputLabel text="One-time Pin" />
      <OtpCodeField
        controller={store.controller}
        hasError={store.errorMessage !== null}
        locked={store.isInProgress}
        onChanged={(text) => void onCodeChanged(text)}
        inputRef={field}
      />
      {store.errorMessage !== null ? (
        <AppText style={[Ts.text13(AppColors.red), styles.error]} testID="otp-error">
          {store.errorMessage}
        </AppText>
      ) : null}
    </AccountFormPage>
  );
});

function ResendArea({
  seconds,
  onResendSms,
  onVoiceCall,
}: {
  seconds: number;
  onResendSms: () => void;
  onVoiceCall: () => void;
}) {
  // Zero alone brings up the links, so no resend can be tapped while seconds are still counting
  // down.
  if (seconds !== 0) {
    return (
      <AppText style={[Ts.demi13(AppColors.hint), styles.centred]} testID="otp-countdown">
        {`Resend code in ${seconds} seconds`}
      </AppText>
    );
  }
  return (
    <View style={styles.resend} testID="otp-resend">
      <AppText style={[Ts.demi13(AppColors.grey), styles.centred]}>
        Trouble with the OTP or need a fresh one?
      </AppText>
      <View style={styles.links}>
        <TapWrapper onTap={onResendSms} style={styles.link} testID="otp-resend-sms">
          <AppText style={Ts.bold13(AppColors.primary)}>Resend Code</AppText>
        </TapWrapper>
        <AppText style={Ts.demi13(AppColors.grey)}>or</AppText>
        <TapWrapper onTap={onVoiceCall} style={styles.link} testID="otp-voice-call">
          <AppText style={Ts.bold13(AppColors.primary)}>Get a voice call</AppText>
        </TapWrapper>
      </View>
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. `centred` stretches the text to the
 * full width because its parent centres its children, and the padding on `link` enlarges the area
 * that takes a tap.
 */
const styles = StyleSheet.create({
  error: { marginTop: L.h(10) },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  resend: { alignItems: 'center', gap: L.h(6) },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: L.w(6) },
  link: { paddingHorizontal: L.w(4), paddingVertical: L.h(4) },
});
