/*
 * Renders the shop tab and the see-all page and compares the tags of the shared headings found on
 * screen. The whole list of tags is compared, so an extra tagged heading fails a test just as a
 * missing one does.
 */
import { act, render, screen } from '@testing-library/react-native';

import marketingBrands from '@dev/fixtures/marketing-home-brands.json';
import marketingItems from '@dev/fixtures/marketing-home-menu-items.json';
import { locator } from '@/core/di/locator';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { CacheStore } from '@/services/cache/cache-store';
import { inDesignWindow } from '@/test-support/design-window';

import type { HomeApi } from './feed/featured-loads';
import type { FeaturedSectionKey } from './feed/featured-sections';
import type { HomeScreenState, HomeUser } from './home-screen/home-screen-state';
import { SeeAllScreen } from './see-all/see-all-screen';
import { SeeAllScreenState } from './see-all/see-all-screen-state';
import { ShopTab } from './tabs/shop-tab';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

inDesignWindow();

const brand = MarketingHomeBrand.fromJson(marketingBrands.results[0]!);
const item = MarketingHomeMenuItem.fromJson(marketingItems.results[0]!);

// The proxy hands back a function for whichever property is read, so the page can call any API
// method without it being listed here.
locator.registerFactory(
  SeeAllScreenState,
  () =>
    new SeeAllScreenState(
      new CacheStore(),
      {} as HomeUser,
      // Nothing is cached: the page's own fetch of its section is on its way throughout.
      new Proxy({}, { get: () => () => new Promise(() => {}) }) as HomeApi,
    ),
);

/**
 * The query form returns an empty array when nothing matches, so a missing heading shows up as a
 * difference between lists rather than as a lookup error.
 */
const sharedHeadings = () =>
  screen.queryAllByTestId(/^shared-heading:/).map((heading) => heading.props.testID as string);

describe('the heading shared by the shop tab and the Hotshot see-all page', () => {
  it('is the first section’s heading alone on the shop tab', () => {
    // Every list holds one entry because a section without entries renders nothing. The object has
    // no toggle methods, so this test must not tap a favourite button.
    const store = {
      hotshotHomeBrands: [brand],
      newBrandsThisWeek: [brand],
      popularItemPicks: [item],
      inHouseFavoriteItems: [item],
      upcomingBrands: [brand],
      perfectlyGiftableItems: [item],
      voteOnThemBrands: [brand],
    } as unknown as HomeScreenState;
    // Fake timers have to be in place before the render, so that the later sections' staged
    // building is scheduled on them. Running them inside `act` applies the state updates before
    // anything is asserted.
    jest.useFakeTimers();
    render(<ShopTab store={store} />);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    // A section other than the tagged one has to be on screen, or finding a single heading would
    // prove nothing.
    expect(screen.getByTestId('home-section-vote-em-on')).toBeTruthy();
    expect(sharedHeadings()).toEqual(['shared-heading:/home/hotshot-brands']);
  });

  // Covers the section whose heading the shop tab tags as well, and one that the tab leaves
  // untagged.
  it.each<[FeaturedSectionKey, string]>([
    ['hotshot', 'shared-heading:/home/hotshot-brands'],
    ['popular-picks', 'shared-heading:/home/popular-picks'],
  ])('the %s see-all page’s large title is tagged with its route', (key, tag) => {
    render(<SeeAllScreen section={key} />);
    expect(sharedHeadings()).toEqual([tag]);
  });
});
