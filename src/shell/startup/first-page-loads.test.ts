import { storeMadeAhead } from '@/core/di/screen-stores-ahead';
import { locator } from '@/core/di/locator';
import { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';

import { firstPageLoads } from './first-page-loads';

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

describe("a brand's page as the app's first page", () => {
  it.each([
    ['its handle', '/home-brand/auntielim.kitchen', null, 'auntielim.kitchen'],
    ['its id', '/home-brand/42', 42, '42'],
  ])('by %s: its brand is asked for while the app starts', (_case, path, id, segment) => {
    jest.useFakeTimers();
    const load = firstPageLoads('creatorProfile', path);
    // One set of loads for the page however often the layout asks.
    expect(firstPageLoads('creatorProfile', path)).toBe(load);
    load!();
    expect(started.pop()).toEqual([id, segment]);
    expect(storeMadeAhead(CreatorProfileScreenState)).toBeDefined();
    // Dropped when no page takes it.
    jest.runAllTimers();
    expect(storeMadeAhead(CreatorProfileScreenState)).toBeUndefined();
    jest.useRealTimers();
  });

  it('other pages start nothing ahead', () => {
    expect(firstPageLoads('cart', '/cart')).toBeUndefined();
    expect(firstPageLoads(null, '/nowhere')).toBeUndefined();
  });
});
