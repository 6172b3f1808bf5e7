/*
 * Opens HomeMenuItemScreen for one menu item, with the id that RouteScreen reads for the
 * homeMenuItem route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const HomeMenuItemScreen = laterScreen('HomeMenuItemScreen');

export default function HomeMenuItemRoute() {
  return <RouteScreen route="homeMenuItem" render={({ id }) => <HomeMenuItemScreen id={id} />} />;
}
