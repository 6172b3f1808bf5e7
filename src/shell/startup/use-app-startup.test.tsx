import type * as Testing from '@testing-library/react-native/pure';

import type { StartupOptions } from './main';
import type * as Startup from './use-app-startup';

let runApp: (() => void) | undefined;
jest.mock('./main', () => ({
  main: (options: StartupOptions) => {
    runApp = options.runApp;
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
});

afterEach(() => jest.useRealTimers());

/** A fresh app run per case (start-up runs once per run), with its own React. */
function startWith(waitForSession: boolean) {
  let run!: { result: { current: boolean }; act: typeof Testing.act };
  jest.isolateModules(() => {
    const { act, renderHook } = require('@testing-library/react-native/pure') as typeof Testing;
    const { useAppStartup } = require('./use-app-startup') as typeof Startup;
    run = { result: renderHook(() => useAppStartup({ waitForSession })).result, act };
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
      jest.advanceTimersByTime(2000);
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });
});
