import { RouteScreen } from '@/shell/router/route-screen';
import { UpdateAppScreen } from '@/features/maintenance/update-app-screen';

export default function UpdateAppScreenRoute() {
  return <RouteScreen route="updateRequired" render={() => <UpdateAppScreen />} />;
}
