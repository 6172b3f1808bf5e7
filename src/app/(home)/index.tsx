import { HomeScreen } from '@/features/home/home-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function HomeRoute() {
  return <RouteScreen route="home" render={() => <HomeScreen />} />;
}
