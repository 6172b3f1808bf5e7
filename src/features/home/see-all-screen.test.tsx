/*
 * Renders the see-all screen over a cache of a thousand brands and checks that the list builds
 * only a small part of them. The store factory is registered before the render, and the filled
 * cache means the page has nothing to fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { locator } from '@/core/di/locator';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { CacheStore } from '@/services/cache/cache-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import type { HomeUser } from './home-screen-state';
import { SeeAllScreen } from './see-all-screen';
import { SeeAllScreenState } from './see-all-screen-state';

// Jest lifts this call above the imports, so modules that load axios get its Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const loopback = loopbackApiForTests();

const cache = new CacheStore();
locator.registerFactory(
  SeeAllScreenState,
  () => new SeeAllScreenState(cache, {} as HomeUser, loopback.api),
);

describe('a see-all page of a long section', () => {
  it('builds only the cells near the view, the first ones among them', () => {
    runInAction(() => {
      for (let id = 1; id <= 1000; id++) {
        cache.setHotshotHomeBrands(
          MarketingHomeBrand.fromJson({
            id,
            username: `brand.${id}`,
            name: `Brand ${id}`,
            currency: 'SGD',
            is_upcoming: false,
            is_favorite: false,
          }),
        );
      }
    });
    // The lower bound below proves that more than one cell was drawn, the upper one that the list
    // stays windowed.
    render(<SeeAllScreen section="hotshot" />);
    expect(screen.getByTestId('see-all-cell-1')).toBeTruthy();
    const built = screen.queryAllByTestId(/^see-all-cell-\d+$/).length;
    expect(built).toBeGreaterThan(1);
    expect(built).toBeLessThan(60);
  });
});
