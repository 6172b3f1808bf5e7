/*
 * Checks that a long brand row mounts a limited number of cards instead of one per brand.
 * `homeWithHotshots` queues a feed answer, loads it through a real store, renders the tab and
 * returns the cards that were built. The store is shared at module level so that it can be
 * disposed after each case, even when an expectation fails.
 */
import { render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { defaultCountryInfo, type Country } from '@/models/location/country';
import { CacheStore } from '@/services/cache/cache-store';
import { AuthStatus } from '@/services/session/auth-status';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { HomeScreenState, type HomeUser } from '@/features/home/home-screen/home-screen-state';

import { ShopTab } from './shop-tab';

// The feed comes from the stand-in over loopback, through the home's own store.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const loopback = loopbackApiForTests();
const HOTSHOTS = '/api/content-management/hotshots-home-brands/';

const brands = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    username: `brand.${index + 1}`,
    name: `Brand ${index + 1}`,
    currency: 'SGD',
    is_upcoming: false,
    is_favorite: false,
  }));

let store: HomeScreenState;
afterEach(() => store.dispose());

async function homeWithHotshots(count: number) {
  // Has to be queued before `init` asks for the feed. All brands come in one page with `next`
  // null, so the store can hold the full count.
  loopback.standIn.setNextAnswer({
    method: 'GET',
    path: HOTSHOTS,
    body: { count, next: null, previous: null, results: brands(count) },
  });
  // With `deep: false` the values are kept by reference instead of being turned into observables,
  // while changes to the properties themselves can still be tracked.
  const user = observable(
    { authStatus: AuthStatus.notLoggedIn as AuthStatus, user: null, isUserLoaded: false },
    {},
    { deep: false },
  );
  const location = observable(
    {
      preferredLocation: defaultCountryInfo as Country,
      currentLocation: defaultCountryInfo as Country,
      setPreferredLocation() {},
    },
    {},
    { deep: false },
  );
  store = new HomeScreenState({
    api: loopback.api,
    cache: new CacheStore(),
    user: user as unknown as HomeUser,
    location,
  });
  await store.init();
  // Without this check, a store that loaded too few brands could satisfy the upper bound for the
  // wrong reason.
  expect(store.hotshotHomeBrands).toHaveLength(count);
  render(<ShopTab store={store} />);
  // The pattern is anchored at both ends, so `home-brand-1` counts, but an id with anything after
  // the digits does not.
  return within(screen.getByTestId('home-section-hotshot')).queryAllByTestId(/^home-brand-\d+$/);
}

describe('the shop tab with a long feed', () => {
  it.each([4, 1000])(
    'a section of %i brands builds the first cards and a bounded few',
    async (count) => {
      const built = await homeWithHotshots(count);
      expect(built[0]?.props.testID).toBe('home-brand-1');
      // For 4 brands the result must lie between 2 and 4, for 1000 between 2 and 20.
      expect(built.length).toBeGreaterThanOrEqual(Math.min(count, 2));
      expect(built.length).toBeLessThanOrEqual(Math.min(count, 20));
    },
  );
});
