/*
 * Tests the start-up hook with `main` replaced by a fake that only keeps the callbacks it is
 * handed. The hook's effects run during `renderHook`, so the fake has been called when `startWith`
 * returns. A test then plays start-up's part: it calls `loadsWithServices` for the moment the
 * services are registered and `runApp` for the end of start-up. Fake timers drive the wait for the
 * session.
 */
import type * as Testing from '@testing-library/react-native/pure';
import type * as React from 'react';

import type { StartupOptions } from './main';
import type * as Startup from './use-app-startup';

let runApp: (() => void) | undefined;
/** The loads that start-up was given to start as soon as their services are registered. */
let loadsWithServices: (() => Promise<void>) | undefined;
jest.mock('./main', () => ({
  main: (options: StartupOptions) => {
    runApp = options.runApp;
    loadsWithServices = options.loadAhead;
    return Promise.resolve({ started: Promise.resolve() });
  },
}));

/** A session restore that never ends, as one waiting for an unreachable network. */
jest.mock('@/core/di/locator', () => ({
  locator: { get: () => ({ restored: new Promise(() => {}) }) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  runApp = undefined;
  loadsWithServices = undefined;
});

afterEach(() => jest.useRealTimers());

/** A fresh app run per case (start-up runs once per run), with its own React. */
function startWith(waitForSession: boolean, loadAhead?: () => Promise<void>) {
  let run!: {
    result: { current: boolean };
    act: typeof Testing.act;
    transitions: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    // The hook and the renderer have to share one React, so both are required inside the same
    // isolated registry. The spy sits on that copy too, so its count starts at zero in each case.
    const { act, renderHook } = require('@testing-library/react-native/pure') as typeof Testing;
    const transitions = jest.spyOn(require('react') as typeof React, 'startTransition');
    const { useAppStartup } = require('./use-app-startup') as typeof Startup;
    const { result } = renderHook(() => useAppStartup({ waitForSession, loadAhead }));
    run = { result, act, transitions };
  });
  return run;
}

describe('useAppStartup', () => {
  it('is not started on the first render, which matches the pre-rendered page', () => {
    const { result } = startWith(false);
    expect(result.current).toBe(false);
  });

  it('puts a page outside the login guard on screen as soon as the app runs', () => {
    const { result, act } = startWith(false);
    act(() => runApp?.());
    expect(result.current).toBe(true);
  });

  it('holds a guarded page for the stored session, at most a moment', async () => {
    const { result, act } = startWith(true);
    act(() => runApp?.());
    expect(result.current).toBe(false);
    await act(async () => {
      // The restore never settles, so the 2000 ms timer decides the race in `sessionRestored`; the
      // async `act` then lets the promise steps after it reach `markStarted`.
      jest.advanceTimersByTime(2000);
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });

  // The last column is the expected number of `startTransition` calls: `show` runs once per case,
  // through the listener, and wraps the update only when `loadAhead` is given.
  it.each([
    ['with loads ahead, as a transition', async () => undefined, 1],
    ['without, in one go', undefined, 0],
  ])('builds the first page %s', (_case, loadAhead, transitions) => {
    const run = startWith(false, loadAhead);
    run.act(() => runApp?.());
    expect(run.result.current).toBe(true);
    expect(run.transitions).toHaveBeenCalledTimes(transitions);
  });

  it("hands the first page's loads ahead to start-up, and starts them only there", async () => {
    const loadAhead = jest.fn(async () => undefined);
    const { result, act } = startWith(false, loadAhead);
    expect(loadAhead).not.toHaveBeenCalled();
    await loadsWithServices?.();
    expect(loadAhead).toHaveBeenCalledTimes(1);
    act(() => runApp?.());
    // `start` skips the loads here because they were already handed to `main`, so the count stays
    // at one.
    expect(loadAhead).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
  });

  it('starts them after the wait for the stored session', async () => {
    const loadAhead = jest.fn(async () => undefined);
    const { act } = startWith(true, loadAhead);
    // With a session to wait for, `main` gets no loads; `start` runs them itself once the race is
    // over.
    expect(loadsWithServices).toBeUndefined();
    act(() => runApp?.());
    expect(loadAhead).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await Promise.resolve();
    });
    expect(loadAhead).toHaveBeenCalledTimes(1);
  });

  it('puts the app on screen even when sending them fails', async () => {
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reported = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, act } = startWith(false, () => {
      // This throws synchronously instead of rejecting. The call sits inside the `try` of
      // `startLoadsAhead`, so either way the error is logged and the promise still resolves.
      throw new Error('no client');
    });
    await expect(loadsWithServices?.()).resolves.toBeUndefined();
    act(() => runApp?.());
    expect(result.current).toBe(true);
    expect(String(printed.mock.calls[0]?.[0])).toContain('Loading ahead failed');
    printed.mockRestore();
    reported.mockRestore();
  });
});
