/*
 * Renders the see-all screen for a brand section and a dish section, each with a thousand cached
 * entries, and checks that only cells near the view are built. Both sections share one cache,
 * filled once before the tests, and each render gets its store from the registered factory.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { locator } from '@/core/di/locator';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { CacheStore } from '@/services/cache/cache-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import type { FeaturedSectionKey } from '@/features/home/feed/featured-sections';
import type { HomeUser } from '@/features/home/home-screen/home-screen-state';

import { SeeAllScreen } from './see-all-screen';
import { SeeAllScreenState } from './see-all-screen-state';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const loopback = loopbackApiForTests();

const cache = new CacheStore();
// The empty user is enough because nothing here taps a favourite, and the filled cache keeps the
// API unused.
locator.registerFactory(
  SeeAllScreenState,
  () => new SeeAllScreenState(cache, {} as HomeUser, loopback.api),
);

const brandJson = (id: number) => ({
  id,
  username: `brand.${id}`,
  name: `Brand ${id}`,
  currency: 'SGD',
  is_upcoming: false,
  is_favorite: false,
});

beforeAll(() => {
  // Index plus one gives the ids 1 to 1000, so cell 1 is the first in the list.
  const ids = Array.from({ length: 1000 }, (_, index) => index + 1);
  runInAction(() => {
    cache.setHotshotHomeBrands(ids.map((id) => MarketingHomeBrand.fromJson(brandJson(id))));
    cache.setPopularItemPicks(
      ids.map((id) =>
        MarketingHomeMenuItem.fromJson({
          id,
          name: `Dish ${id}`,
          price: '12.50',
          brand: brandJson(id),
          is_favorite: false,
        }),
      ),
    );
  });
});

describe('a see-all page of a thousand entries', () => {
  // On a phone brands take one column and dishes several.
  it.each<FeaturedSectionKey>(['hotshot', 'popular-picks'])(
    '%s builds only the cells near the view, the first ones among them',
    (section) => {
      render(<SeeAllScreen section={section} />);
      expect(screen.getByTestId('see-all-cell-1')).toBeTruthy();
      // The anchored pattern counts cells alone and leaves out other ids with the same beginning,
      // such as the grid's.
      const built = screen.queryAllByTestId(/^see-all-cell-\d+$/).length;
      expect(built).toBeGreaterThan(1);
      // Sixty is a loose ceiling, far below a thousand, so it leaves room for the list's render
      // margin.
      expect(built).toBeLessThan(60);
    },
  );
});
