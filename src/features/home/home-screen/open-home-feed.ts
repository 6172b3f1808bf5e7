import type { HomeScreenState } from './home-screen-state';
import { HomeScreenTabState } from './home-screen-tab-state';

/**
 * What the home screen does once as it opens: starts the store's first load (not awaited),
 * then makes the tab state, starts it on the store and hands it over. When the home is the
 * app's first page, the app does this ahead of the screen, while it starts.
 */
export function openHomeFeed(store: HomeScreenState): void {
  void store.init();
  const tabs = new HomeScreenTabState();
  tabs.init(store);
  store.setTabState(tabs);
}
