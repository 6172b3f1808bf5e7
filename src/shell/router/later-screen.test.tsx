/*
 * Checks how the later bundle is fetched, shared and prefetched, with no browser and no real
 * import. The loader tests give `laterBundleLoader` a mocked load and count its calls and the
 * store registrations. The prefetch tests step a fake window by hand from the load event to the
 * settle timer to the idle callback, since each step queues the next. Counting the listeners left
 * behind shows whether the waiting was cleaned up.
 */
import { captureAppLog } from '@/test-support/app-log-capture';

import {
  laterBundleLoader,
  prefetchLaterScreens,
  PREFETCH_INPUTS,
  PREFETCH_SETTLE_MS,
  type IdleWindow,
} from './later-screen';

captureAppLog();

function bundle() {
  return { registerLaterScreenStores: jest.fn(), Screen: () => null };
}

describe('laterBundleLoader', () => {
  it('fetches once and registers the screen stores once, before handing the bundle over', async () => {
    const loaded = bundle();
    const load = jest.fn(() => Promise.resolve(loaded));
    const loadBundle = laterBundleLoader(load);
    // Both calls run before the load settles, so the second must share the pending promise; the
    // call after them gets the settled one.
    const [first, second] = await Promise.all([loadBundle(), loadBundle()]);
    await loadBundle();
    expect(first).toBe(loaded);
    expect(second).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.registerLaterScreenStores).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, and registers only what arrived', async () => {
    const loaded = bundle();
    const load = jest
      .fn<Promise<ReturnType<typeof bundle>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(loaded);
    const loadBundle = laterBundleLoader(load);
    // The rejection clears the loader's stored promise, which is why the next call reaches `load`
    // again: two fetches, but one registration.
    await expect(loadBundle()).rejects.toThrow('offline');
    await expect(loadBundle()).resolves.toBe(loaded);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded.registerLaterScreenStores).toHaveBeenCalledTimes(1);
  });
});

/** A browser window whose load, input, timers and idle moments the test drives. */
function fakeWindow(readyState: string, withIdleCallback = true) {
  const listeners = new Map<string, Set<() => void>>();
  const timers = new Map<number, { callback: () => void; ms: number }>();
  const idle = new Map<number, () => void>();
  // Timers and idle callbacks draw on one counter, so a handle passed to the wrong cancel function
  // matches nothing.
  let handles = 0;
  const win: IdleWindow = {
    document: { readyState },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    requestIdleCallback: withIdleCallback
      ? (callback) => {
          idle.set(++handles, callback);
          return handles;
        }
      : undefined,
    cancelIdleCallback: (handle) => idle.delete(handle),
    setTimeout: (callback, ms) => {
      timers.set(++handles, { callback, ms });
      return handles;
    },
    clearTimeout: (handle) => timers.delete(handle),
  };
  const run = <T,>(pending: Map<number, T>, call: (entry: T) => void) => {
    // Copied and cleared before the calls, so a callback that queues another leaves it for the
    // next run.
    const entries = [...pending.values()];
    pending.clear();
    entries.forEach(call);
  };
  return {
    win,
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
    timerDelays: () => [...timers.values()].map(({ ms }) => ms),
    runTimers: () => run(timers, ({ callback }) => callback()),
    runIdle: () => run(idle, (callback) => callback()),
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

describe('prefetchLaterScreens', () => {
  it.each`
    readyState    | withIdleCallback
    ${'loading'}  | ${true}
    ${'complete'} | ${true}
    ${'complete'} | ${false}
  `(
    'without input, fetches once the page has loaded and settled and the browser is idle ($readyState, idle callback $withIdleCallback)',
    ({ readyState, withIdleCallback }) => {
      const page = fakeWindow(readyState as string, withIdleCallback as boolean);
      const load = jest.fn(() => Promise.resolve());
      prefetchLaterScreens(page.win, load);
      // When the page is already complete, `prefetchLaterScreens` has set the settle timer itself
      // and this event finds no listener, so both cases end with a single timer.
      page.fire('load');
      expect(page.timerDelays()).toEqual([PREFETCH_SETTLE_MS]);
      page.runIdle();
      expect(load).not.toHaveBeenCalled();
      page.runTimers();
      // Without an idle callback the timer has already fetched, and this finds an empty queue.
      page.runIdle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(page.listening()).toBe(0);
    },
  );

  it.each(PREFETCH_INPUTS)('fetches at once on the first %s, and only once', (input) => {
    const page = fakeWindow('loading');
    const load = jest.fn(() => Promise.resolve());
    prefetchLaterScreens(page.win, load);
    page.fire(input);
    // The input removed the load listener before fetching, so no settle timer is set and the later
    // events reach nothing.
    page.fire('load');
    page.fire(input);
    page.runTimers();
    page.runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.listening()).toBe(0);
    expect(page.timerDelays()).toEqual([]);
  });

  it('fetches nothing once cancelled, while waiting for the load, the settling or the idle moment', () => {
    const load = jest.fn(() => Promise.resolve());
    for (const stage of ['load', 'settle', 'idle']) {
      const page = fakeWindow('loading');
      const cancel = prefetchLaterScreens(page.win, load);
      // Each stage stops one step further: the load listener waiting, the timer pending, or the
      // idle callback queued.
      if (stage !== 'load') page.fire('load');
      if (stage === 'idle') page.runTimers();
      cancel();
      page.fire('load');
      page.fire('pointerdown');
      page.runTimers();
      page.runIdle();
      expect(page.listening()).toBe(0);
    }
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a failed fetch to the page that needs the code', async () => {
    const page = fakeWindow('complete');
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    prefetchLaterScreens(page.win, load);
    page.fire('keydown');
    // One microtask turn lets the rejection reach the prefetch's own catch, which logs it.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does nothing off the web', () => {
    const load = jest.fn(() => Promise.resolve());
    // An explicit undefined still takes the parameter's default, so this relies on `Platform.OS`
    // not being 'web' in the test run. The returned cancel function is called too and must not
    // throw.
    prefetchLaterScreens(undefined, load)();
    expect(load).not.toHaveBeenCalled();
  });
});
