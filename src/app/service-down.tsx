import { RouteScreen } from '@/shell/router/route-screen';
import { MaintenanceScreen } from '@/features/maintenance/maintenance-screen';

export default function MaintenanceScreenRoute() {
  return <RouteScreen route="serviceDown" render={() => <MaintenanceScreen />} />;
}
