import { HomeMenuItemScreen } from '@/features/dish/home-menu-item-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function HomeMenuItemRoute() {
  return <RouteScreen route="homeMenuItem" render={({ id }) => <HomeMenuItemScreen id={id} />} />;
}
