import { RouteScreen } from '@/shell/router/route-screen';
import { AccountTab } from '@/features/account/tab/account-tab';

export default function AccountTabRoute() {
  return <RouteScreen route="account" render={() => <AccountTab />} />;
}
