import { RouteScreen } from '@/shell/router/route-screen';
import { UsernameScreen } from '@/features/user/registration/username-screen';

export default function UsernameScreenRoute() {
  return <RouteScreen route="registerUsername" render={() => <UsernameScreen />} />;
}
