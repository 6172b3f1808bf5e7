import { Platform } from 'react-native';

import { homeFirstPages } from '@/features/home/first-pages';
import { HomeFirstView } from '@/features/home/home-screen/home-first-view';
import { pageRoute } from '@/shell/router/page-route';
import { UntilFirstFocused } from '@/shell/router/until-first-focused';

/**
 * What the home draws while it stays under a page opened directly (the sign-in page, a link's
 * page). The phones show it as that page slides away; a browser hides the pages under the top
 * one, so there the home draws nothing until it is first shown, and the opened page starts
 * sooner.
 */
const underAnotherPage = Platform.OS === 'web' ? null : <HomeFirstView picture={false} />;

/** The page as the start-up reads it, for the loads it starts ahead. */
export const firstPages = homeFirstPages;

export default pageRoute(homeFirstPages, 'home', (screen) => (
  <UntilFirstFocused placeholder={underAnotherPage}>{screen}</UntilFirstFocused>
));
