import { RouteScreen } from '@/shell/router/route-screen';
import { AppOfflineScreen } from '@/features/maintenance/app-offline-screen';

export default function AppOfflineScreenRoute() {
  return <RouteScreen route="appOffline" render={() => <AppOfflineScreen />} />;
}
