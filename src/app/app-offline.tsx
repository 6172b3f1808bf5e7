/*
 * Draws AppOfflineScreen for the appOffline route; it lies outside the home's stack and takes no
 * parameters.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const AppOfflineScreen = laterScreen('AppOfflineScreen');

export default function AppOfflineScreenRoute() {
  return <RouteScreen route="appOffline" render={() => <AppOfflineScreen />} />;
}
