/*
 * Checks which flags `AppConfigService` derives from the fetched configuration, the platform and
 * the app version, and when it fetches. The service starts by itself on construction: it reads the
 * package information, then asks the API, so the tests build it and let the pending promises run
 * out before they look. The first group goes through tables of configurations with `flagsOf`; the
 * second controls the timing and outcome of each answer with `deferred` promises and queued mock
 * results.
 */
import { autorun } from 'mobx';

import { AppConfig } from '@/models/app-config/app-config';
import { LogLevel } from '@/core/logging/log-entry';
import { BaseModel } from '@/network/base-model';
import { ServerError } from '@/network/server-error';
import { recordingLogger } from '@/test-support/recording-logger';

import { AppConfigService, type PackageInfo } from './app-config-service';

type Json = Record<string, unknown>;

/**
 * The overrides are laid over the decoded object, so a test can set a field such as
 * `minAppVersion` to any text without passing it through the JSON decoder.
 */
function config(json: Json, overrides: Partial<AppConfig> = {}): AppConfig {
  return { ...AppConfig.fromJson(json), ...overrides };
}

/** A promise and its settling functions, for answers that arrive when a test says so. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires only after the queue of settled promises is empty, so a whole chain of
 * awaits that needs no timer or I/O is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A null `answer` stands for a failed request, which arrives as a `BaseModel` holding an error and
 * not as a rejection. The returned service has only begun its first fetch: callers wait with
 * `settle` before they read a flag.
 */
function serviceWith(
  answer: AppConfig | null,
  { platform = 'android', version = '1.9.9' }: { platform?: string; version?: string } = {},
) {
  const { logger, entries } = recordingLogger();
  const api = {
    getAppConfig: jest.fn(async () =>
      answer === null
        ? BaseModel.ofError<AppConfig>(ServerError.withUnkownError(new Error('offline')))
        : BaseModel.ofData(answer),
    ),
  };
  const service = new AppConfigService({
    api,
    platform,
    logger,
    packageInfo: async () => ({ packageName: 'morsella.app', version }),
  });
  return { service, api, entries };
}

/**
 * The flags are copied after the first fetch is over, so they describe the settled state and not
 * the initial one.
 */
async function flagsOf(answer: AppConfig | null, options?: Parameters<typeof serviceWith>[1]) {
  const { service } = serviceWith(answer, options);
  await settle();
  return {
    isAppUpdateRequired: service.isAppUpdateRequired,
    isAppDown: service.isAppDown,
    isServiceDown: service.isServiceDown,
    hasIssue: service.hasIssue,
  };
}

describe('AppConfigService flags', () => {
  // A platform's flag counts on that platform alone, and the web has none of its own: there even
  // both flags together leave the app up.
  it.each([
    ['android_down on Android', { android_down: true }, 'android', true],
    ['android_down on iOS', { android_down: true }, 'ios', false],
    ['ios_down on iOS', { ios_down: true }, 'ios', true],
    ['ios_down on Android', { ios_down: true }, 'android', false],
    ['both down on the web', { android_down: true, ios_down: true }, 'web', false],
    ['no platform flags on Android', {}, 'android', false],
    ['no platform flags on iOS', {}, 'ios', false],
  ])('%s: isAppDown and hasIssue are %s', async (_name, json, platform, down) => {
    const flags = await flagsOf(config(json), { platform });
    expect(flags.isAppDown).toBe(down);
    expect(flags.hasIssue).toBe(down);
  });

  // An absent answer (null) counts as not down. Unlike the platform flags, this one is read the
  // same way everywhere.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('service_down %s gives isServiceDown %s on every platform', async (serviceDown, down) => {
    for (const platform of ['android', 'ios', 'web']) {
      const flags = await flagsOf(config({ service_down: serviceDown }), { platform });
      expect([flags.isServiceDown, flags.hasIssue]).toEqual([down, down]);
    }
  });

  // The order is that of semantic versions. Parts compare as numbers, so 1.10.0 is above 1.9.0. A
  // pre-release is below its release, so 2.0.0-beta.1 falls short of 2.0.0, and beta.11 is above
  // beta.10. Build data after "+" is ignored. A text without three parts, such as "2.0" or an
  // empty one, cannot be compared and requires no update.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.0', '2.0.1', false],
    ['2.0.0', '10.0.0', false],
    ['1.10.0', '1.9.0', true],
    ['2.0.0', '2.0.0-beta.1', true],
    ['2.0.0-beta.2', '2.0.0-beta.10', false],
    ['2.0.0-beta.11', '2.0.0-beta.10', true],
    ['2.0.0-beta', '2.0.0-alpha', true],
    ['2.0.0-rc.1', '2.0.0', false],
    ['2.0.0+build.9', '2.0.0+build.1', false],
    ['2.0', '1.0.0', false],
    ['2.0.0', '1.9', false],
    ['2.0.0', '', false],
  ])('a minimum of %j with app version %j requires an update: %s', async (min, version, want) => {
    // The platform is left at its default, Android, where an update requirement also raises
    // `hasIssue`; that is why both flags are expected to be equal.
    const flags = await flagsOf(config({}, { minAppVersion: min }), { version });
    expect(flags.isAppUpdateRequired).toBe(want);
    expect(flags.hasIssue).toBe(want);
  });

  it('needs no update without a minimum, and nothing at all without a configuration', async () => {
    // Even a very low version needs no update when the configuration names no minimum.
    expect((await flagsOf(config({}), { version: '0.0.1' })).isAppUpdateRequired).toBe(false);
    expect(await flagsOf(null)).toEqual({
      isAppUpdateRequired: false,
      isAppDown: false,
      isServiceDown: false,
      hasIssue: false,
    });
  });

  it('counts an update requirement towards hasIssue on Android and iOS only', async () => {
    const old = config({ min_app_version: '2.0.0' });
    for (const [platform, issue] of [
      ['android', true],
      ['ios', true],
      ['web', false],
    ] as const) {
      const flags = await flagsOf(old, { platform, version: '1.0.0' });
      // The platform is part of the compared list so that a failure shows which round of the loop
      // it came from.
      expect([platform, flags.isAppUpdateRequired, flags.hasIssue]).toEqual([
        platform,
        true,
        issue,
      ]);
    }
    // Another issue still counts on the web.
    const both = config({ min_app_version: '2.0.0', service_down: true });
    // The web ignores the update requirement but not "service_down", so `hasIssue` is raised by
    // the second alone.
    expect((await flagsOf(both, { platform: 'web', version: '1.0.0' })).hasIssue).toBe(true);
  });

  it('logs the compared versions and raises only the update flag', async () => {
    const { service, entries } = serviceWith(config({ min_app_version: '2.0.0' }));
    await settle();
    expect({
      isAppUpdateRequired: service.isAppUpdateRequired,
      isAppDown: service.isAppDown,
      isServiceDown: service.isServiceDown,
      hasIssue: service.hasIssue,
    }).toEqual({
      isAppUpdateRequired: true,
      isAppDown: false,
      isServiceDown: false,
      hasIssue: true,
    });
    // 1.9.9 is the default version of `serviceWith`.
    expect(entries.map((entry) => entry.message)).toContain('minAppVer 2.0.0, curAppVer 1.9.9');
  });
});

describe('AppConfigService fetching', () => {
  it('fetches only once the package information is known', async () => {
    // The package information is held back, which makes the waiting state visible: without it the
    // request would go out before the test could look.
    const info = deferred<PackageInfo>();
    const api = { getAppConfig: jest.fn(async () => BaseModel.ofData(config({}))) };
    const service = new AppConfigService({
      api,
      platform: 'android',
      logger: recordingLogger().logger,
      packageInfo: () => info.promise,
    });
    // Gives a request sent too early the time to show up; checking at once would pass even if one
    // were about to start.
    await settle();
    expect(api.getAppConfig).not.toHaveBeenCalled();
    expect(service.packageInfo).toBeNull();

    info.resolve({ packageName: 'morsella.app', version: '1.2.3' });
    await settle();
    expect(service.packageInfo).toEqual({ packageName: 'morsella.app', version: '1.2.3' });
    expect(api.getAppConfig).toHaveBeenCalledTimes(1);
  });

  it('compares the versions already at the first answer', async () => {
    const { service } = serviceWith(config({ min_app_version: '2.0.0' }), { version: '1.0.0' });
    const seen: boolean[] = [];
    // `autorun` runs once immediately, before any answer, and again only when the flag changes.
    // Exactly false and then true therefore means that the flag rose in a single step, with no
    // second fetch needed to learn the app's version.
    const dispose = autorun(() => seen.push(service.isAppUpdateRequired));
    await settle();
    dispose();
    expect(seen).toEqual([false, true]);
  });

  it('still fetches when the package information cannot be read', async () => {
    const { logger, entries } = recordingLogger();
    const api = { getAppConfig: jest.fn(async () => BaseModel.ofData(config({ ios_down: true }))) };
    const service = new AppConfigService({
      api,
      platform: 'ios',
      logger,
      // Throwing in an async function gives a rejected promise, not an exception at the call.
      packageInfo: async () => {
        throw new Error('no package manager');
      },
    });
    await settle();
    // The down flag needs no app version, so it works although the version is unknown.
    expect(service.isAppDown).toBe(true);
    expect(entries.some((entry) => entry.level === LogLevel.error)).toBe(true);
  });

  it('keeps the last answer that arrives, whatever order the requests went out in', async () => {
    // Each call takes the next promise: index 0 goes to the fetch started on construction, index 1
    // to the explicit refresh.
    const answers = [deferred<BaseModel<AppConfig>>(), deferred<BaseModel<AppConfig>>()];
    let call = 0;
    const api = { getAppConfig: jest.fn(() => answers[call++]!.promise) };
    const service = new AppConfigService({
      api,
      platform: 'android',
      logger: recordingLogger().logger,
      packageInfo: async () => ({ packageName: 'morsella.app', version: '1.0.0' }),
    });
    await settle();
    const refresh = service.updateAppConfig();
    // There is no await between the refresh and this check, so `updateAppConfig` has to call the
    // API before it first yields.
    expect(api.getAppConfig).toHaveBeenCalledTimes(2);

    // The newer request is answered first and sets the flag. The older one then arrives with false
    // and replaces it: what counts is the order of arrival, not of sending.
    answers[1]!.resolve(BaseModel.ofData(config({ service_down: true })));
    await refresh;
    expect(service.isServiceDown).toBe(true);
    answers[0]!.resolve(BaseModel.ofData(config({ service_down: false })));
    await settle();
    expect(service.isServiceDown).toBe(false);
  });

  it('keeps the previous configuration when a fetch fails, and logs why', async () => {
    const { logger, entries } = recordingLogger();
    // Three outcomes in order: a good configuration for the fetch on construction, an answer
    // holding an error for the first update, and a rejection for the second.
    const api = {
      getAppConfig: jest
        .fn<Promise<BaseModel<AppConfig>>, []>()
        .mockResolvedValueOnce(BaseModel.ofData(config({ service_down: true })))
        .mockResolvedValueOnce(
          BaseModel.ofError(ServerError.withUnkownError(new Error('Connection failed'))),
        )
        .mockRejectedValueOnce(new Error('thrown')),
    };
    const service = new AppConfigService({
      api,
      platform: 'android',
      logger,
      packageInfo: async () => ({ packageName: 'morsella.app', version: '1.0.0' }),
    });
    await settle();
    const first = service.appConfig;
    // Both updates fail, yet neither await may throw: a failed fetch is logged and not passed on
    // to the caller.
    await service.updateAppConfig();
    await service.updateAppConfig();
    // `toBe` compares identity, so the object itself must have stayed, not merely an equal copy.
    expect(service.appConfig).toBe(first);
    expect(service.isServiceDown).toBe(true);
    // Only error level is counted, because the successful fetch writes its own line at another
    // level.
    const errors = entries.filter((entry) => entry.level === LogLevel.error);
    expect(errors.map((entry) => entry.message)).toEqual([
      'Issue fetching app config.',
      'Issue fetching app config.',
    ]);
    // The first failure came as a `ServerError`, whose message includes the text of the original
    // error, so the cause can be read from the log entry.
    expect(errors[0]!.error).toContain('Connection failed');
    expect(
      entries.some((entry) => entry.message?.startsWith('App config: {"service_down":true,')),
    ).toBe(true);
  });
});
