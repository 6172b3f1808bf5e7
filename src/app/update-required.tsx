/*
 * Draws `UpdateAppScreen` for the route `updateRequired`; its element is made inside `render`,
 * once that callback runs.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const UpdateAppScreen = laterScreen('UpdateAppScreen');

export default function UpdateAppScreenRoute() {
  return <RouteScreen route="updateRequired" render={() => <UpdateAppScreen />} />;
}
