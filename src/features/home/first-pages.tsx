import { makeScreenStoreAhead } from '@/core/di/screen-stores-ahead';
import type { FeaturePages } from '@/services/navigation/page-declaration';

import { homeStores } from './first-page-stores';
import { HomeScreen } from './home-screen/home-screen';
import { HomeScreenState } from './home-screen/home-screen-state';
import { openHomeFeed } from './home-screen/open-home-feed';

/**
 * The home feed, the page people open first. As the first page, its store is made and opened
 * while the app starts: its feed is asked for before the first render, and the page is built
 * with it when it has come by then.
 */
export const homeFirstPages: FeaturePages = [
  {
    route: 'home',
    screen: () => <HomeScreen />,
    stores: homeStores,
    ahead: () => makeScreenStoreAhead(HomeScreenState, openHomeFeed),
  },
];
