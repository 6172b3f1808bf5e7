/*
 * Exercises the three kinds of registration through lookups by class, with two empty classes as
 * keys. Each test builds its own `ServiceLocator`, so no registration carries over between tests
 * or reaches the app's shared `locator`.
 */
import { ServiceLocator } from './locator';

class Store {}
class Other {}

describe('ServiceLocator', () => {
  it('gives one object for a singleton and a new one per factory lookup', () => {
    const locator = new ServiceLocator();
    const single = new Store();
    locator.registerSingleton(Store, single);
    locator.registerFactory(Other, () => new Other());
    expect(locator.get(Store)).toBe(single);
    expect(locator.get(Store)).toBe(single);
    // Each `get` runs the factory again. `toBe` compares identity, which is what counts here: two
    // empty `Other` objects would pass a comparison by structure.
    expect(locator.get(Other)).not.toBe(locator.get(Other));
  });

  it('makes a lazy singleton at its first lookup only', () => {
    const locator = new ServiceLocator();
    const make = jest.fn(() => new Store());
    locator.registerLazySingleton(Store, make);
    expect(make).not.toHaveBeenCalled();
    const first = locator.get(Store);
    expect(locator.get(Store)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails on an unregistered lookup and on a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Store)).toThrow('Store is not registered in the service locator');
    locator.registerFactory(Store, () => new Store());
    // The duplicate check goes by class and ignores the kind, so a singleton cannot replace a
    // factory either.
    expect(() => locator.registerSingleton(Store, new Store())).toThrow('already registered');
  });

  it('lists the registrations in order with their kinds', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Other, () => new Other());
    locator.registerSingleton(Store, new Store());
    // Listing reads only the stored kinds, so it does not make the lazy `Other`.
    expect(locator.registered()).toEqual([
      { type: Other, kind: 'lazySingleton' },
      { type: Store, kind: 'singleton' },
    ]);
  });
});
