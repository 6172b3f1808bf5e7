/*
 * Drives the root's background work without the app: an observable state stands for the
 * configuration store, and a list records where the work navigates. `watchAppConfig` is tested
 * alone first, then `startRootWork`, which starts that watch with the country detection and the
 * badge clearing.
 */
import { observable, runInAction } from 'mobx';
import { AppState } from 'react-native';

import { AppConfig } from '@/models/app-config/app-config';
import { captureAppLog, messagesOf } from '@/test-support/app-log-capture';

import { startRootWork, watchAppConfig, type AppConfigFlags } from './root-work';

const appLog = captureAppLog();

/**
 * The state is observable so that a change made by a test reaches the running watch. The defaults
 * describe a loaded configuration with no issue.
 */
function flags(initial: Partial<AppConfigFlags> = {}) {
  return observable({
    appConfig: AppConfig.fromJson({}) as AppConfig | null,
    isAppDown: false,
    isServiceDown: false,
    isAppUpdateRequired: false,
    ...initial,
  });
}

function collaborators(state: AppConfigFlags, isPlatformSupported = true) {
  const went: string[] = [];
  return {
    went,
    value: {
      appConfig: () => state,
      startCountryDetection: jest.fn(async () => {}),
      go: (location: string) => went.push(location),
      // The last place gone to counts as the current page, and it is undefined until the first
      // `go`.
      currentPattern: () => went[went.length - 1],
      isPlatformSupported,
      removeBadgeCount: jest.fn(async () => {}),
    },
  };
}

describe('watchAppConfig', () => {
  // The rows fix the precedence: app down, then service down, then update. Without a configuration
  // the flags are not acted on, even with `isAppDown` set.
  it.each([
    [
      'the app down and the service down',
      { isAppDown: true, isServiceDown: true },
      ['/app-offline'],
    ],
    [
      'the service down and an old version',
      { isServiceDown: true, isAppUpdateRequired: true },
      ['/service-down'],
    ],
    ['an old version', { isAppUpdateRequired: true }, ['/update-required']],
    ['no issue', {}, []],
    ['no configuration yet', { appConfig: null, isAppDown: true }, []],
  ])('goes for %s to %j', (_name, initial, expected) => {
    const state = flags(initial);
    const { went, value } = collaborators(state);
    // The watch is stopped as soon as it starts, so the navigation must happen during the call
    // itself.
    watchAppConfig(value)();
    expect(went).toEqual(expected);
  });

  it('logs the update it asks for with the configuration', () => {
    const { value } = collaborators(flags({ isAppUpdateRequired: true }));
    watchAppConfig(value)();
    expect(messagesOf(appLog)).toEqual([
      expect.stringMatching(/^App update required\. App config: \{/),
    ]);
  });

  it('never asks for an update where the platform cannot install one', () => {
    const { went, value } = collaborators(flags({ isAppUpdateRequired: true }), false);
    watchAppConfig(value)();
    expect(went).toEqual([]);
  });

  it('follows the configuration: from maintenance to the update once the service is up', () => {
    const state = flags({ isServiceDown: true, isAppUpdateRequired: true });
    const { went, value } = collaborators(state);
    const stop = watchAppConfig(value);
    // MobX runs reactions when the outermost action ends, so the second navigation has happened
    // before `stop`.
    runInAction(() => {
      state.isServiceDown = false;
    });
    stop();
    expect(went).toEqual(['/service-down', '/update-required']);
  });
});

describe('startRootWork', () => {
  // The work is put off by a timer, which the fake clock holds until the test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the detection and the watch one turn later, and clears the badge on resume', () => {
    let onChange: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener that the root work registers, so the test can play the app's state
      // changes.
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { value, went } = collaborators(flags({ isServiceDown: true }));
    const stop = startRootWork(value);
    expect(value.startCountryDetection).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(value.startCountryDetection).toHaveBeenCalledTimes(1);
    expect(went).toEqual(['/service-down']);
    onChange('background');
    onChange('active');
    onChange('active');
    // Three changes but two clearings: `background` does not count, and each `active` does.
    expect(value.removeBadgeCount).toHaveBeenCalledTimes(2);
    stop();
    expect(messagesOf(appLog)).toContain('Root disposed');
  });
});
