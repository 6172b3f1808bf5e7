/*
 * These tests check that a creator page's tabs mount only a bounded part of their long lists, and
 * that scrolling or jumping to a category mounts the rows there. openBrand fills a cache and a
 * fake api with numbered dishes, workshops or posts and starts a store on them. renderTab then
 * puts one tab inside the page's scroll frame and gives that frame a size. The tests read the ids
 * out of the mounted cards' testIDs, so the order and spread of ids show which part of a list is
 * built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import events from '@dev/fixtures/brand-events.json';
import brandPosts from '@dev/fixtures/brand-posts.json';
import menu from '@dev/fixtures/home-menu.json';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { CreatorPost } from '@/models/recipe/creator-post';
import { defaultCountryInfo } from '@/models/location/country';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CacheStore } from '@/services/cache/cache-store';
import { fixtureRecords } from '@/test-support/fixture-records';
import { SheetHost } from '@/ui/sheets/sheet-host';
import { CreatorProfileSliver } from '@/features/creator/frame/creator-profile-frame';
import { sectionTag } from '@/features/creator/frame/page-scroller';
import type { CreatorProfileCollaborators } from '@/features/creator/profile-screen/creator-profile-collaborators';
import { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';

import { CreatorExperienceTab } from './creator-experience-tab';
import { CreatorShopTab } from './creator-shop-tab';
import { CreatorWatchTab } from './creator-watch-tab';

/**
 * The three samples are copied many times with only the id (and for events the type and brand)
 * replaced, so the copies differ by id alone.
 */
const dish = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
const event = BrandEvent.fromJson(events.results[0]);
const post = CreatorPost.fromJson(brandPosts.results[0]);

/**
 * A promise that never settles: the call stays under way for the whole test, and neither a result
 * nor an error can change the page.
 */
const pending = () => new Promise<never>(() => {});

/**
 * Each store openBrand makes is kept here until the test ends. splice(0) empties the list as it
 * hands the stores over, so none is disposed a second time after the next test.
 */
const opened: CreatorProfileScreenState[] = [];
afterEach(() => opened.splice(0).forEach((store) => store.dispose()));

/**
 * The sizes of one made-up brand. A size left out means an empty list, so each test fills only the
 * list it is about.
 */
interface LongBrand {
  /** `menu[k]` dishes in category k, ids from 1. */
  menu?: readonly number[];
  /** This many workshops, ids from 1. */
  workshops?: number;
  /** This many media posts, ids from 1, in the server's answer. */
  posts?: number;
}

/**
 * The page of a cached brand: the server answers the brand and its posts, and the rest of
 * its answers (the menu among them) have not come, so the page shows what the cache holds.
 */
async function openBrand({ menu: sizes = [], workshops = 0, posts = 0 }: LongBrand) {
  // Category ids start at 900, while scrollToCategory(80) and the testID category-section-80 count
  // by position from 0. A mix-up of id and position would therefore fail the tests.
  const template = fixtureRecords.brands()[0]!;
  const categories = sizes.map((_, index) => ({ id: 900 + index, name: `Category ${index}` }));
  const brand = { ...template, categories } as typeof template;
  const cache = new CacheStore();
  cache.addHomeBrand(brand);
  // One counter runs through all categories, so dish ids follow the order of the menu. With two
  // dishes in each category, the category at position k holds 2k + 1 and 2k + 2; position 80 holds
  // 161 and 162.
  let next = 1;
  cache.addCategoryItems(
    brand.id,
    categories.map((category, index) => ({
      category,
      items: Array.from({ length: sizes[index]! }, () => ({ ...dish, id: next++ })),
    })),
  );
  // Each workshop needs its own id because the tests find the cards by it. The brand is the same
  // object the cache was given above.
  for (let id = 1; id <= workshops; id++) {
    cache.addBrandEvent({ ...event, id, type: 'classWorkshop', brand });
  }
  // Only these two calls get an answer. The array index starts at 0, so id + 1 numbers the posts
  // from 1.
  const answers: Partial<CreatorProfileCollaborators['api']> = {
    getHomeBrand: async () => ({ data: brand }) as never,
    getCreatorPosts: async () =>
      ({
        data: { results: Array.from({ length: posts }, (_, id) => ({ ...post, id: id + 1 })) },
      }) as never,
  };
  // A method not listed in answers comes back as pending, so the store may call any api method
  // without a missing-function error. The await on init below ends only as long as init does not
  // wait for one of those calls.
  const api = new Proxy(answers, {
    get: (target, name: keyof typeof answers) => target[name] ?? pending,
  }) as CreatorProfileCollaborators['api'];
  // Another country's user: the menu shows without the cart's order-type switch.
  const store = new CreatorProfileScreenState({
    api,
    cache,
    alerts: { createAlert: () => {} },
    location: { preferredLocation: { ...defaultCountryInfo, countryCode: 'ZZ' } },
  });
  // Registered before init runs, so the store is disposed even when init throws.
  opened.push(store);
  store.showedHeader();
  // act lets the state changes made during init settle before a tab is rendered from the store.
  await act(() => store.init(brand.id, String(brand.id)));
  return store;
}

/** The page's scroll frame around one tab, laid out on a phone's screen. */
function renderTab(store: CreatorProfileScreenState, tab: ReactElement) {
  render(
    <SheetHost>
      <CreatorProfileSliver store={store} parts={tab} />
    </SheetHost>,
  );
  // The test renderer measures nothing, so the frame learns its size only from this event. The 844
  // given here is also the viewport height scrollTo reports; keep the two equal.
  const scroll = screen.getByTestId('creator-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  return scroll;
}

async function brandPage(sizes: readonly number[]) {
  const store = await openBrand({ menu: sizes });
  return { store, scroll: renderTab(store, <CreatorShopTab store={store} />) };
}

/**
 * Gives the ids of the mounted dish cards in tree order. The pattern takes digits only, which
 * leaves out item-card-price and item-card-description, and slice(10) cuts off the ten characters
 * of "item-card-".
 */
const mountedDishes = () =>
  screen.queryAllByTestId(/^item-card-\d+$/).map((card) => Number(card.props.testID.slice(10)));

/**
 * Sends the scroll event a device would send. The content height of 100,000 only has to exceed the
 * offsets used here (10,000 and 20,000), so that neither lies past the end.
 */
function scrollTo(scroll: ReturnType<typeof screen.getByTestId>, y: number) {
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

describe('the shop tab of a long menu', () => {
  it.each([
    ['one category of 200 dishes', [200]],
    ['100 categories of 2 dishes', Array.from({ length: 100 }, () => 2)],
  ])('%s: builds the first rows and a bounded few', async (_case, sizes) => {
    // Both cases hold 200 dishes. The first tests the bound inside one long category, the second
    // across many short ones, where the section count needs a bound as well.
    await brandPage(sizes);
    const mounted = mountedDishes();
    expect(mounted[0]).toBe(1);
    expect(mounted.length).toBeGreaterThan(5);
    expect(mounted.length).toBeLessThan(40);
    expect(screen.queryAllByTestId(/^category-section-\d+$/).length).toBeLessThan(30);
  });

  it('builds the rows further down as the page scrolls to them, and lets go of the first', async () => {
    const { scroll } = await brandPage([200]);
    scrollTo(scroll, 10_000);
    const mounted = mountedDishes();
    expect(mounted).not.toContain(1);
    expect(Math.min(...mounted)).toBeGreaterThan(50);
    expect(mounted.length).toBeLessThan(40);
  });

  it('jumps to a category not built yet, which then shows and names the menu', async () => {
    const { store } = await brandPage(Array.from({ length: 100 }, () => 2));
    // Shows that the section is not mounted at first; without this the later check could pass
    // without any jump.
    expect(screen.queryByTestId('category-section-80')).toBeNull();
    act(() => {
      expect(store.scrollToCategory(80)).toBe(true);
    });
    expect(screen.getByTestId('category-section-80')).toBeTruthy();
    expect(mountedDishes()).toContain(161);
    // Position 79 is accepted too, since the end of the category above may still count as the
    // first visible one.
    expect(store.firstVisibleCategory).toBeGreaterThanOrEqual(79);
    expect(store.firstVisibleCategory).toBeLessThanOrEqual(80);
  });

  it('after a jump, follows the category as the rows above it are drawn taller than taken', async () => {
    const { store } = await brandPage(Array.from({ length: 100 }, () => 2));
    const scroller = store.scrollController;
    act(() => {
      store.scrollToCategory(80);
    });
    // The section's position before any row above it has been measured, and its distance from the
    // scroll offset. That distance is what must stay the same.
    const taken = scroller.parts.get(sectionTag('category', 80))!.y;
    const inset = taken - scroller.offset;
    // The drawn dishes above the category turn out twice as tall as taken.
    act(() => {
      // Dishes below 161 belong to the categories above position 80. The loop climbs from each
      // card to the nearest ancestor with an onLayout handler, because the row that wraps the card
      // takes the measurement, not the card.
      for (const id of mountedDishes().filter((dish) => dish < 161)) {
        let row: ReactTestInstance | null = screen.getByTestId(`item-card-${id}`);
        while (row && typeof row.props.onLayout !== 'function') row = row.parent;
        fireEvent(row!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 230 } },
        });
      }
    });
    // If the section was taken at 9,000 with the offset at 8,900, the inset is 100. Should the
    // taller rows move it to 9,460, the offset must become 9,360, so the category stays at the
    // same place on the screen.
    const drawn = scroller.parts.get(sectionTag('category', 80))!.y;
    expect(drawn).toBeGreaterThan(taken);
    expect(scroller.offset).toBe(drawn - inset);
    expect(screen.getByTestId('category-section-80')).toBeTruthy();
  });
});

describe('the long lists of the other tabs', () => {
  it('experiences: builds the first workshops and a bounded few, more as the page scrolls', async () => {
    const store = await openBrand({ workshops: 100 });
    const scroll = renderTab(store, <CreatorExperienceTab store={store} />);
    // A function rather than a value, so each call reads the cards mounted at that moment, before
    // and after the scroll. "event-card2-" has twelve characters, hence slice(12).
    const cards = () =>
      screen
        .queryAllByTestId(/^event-card2-\d+$/)
        .map((card) => Number(card.props.testID.slice(12)));
    expect(cards()[0]).toBe(1);
    expect(cards().length).toBeLessThan(10);
    scrollTo(scroll, 20_000);
    expect(cards()).not.toContain(1);
    expect(Math.min(...cards())).toBeGreaterThan(20);
  });

  it('posts: builds the first columns of a long strip and a bounded few', async () => {
    // 300 posts pass the ten-post limit of postGridShape and make 100 columns of three, so fewer
    // than 60 mounted posts means fewer than 20 columns.
    const store = await openBrand({ posts: 300 });
    renderTab(store, <CreatorWatchTab store={store} />);
    expect(screen.getByTestId('watch-post-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^watch-post-\d+$/).length).toBeLessThan(60);
  });
});
