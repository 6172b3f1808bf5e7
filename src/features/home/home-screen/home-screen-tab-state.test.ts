/*
 * Checks which tabs exist and where the active index lands, using a bare observable object of
 * lists in place of the home store. Lists are replaced inside actions, and the tab state started
 * by `init` follows them at once.
 */
import { observable, runInAction } from 'mobx';

import { HomeScreenTabState, type HomeTabSource } from './home-screen-tab-state';

function source(): { -readonly [K in keyof HomeTabSource]: unknown[] } & Record<string, unknown[]> {
  return observable({
    eventsList: [],
    classWorkshopList: [],
    dinnerList: [],
    tastingToursList: [],
    hotshotHomeBrands: [],
    newBrandsThisWeek: [],
    popularItemPicks: [],
    inHouseFavoriteItems: [],
    upcomingBrands: [],
    perfectlyGiftableItems: [],
    voteOnThemBrands: [],
  }) as never;
}

describe('HomeScreenTabState', () => {
  // Columns: lists filled before `init`, expected tabs, each tab's index in the order experience,
  // shop, watch (null when absent), and the index after `setTab`. With `upcomingBrands` alone,
  // that gives null, 0, 1.
  it.each([
    ['nothing to show', [], ['watchTab'], [null, null, 0], null],
    ['featured entries only', ['upcomingBrands'], ['shopTab', 'watchTab'], [null, 0, 1], 0],
    [
      'experiences and entries',
      ['dinnerList', 'popularItemPicks'],
      ['experienceTab', 'shopTab', 'watchTab'],
      [0, 1, 2],
      1,
    ],
  ])('%s', (_name, filled, tabs, positions, shopAt) => {
    const store = source();
    runInAction(() => {
      for (const key of filled) store[key] = [{}];
    });
    const state = new HomeScreenTabState();
    state.init(store);
    expect(state.availableTabs).toEqual(tabs);
    expect([...state.tabIndexMap.values()]).toEqual(positions);
    expect(state.activeTab).toBe(tabs[0]);
    state.setTab();
    expect(state.activeTabIndex).toBe(shopAt ?? 0);
    state.dispose();
  });

  it('goes back to the first tab when the number of tabs changes, and follows taps', () => {
    const store = source();
    const state = new HomeScreenTabState();
    state.init(store);
    runInAction(() => (store.hotshotHomeBrands = [{}]));
    expect(state.tabCount).toBe(2);
    state.setTabIndex(1);
    expect(state.activeTab).toBe('watchTab');
    // With two tabs the valid indexes are 0 and 1, so 5 is ignored.
    state.setTabIndex(5);
    expect(state.activeTab).toBe('watchTab');
    // The count goes from 2 to 3, so the index returns to 0, now the experience tab.
    runInAction(() => (store.eventsList = [{}]));
    expect(state.activeTab).toBe('experienceTab');
    state.dispose();
  });
});
