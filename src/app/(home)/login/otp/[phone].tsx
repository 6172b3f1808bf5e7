/*
 * Hands OtpScreen the phone of the loginOtp route, and the route's isRegistered under the prop
 * name registered.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const OtpScreen = laterScreen('OtpScreen');

export default function OtpScreenRoute() {
  return (
    <RouteScreen
      route="loginOtp"
      render={({ phone, isRegistered }) => <OtpScreen phone={phone} registered={isRegistered} />}
    />
  );
}
