import type { FeaturePages } from '@/services/navigation/page-declaration';

import { homeStores } from './first-page-stores';
import { HomeScreen } from './home-screen/home-screen';

/** The home feed, the page people open first. */
export const homeFirstPages: FeaturePages = [
  { route: 'home', screen: () => <HomeScreen />, stores: homeStores },
];
