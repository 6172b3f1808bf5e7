/*
 * Checks the cache store through its public getters and actions, with fixture records going in and
 * the resulting maps, their key order and their object identity coming out. Two things are told
 * apart throughout: what a map holds, and whether MobX observers hear about the change. The second
 * is measured with an `autorun`, which runs once when created and again after each write it can
 * see, so the expected counts include that first run. Each test builds its own store, so no state
 * passes between them.
 */
import { autorun } from 'mobx';

import { AllTypesOrder } from '@/models/order/all-types-order';
import { fixtureRecords } from '@/test-support/fixture-records';

import { CacheStore } from './cache-store';

const orders = fixtureRecords.orders();
const brands = fixtureRecords.brands();
const marketing = fixtureRecords.marketingBrands();

/**
 * Adds records in fixture order, which the key-order expectations below rely on. Marketing brands
 * go into one featured section only.
 */
function filled(): CacheStore {
  const cache = new CacheStore();
  brands.forEach((brand) => cache.addHomeBrand(brand));
  orders.forEach((order) => cache.addOrder(order));
  cache.setHotshotHomeBrands(marketing);
  return cache;
}

describe('CacheStore', () => {
  it('replaces a record in place and keeps first-insertion order', () => {
    const cache = filled();
    const [first, second] = brands;
    cache.addHomeBrand({ ...first!, name: 'Renamed' });
    expect([...cache.homeBrands.keys()]).toEqual(brands.map((brand) => brand.id));
    expect(cache.homeBrands.get(first!.id)?.name).toBe('Renamed');
    expect(cache.homeBrands.get(second!.id)).toBe(second);
  });

  it('writes a new map on every add, so holders of the old one keep it', () => {
    const cache = new CacheStore();
    const before = cache.homeBrands;
    const runs: number[] = [];
    const dispose = autorun(() => runs.push(cache.homeBrands.size));
    cache.addHomeBrand(brands[0]!);
    // Adding the same brand again leaves the size at 1 but still stores a new map, so the observer
    // runs a third time: 0 on creation, then 1, then 1.
    cache.addHomeBrand(brands[0]!);
    dispose();
    expect(before.size).toBe(0);
    expect(runs).toEqual([0, 1, 1]);
  });

  it('puts posts in place without notifying anyone', () => {
    const cache = new CacheStore();
    const runs = jest.fn();
    const dispose = autorun(() => runs(cache.creatorPosts));
    // The cast is enough because `addCreatorPost` reads nothing but `id` from the post.
    const post = { id: 5 } as Parameters<CacheStore['addCreatorPost']>[0];
    cache.addCreatorPost(post);
    dispose();
    expect(cache.creatorPosts.get(5)).toBe(post);
    // The single call is the autorun's first run. The post is found above because it was set on
    // the very map the box already holds, without a write to the box.
    expect(runs).toHaveBeenCalledTimes(1);
  });

  it('splits the cached orders into home orders and bookings, keeping their order', () => {
    const cache = filled();
    const homeIds = orders.filter((o) => o.type === 'homeOrder').map(AllTypesOrder.id);
    const bookingIds = orders.filter((o) => o.type === 'eventOrder').map(AllTypesOrder.id);
    expect([...cache.homeOrders.keys()]).toEqual(homeIds);
    expect([...cache.brandEventOrders.keys()]).toEqual(bookingIds);
    expect(String(cache)).toBe(
      `homeOrders: ${JSON.stringify(homeIds)},\nbrandEventOrders: ${JSON.stringify(bookingIds)}\n    `,
    );
  });

  it('gives an empty home-order map when only bookings are cached', () => {
    const cache = new CacheStore();
    orders.filter((o) => o.type === 'eventOrder').forEach((order) => cache.addOrder(order));
    expect(cache.homeOrders.size).toBe(0);
  });

  it('clears what belongs to a session and keeps media, menus and featured sections', () => {
    const cache = filled();
    cache.addCategoryItems(42, []);
    cache.addExploreMedia({ id: 1 } as Parameters<CacheStore['addExploreMedia']>[0]);
    cache.clear();
    expect(cache.homeBrands.size).toBe(0);
    expect(cache.orders.size).toBe(0);
    expect(cache.tags).toEqual([]);
    expect(cache.exploreMedia.size).toBe(1);
    expect(cache.categoryItemsMap.size).toBe(1);
    expect(cache.hotshotHomeBrands.size).toBe(marketing.length);
  });

  it('refreshes a featured brand only in the sections that list it, in one update', () => {
    const cache = new CacheStore();
    const [listed, other] = marketing;
    cache.setHotshotHomeBrands([listed!]);
    cache.setNewThisWeek([other!]);
    const runs = jest.fn();
    const dispose = autorun(() => runs(cache.hotshotHomeBrands, cache.newBrandsThisWeek));
    // The spread makes a new object with the flag flipped and the same id, so the section that
    // holds that id takes it, while sections without the id are not written. The two expected runs
    // are the initial one and one after the action ends.
    cache.setMarketingHomeBrand({ ...listed!, isFavorite: !listed!.isFavorite });
    dispose();
    expect(cache.hotshotHomeBrands.get(listed!.id)?.isFavorite).toBe(!listed!.isFavorite);
    expect(cache.newBrandsThisWeek.has(listed!.id)).toBe(false);
    expect(cache.upcomingBrands.size).toBe(0);
    expect(runs).toHaveBeenCalledTimes(2);
  });
});
