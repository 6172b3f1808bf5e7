import { RouteScreen } from '@/shell/router/route-screen';
import { OtpScreen } from '@/features/user/sign-in/otp-screen';

export default function OtpScreenRoute() {
  return (
    <RouteScreen
      route="loginOtp"
      render={({ phone, isRegistered }) => <OtpScreen phone={phone} registered={isRegistered} />}
    />
  );
}
