import { Platform } from 'react-native';

import { HomeFirstView } from '@/features/home/home-screen/home-first-view';
import { HomeScreen } from '@/features/home/home-screen/home-screen';
import { RouteScreen } from '@/shell/router/route-screen';
import { UntilFirstFocused } from '@/shell/router/until-first-focused';

/**
 * What the home draws while it stays under a page opened directly (the sign-in page, a link's
 * page). The phones show it as that page slides away; a browser hides the pages under the top
 * one, so there the home draws nothing until it is first shown, and the opened page starts
 * sooner.
 */
const underAnotherPage = Platform.OS === 'web' ? null : <HomeFirstView picture={false} />;

export default function HomeRoute() {
  return (
    <RouteScreen
      route="home"
      render={() => (
        <UntilFirstFocused placeholder={underAnotherPage}>
          <HomeScreen />
        </UntilFirstFocused>
      )}
    />
  );
}
