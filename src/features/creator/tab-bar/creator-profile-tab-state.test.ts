/*
 * Tests the tab state against a small observable page instead of the real page store. The tests
 * replace fields of that page inside runInAction and read the tabs right after it, which works
 * because MobX runs its reactions as soon as the outermost action ends.
 */
import { observable, runInAction } from 'mobx';

import { fixtureRecords } from '@/test-support/fixture-records';

import { CreatorProfileTabState, type CreatorTabSource } from './creator-profile-tab-state';

/**
 * No section links, so a test's tabs come from the lists it fills; not upcoming, since that alone
 * would remove every tab.
 */
const brand = {
  ...fixtureRecords.brands()[0]!,
  experienceSectionUrl: null,
  shopSectionUrl: null,
  mediaSectionUrl: null,
  isUpcoming: false,
};

/**
 * Strips `readonly`, so a test can assign to the source's fields.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * With `deep: false` a list is held as a plain array: replacing it is noticed, pushing into it is
 * not.
 */
function page(): Mutable<CreatorTabSource> {
  return observable(
    {
      isInProgress: false,
      brand,
      categories: [] as unknown[],
      eventsList: [] as unknown[],
      classWorkshopList: [] as unknown[],
      dinnerList: [] as unknown[],
      tastingToursList: [] as unknown[],
      guidedRecipes: [] as unknown[],
      creatorPosts: [] as unknown[],
    },
    {},
    { deep: false },
  );
}

describe('the tab store', () => {
  test('a new controller whenever the number of tabs changes, back on the first tab', () => {
    const source = page();
    const tabs = new CreatorProfileTabState();
    tabs.init(source);
    expect(tabs.availableTabs).toEqual(['aboutTab']);
    runInAction(() => (source.categories = [{}]));
    runInAction(() => (source.creatorPosts = [{}]));
    expect(tabs.availableTabs).toEqual(['shopTab', 'watchTab', 'aboutTab']);
    tabs.setTab('watchTab');
    expect(tabs.activeTab).toBe('watchTab');
    const before = tabs.tabController;
    // The experiences arrive last: the experience tab comes first and the page goes back to it.
    runInAction(() => (source.classWorkshopList = [{}]));
    // The count went from 3 to 4, which is what calls for a new controller.
    expect(tabs.tabController).not.toBe(before);
    expect(tabs.tabController?.length).toBe(4);
    expect(tabs.activeTab).toBe('experienceTab');
    expect([...tabs.tabIndexMap]).toEqual([
      ['experienceTab', 0],
      ['shopTab', 1],
      ['watchTab', 2],
      ['aboutTab', 3],
    ]);
    tabs.dispose();
  });

  test('a tab that is not available is not selected', () => {
    const tabs = new CreatorProfileTabState();
    tabs.init(page());
    tabs.setTab('shopTab');
    expect(tabs.activeTab).toBe('aboutTab');
    // Null rather than undefined: the map keeps an entry for a tab that is not available.
    expect(tabs.tabIndexMap.get('shopTab')).toBeNull();
    tabs.dispose();
  });

  test('a loading page has no tab; a closed page gets no new controller', () => {
    const source = page();
    runInAction(() => (source.isInProgress = true));
    const tabs = new CreatorProfileTabState();
    tabs.init(source);
    // Loading still gives a controller, of length 0; its index is 0 although no tab stands there.
    expect(tabs.tabController?.length).toBe(0);
    expect(tabs.activeTabIndex).toBe(0);
    expect(tabs.activeTab).toBeNull();
    tabs.dispose();
    const closed = tabs.tabController;
    // Before the dispose, this would have raised the count from 0 to 1 and brought a new
    // controller.
    runInAction(() => (source.isInProgress = false));
    expect(tabs.tabController).toBe(closed);
  });
});
