import { HomeFirstView } from '@/features/home/home-first-view';
import { HomeScreen } from '@/features/home/home-screen';
import { RouteScreen } from '@/shell/router/route-screen';
import { UntilFirstFocused } from '@/shell/router/until-first-focused';

export default function HomeRoute() {
  return (
    <RouteScreen
      route="home"
      render={() => (
        <UntilFirstFocused placeholder={<HomeFirstView picture={false} />}>
          <HomeScreen />
        </UntilFirstFocused>
      )}
    />
  );
}
