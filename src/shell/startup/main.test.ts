/*
 * Runs `main` to its end against recording fakes and checks the order of its side effects, then
 * checks how `Config` guards its settings. `start` sets the platform switch, loads a fresh copy of
 * the modules and passes in fakes that push their names into one shared `calls` list, so a single
 * comparison covers the order across native services, preferences, registrations and the app
 * runner.
 */
import type { NativeServices } from '@/core/platform/native-services';
import type { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { testAppSettings } from '@/test-support/app-settings';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';

let mockPlatformSupported = true;
// The factory returns a function that reads the variable when called, so a test can switch the
// platform after the mock is in place. Jest's hoisting accepts an outside variable here because of
// its `mock` prefix.
jest.mock('@/core/config/platform', () => ({ isPlatformSupported: () => mockPlatformSupported }));
jest.mock('expo-application', () => ({
  applicationId: 'morsella.app.stage',
  nativeApplicationVersion: '1.4.0',
}));

type Loaded = {
  main: typeof import('./main').main;
  Config: typeof import('@/core/config/config').Config;
};

/** Each run gets fresh module state: the settings of a run can be set only once. */
function load(): Loaded {
  // The callback of `isolateModules` runs synchronously, so this is filled by the time of the
  // return. Both modules come from the same isolated registry; a `Config` required outside it
  // would not be the one `main` has set.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      main: require('./main').main,
      Config: require('@/core/config/config').Config,
    };
  });
  return loaded!;
}

function recordingNativeServices(
  calls: string[],
  reporter: RecordingCrashReporter,
): NativeServices {
  return {
    initCloudBackend: async () => {
      calls.push('cloud backend');
    },
    // The arguments go into the entry, so the expected list also proves that `main` passes the key
    // first and the merchant second.
    applyCardPaymentSettings: async (key, merchant) => {
      calls.push(`card payments ${key} ${merchant}`);
    },
    createCrashReporter: () => {
      calls.push('crash reporter');
      return reporter;
    },
  };
}

async function start(isPlatformSupported: boolean, loadAhead?: (calls: string[]) => void) {
  mockPlatformSupported = isPlatformSupported;
  const { main, Config } = load();
  const calls: string[] = [];
  const reporter = new RecordingCrashReporter();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { started } = await main({
    settings: testAppSettings(),
    nativeServices: recordingNativeServices(calls, reporter),
    openPreferences: () => {
      calls.push('preferences');
      // The platform answers in a later turn of the event loop.
      return new Promise<SharedPrefService>((resolve) =>
        setTimeout(() => resolve({} as SharedPrefService), 0),
      );
    },
    register: () => {
      calls.push('first registrations');
      return () => calls.push('later registrations');
    },
    loadAhead: loadAhead && (async () => loadAhead(calls)),
    runApp: () => calls.push('app on screen'),
  });
  // `main` resolves while the preferences are still pending on their timer, so this entry lands
  // before the registrations. Awaiting `started` then covers the rest, up to the app runner.
  calls.push('main returned');
  await started;
  return { calls, reporter, Config, log };
}

afterEach(() => jest.restoreAllMocks());

describe('main', () => {
  it('sets up the mobile services in order on Android and iOS', async () => {
    const { calls, reporter, Config, log } = await start(true);
    expect(Config.environment).toBe('staging');
    expect(log).toHaveBeenCalledWith('App Env: Env.staging');
    expect(calls).toEqual([
      'crash reporter',
      'cloud backend',
      'card payments pk_live_example merchant.com.morsella.app',
      'preferences',
      'main returned',
      'first registrations',
      'later registrations',
      'app on screen',
    ]);
    // `init` runs after the later registrations and leaves no entry in `calls`, so it is checked
    // through the options the reporter kept.
    expect(reporter.initOptions?.dsn).toBe(testAppSettings().sentryDsn);
    expect(reporter.initOptions?.scrub('Bearer abc')).toBe('Bearer [redacted]');
  });

  it('starts without any mobile service elsewhere, in dev', async () => {
    const { calls, reporter, Config, log } = await start(false);
    expect(Config.environment).toBe('dev');
    expect(Config.apiUrl).toBe('https://api.dev.example');
    expect(log).toHaveBeenCalledWith('App Env: Env.dev');
    expect(calls).toEqual([
      'preferences',
      'main returned',
      'first registrations',
      'later registrations',
      'app on screen',
    ]);
    expect(reporter.initOptions).toBeUndefined();
  });

  it("sends the first page's request before it registers the services that page does not use", async () => {
    // The request goes out a few promise steps after the loads start, as the API client's does.
    const { calls } = await start(false, (calls) => {
      calls.push('loads ahead');
      // Nothing awaits this chain, so the loads count as started at once while the entry comes two
      // promise steps later. The zero timeout in `registrationContinuation` lets both steps run
      // first; without it, the later registrations could be recorded before the request.
      void Promise.resolve()
        .then(() => undefined)
        .then(() => calls.push('request sent'));
    });
    expect(calls).toEqual([
      'preferences',
      'main returned',
      'first registrations',
      'loads ahead',
      'request sent',
      'later registrations',
      'app on screen',
    ]);
  });
});

describe('Config', () => {
  it('fails on a read before start-up and on a second assignment of a fixed setting', () => {
    const { Config } = load();
    expect(() => Config.apiUrl).toThrow('Config.apiUrl was read before start-up set it');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    return Config.initilizeApp(testAppSettings()).then(() => {
      Config.apiUrl = 'https://other.example';
      expect(Config.apiUrl).toBe('https://other.example');
      expect(() => Config._init(testAppSettings())).toThrow('has already been assigned');
    });
  });

  it('refuses an environment without an API address', async () => {
    mockPlatformSupported = true;
    const { Config } = load();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const settings = testAppSettings();
    settings.environments.staging.apiUrl = '';
    await expect(Config.initilizeApp(settings)).rejects.toThrow(
      'No API base URL is configured for Env.staging',
    );
  });
});
