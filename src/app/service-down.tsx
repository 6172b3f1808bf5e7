import { RouteScreen } from '@/core/router/route-screen';
import { MaintenanceScreen } from '@/features/maintenance/maintenance-screen';

export default function MaintenanceScreenRoute() {
  return <RouteScreen route="serviceDown" render={() => <MaintenanceScreen />} />;
}
