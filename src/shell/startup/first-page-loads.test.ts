import { storeMadeAhead } from '@/core/di/screen-stores-ahead';
import { locator } from '@/core/di/locator';
import { creatorFirstPages } from '@/features/creator/first-pages';
import { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { homeFirstPages } from '@/features/home/first-pages';
import { HomeScreenState } from '@/features/home/home-screen/home-screen-state';
import { logger } from '@/core/logger';
import { captureAppLog } from '@/test-support/app-log-capture';

import { firstPageLoads, type FirstPageModules } from './first-page-loads';

captureAppLog();

// The brand page's store as the locator would make it, recording how it was started.
const started: [number | null, string][] = [];
locator.registerFactory(
  CreatorProfileScreenState,
  () =>
    ({
      init: async (id: number | null, segment: string) => void started.push([id, segment]),
      dispose: () => {},
    }) as unknown as CreatorProfileScreenState,
);

/** The route modules as the root layout hands them in, each counting its imports. */
const imports = { home: 0, creatorProfile: 0 };
/**
 * The counters rise only when a function is called, so handing the modules over must leave them at
 * zero.
 */
const modules: FirstPageModules = {
  home: async () => {
    imports.home += 1;
    return { firstPages: homeFirstPages };
  },
  creatorProfile: async () => {
    imports.creatorProfile += 1;
    return { firstPages: creatorFirstPages };
  },
};

/** Lets the route module's import and the loads it starts run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Timers are faked so a test can make the drop of an unused store happen at once. setImmediate
  // stays real because settle relies on it to let pending promises run.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  imports.home = 0;
  imports.creatorProfile = 0;
});

afterEach(() => jest.useRealTimers());

describe("a brand's page as the app's first page", () => {
  // A numeric segment gives an id as well, 42 from "42"; a handle gives null and is passed on as
  // text only.
  it.each([
    ['its handle', '/home-brand/auntielim.kitchen', null, 'auntielim.kitchen'],
    ['its id', '/home-brand/42', 42, '42'],
  ])('by %s: its brand is asked for while the app starts', async (_case, path, id, segment) => {
    const load = firstPageLoads('creatorProfile', path, modules);
    // One set of loads for the page however often the layout asks, and no import until then.
    expect(firstPageLoads('creatorProfile', path, modules)).toBe(load);
    expect(imports.creatorProfile).toBe(0);
    // Asking only returns a function; the import starts when that function is called.
    load!();
    await settle();
    expect(imports.creatorProfile).toBe(1);
    // Taking the entry off the shared list leaves it empty for the next case.
    expect(started.pop()).toEqual([id, segment]);
    expect(storeMadeAhead(CreatorProfileScreenState)).toBeDefined();
    // Dropped when no page takes it.
    jest.runAllTimers();
    expect(storeMadeAhead(CreatorProfileScreenState)).toBeUndefined();
  });

  it('a route module that fails to load is logged, and nothing is made ahead', async () => {
    // Only the brand module is given, and its import rejects. The failure must end in the log, not
    // as an unhandled rejection.
    const failing: FirstPageModules = {
      creatorProfile: () => Promise.reject(new Error('Loading module failed')),
    };
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => {});
    firstPageLoads('creatorProfile', '/home-brand/7', failing)!();
    await settle();
    expect(errors).toHaveBeenCalledWith('Loading ahead failed', expect.any(Error));
    expect(storeMadeAhead(CreatorProfileScreenState)).toBeUndefined();
    errors.mockRestore();
  });
});

describe('other first pages', () => {
  it('the home names its own module only', () => {
    expect(firstPageLoads('home', '/', modules)).toBeDefined();
    expect(imports).toEqual({ home: 0, creatorProfile: 0 });
  });

  // Covers known pages without a module as well as a location that matches no route, passed as
  // null.
  it('pages without a module start nothing ahead', () => {
    expect(firstPageLoads('login', '/login', modules)).toBeUndefined();
    expect(firstPageLoads('cart', '/cart', modules)).toBeUndefined();
    expect(firstPageLoads(null, '/nowhere', modules)).toBeUndefined();
  });

  it('the home as the first page has its store made ahead', async () => {
    const opened: HomeScreenState[] = [];
    locator.registerFactory(HomeScreenState, () => {
      const store = {
        init: async () => void opened.push(store as unknown as HomeScreenState),
        setTabState: () => {},
        dispose: () => {},
      };
      return store as unknown as HomeScreenState;
    });
    firstPageLoads('home', '/', modules)!();
    await settle();
    expect(imports.home).toBe(1);
    expect(opened).toHaveLength(1);
    expect(storeMadeAhead(HomeScreenState)).toBe(opened[0]);
  });
});
