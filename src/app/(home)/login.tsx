import { RouteScreen } from '@/shell/router/route-screen';
import { PhoneNumberScreen } from '@/features/user/sign-in/phone-number-screen';

export default function PhoneNumberScreenRoute() {
  return <RouteScreen route="login" render={() => <PhoneNumberScreen />} />;
}
