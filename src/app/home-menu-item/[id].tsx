import { HomeMenuItemScreen } from '@/features/dish';
import { RouteScreen } from '@/shell/router/route-screen';

export default function HomeMenuItemRoute() {
  return <RouteScreen route="homeMenuItem" render={({ id }) => <HomeMenuItemScreen id={id} />} />;
}
