/*
 * Draws MaintenanceScreen for the serviceDown route, a page separate from the one for appOffline.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const MaintenanceScreen = laterScreen('MaintenanceScreen');

export default function MaintenanceScreenRoute() {
  return <RouteScreen route="serviceDown" render={() => <MaintenanceScreen />} />;
}
