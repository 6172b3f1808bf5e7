// The home tab: its store, tab state and screen.
export { HomeScreenState, type HomeScreenCollaborators } from './home-screen/home-screen-state';
export { HomeScreenTabState } from './home-screen/home-screen-tab-state';
export { HomeScreenTabs, WatchTabFilter } from './home-screen-tabs';
export { HomeScreen } from './home-screen/home-screen';
export { SeeAllScreen } from './see-all/see-all-screen';
export { SeeAllScreenState } from './see-all/see-all-screen-state';
export { ListOnMorsellaScreen } from './list-on-morsella/list-on-morsella-screen';
