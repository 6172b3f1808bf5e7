/*
 * Follows a store from construction to disposal through `useScreenStore`, both when the screen
 * makes it and when `makeScreenStoreAhead` made it earlier. `Screen` pushes the store it gets on
 * each render into `seen`, and `VisitStore.made` counts constructions, so the tests can check
 * identity and number separately. The classes go into the app-wide locator, which refuses a second
 * registration, so that happens once for the file while the counters restart before each test.
 */
import { render } from '@testing-library/react-native';

import { locator } from './locator';
import { makeScreenStoreAhead, STORE_AHEAD_LIFETIME_MS } from './screen-stores-ahead';
import { useScreenStore } from './use-screen-store';

class VisitStore {
  static made = 0;
  disposed = false;
  constructor() {
    VisitStore.made += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

class PlainStore {}

let seen: VisitStore[] = [];

function Screen() {
  seen.push(useScreenStore(VisitStore));
  // `PlainStore` has no `dispose`, so unmounting also passes through the hook's check for stores
  // that cannot be disposed.
  useScreenStore(PlainStore);
  return null;
}

describe('useScreenStore', () => {
  beforeAll(() => {
    locator.registerFactory(VisitStore, () => new VisitStore());
    locator.registerFactory(PlainStore, () => new PlainStore());
  });

  beforeEach(() => {
    seen = [];
    VisitStore.made = 0;
  });

  it('makes one store per visit, kept across renders and disposed when the screen leaves', () => {
    const first = render(<Screen />);
    first.rerender(<Screen />);
    expect(VisitStore.made).toBe(1);
    expect(new Set(seen).size).toBe(1);
    const store = seen[0]!;
    expect(store.disposed).toBe(false);

    first.unmount();
    expect(store.disposed).toBe(true);

    render(<Screen />).unmount();
    expect(VisitStore.made).toBe(2);
  });

  describe('with a store made ahead', () => {
    // The fake clock has to be in place before `makeScreenStoreAhead` calls `setTimeout`, or
    // advancing it would not fire that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the first screen takes it, already started; the next visit makes its own', () => {
      const started: VisitStore[] = [];
      makeScreenStoreAhead(VisitStore, (store) => started.push(store));
      // The class already has a store waiting, so this call returns before it makes or starts
      // another.
      makeScreenStoreAhead(VisitStore, (store) => started.push(store));
      expect(VisitStore.made).toBe(1);
      expect(started).toHaveLength(1);

      const first = render(<Screen />);
      expect(seen[0]).toBe(started[0]);
      // Taken: it outlives the time a store made ahead waits for its screen.
      jest.advanceTimersByTime(STORE_AHEAD_LIFETIME_MS);
      expect(started[0]!.disposed).toBe(false);
      first.unmount();
      expect(started[0]!.disposed).toBe(true);

      render(<Screen />).unmount();
      expect(VisitStore.made).toBe(2);
      // Mounting the first screen removed the store from the waiting map, so the second visit
      // falls through to the locator's factory.
      expect(seen.at(-1)).not.toBe(started[0]);
    });

    it('one no screen takes in time is disposed, and the screen makes its own', () => {
      const started: VisitStore[] = [];
      makeScreenStoreAhead(VisitStore, (store) => started.push(store));
      jest.advanceTimersByTime(STORE_AHEAD_LIFETIME_MS);
      expect(started[0]!.disposed).toBe(true);

      render(<Screen />);
      // One store was made ahead and dropped, the other was made by the screen itself.
      expect(VisitStore.made).toBe(2);
      expect(seen[0]).not.toBe(started[0]);
    });
  });
});
