import { RouteScreen } from '@/shell/router/route-screen';
import { AccountTab } from '@/features/account';

export default function AccountTabRoute() {
  return <RouteScreen route="account" render={() => <AccountTab />} />;
}
