import { RouteScreen } from '@/shell/router/route-screen';
import { AccountUpdateScreen } from '@/features/account/profile/account-update-screen';

export default function AccountUpdateScreenRoute() {
  return <RouteScreen route="editProfile" render={() => <AccountUpdateScreen />} />;
}
