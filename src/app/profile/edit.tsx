import { RouteScreen } from '@/shell/router/route-screen';
import { AccountUpdateScreen } from '@/features/account';

export default function AccountUpdateScreenRoute() {
  return <RouteScreen route="editProfile" render={() => <AccountUpdateScreen />} />;
}
