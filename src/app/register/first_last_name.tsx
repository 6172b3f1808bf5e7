import { RouteScreen } from '@/shell/router/route-screen';
import { FirstLastNameScreen } from '@/features/user/registration/first-last-name-screen';

export default function FirstLastNameScreenRoute() {
  return <RouteScreen route="registerFirstLastName" render={() => <FirstLastNameScreen />} />;
}
