import { laterBundleLoader, prefetchLaterScreens, type IdleWindow } from './later-screen';
import { captureAppLog } from '@/test-support/app-log-capture';

captureAppLog();

function bundle() {
  return { registerLaterScreenStores: jest.fn(), Screen: () => null };
}

describe('laterBundleLoader', () => {
  it('fetches once and registers the screen stores once, before handing the bundle over', async () => {
    const loaded = bundle();
    const load = jest.fn(() => Promise.resolve(loaded));
    const loadBundle = laterBundleLoader(load);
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
    await expect(loadBundle()).rejects.toThrow('offline');
    await expect(loadBundle()).resolves.toBe(loaded);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded.registerLaterScreenStores).toHaveBeenCalledTimes(1);
  });
});

/** A browser window whose load event and idle moments the test fires. */
function fakeWindow(readyState: string, withIdleCallback = true) {
  const loadListeners = new Set<() => void>();
  const idle: (() => void)[] = [];
  const win: IdleWindow = {
    document: { readyState },
    addEventListener: (_type, listener) => loadListeners.add(listener),
    removeEventListener: (_type, listener) => loadListeners.delete(listener),
    requestIdleCallback: withIdleCallback ? (callback) => idle.push(callback) - 1 : undefined,
    cancelIdleCallback: (handle) => {
      idle[handle] = () => {};
    },
    setTimeout: (callback) => idle.push(callback) - 1,
    clearTimeout: (handle) => {
      idle[handle] = () => {};
    },
  };
  return {
    win,
    fireLoad: () => [...loadListeners].forEach((listener) => listener()),
    runIdle: () => idle.splice(0).forEach((callback) => callback()),
    loadListeners,
  };
}

describe('prefetchLaterScreens', () => {
  it.each`
    readyState    | withIdleCallback | needsLoad
    ${'loading'}  | ${true}          | ${true}
    ${'complete'} | ${true}          | ${false}
    ${'complete'} | ${false}         | ${false}
  `(
    'fetches once the page has loaded and the browser is idle (ready state $readyState, idle callback $withIdleCallback)',
    ({ readyState, withIdleCallback, needsLoad }) => {
      const page = fakeWindow(readyState as string, withIdleCallback as boolean);
      const load = jest.fn(() => Promise.resolve());
      prefetchLaterScreens(page.win, load);
      page.runIdle();
      expect(load).toHaveBeenCalledTimes(needsLoad ? 0 : 1);
      page.fireLoad();
      page.runIdle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(page.loadListeners.size).toBe(0);
    },
  );

  it('fetches nothing once cancelled, before or after the page has loaded', () => {
    const load = jest.fn(() => Promise.resolve());
    const early = fakeWindow('loading');
    prefetchLaterScreens(early.win, load)();
    early.fireLoad();
    early.runIdle();
    const late = fakeWindow('loading');
    const cancel = prefetchLaterScreens(late.win, load);
    late.fireLoad();
    cancel();
    late.runIdle();
    expect(load).not.toHaveBeenCalled();
    expect(early.loadListeners.size).toBe(0);
  });

  it('leaves a failed fetch to the page that needs the code', async () => {
    const page = fakeWindow('complete');
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    prefetchLaterScreens(page.win, load);
    page.runIdle();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does nothing off the web', () => {
    const load = jest.fn(() => Promise.resolve());
    prefetchLaterScreens(undefined, load)();
    expect(load).not.toHaveBeenCalled();
  });
});
