/*
 * Checks what the two scope functions write, using a recording reporter installed as the app-wide
 * one. That reporter is shared by both tests, so contexts and tags written by one remain there for
 * the next.
 */
import { Config } from '@/core/config/config';
import { testAppSettings } from '@/test-support/app-settings';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';

import { updatePlatformScopeWithSentry, updateUserScopeWithSentry } from './sentry-utils';
import { setCrashReporter, offCrashReporter } from './crash-reporter';

const reporter = new RecordingCrashReporter();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Has to finish before the first test, because the base_url tag is read from Config.
  await Config.initilizeApp(testAppSettings());
  setCrashReporter(reporter);
});

// The reporter is held at module level, so the off reporter is put back at the end.
afterAll(() => setCrashReporter(offCrashReporter));

describe('crash-report scopes', () => {
  it('fills the platform scope, with an empty device name where the device gives none', async () => {
    await updatePlatformScopeWithSentry({
      deviceName: () => '',
      runtimeVersion: () => 'Hermes 0.14.0',
      osName: () => 'android',
      appVersion: async () => '1.4.0',
    });
    // The runtime's version text is filed under OS, while the system's name goes under platform.
    expect(reporter.contexts.get('Platform Details')).toEqual({
      deviceName: '',
      OS: 'Hermes 0.14.0',
      platform: 'android',
      appVersion: '1.4.0',
    });
    expect(Object.fromEntries(reporter.tags)).toEqual({
      is_debug: 'false',
      base_url: Config.apiUrl,
    });
  });

  it('keeps only the user id in the user scope, and null after sign-out', async () => {
    await updateUserScopeWithSentry('42');
    expect(reporter.contexts.get('user')).toEqual({ id: '42' });
    // Sign-out overwrites the context with a null id; the context itself stays.
    await updateUserScopeWithSentry(null);
    expect(reporter.contexts.get('user')).toEqual({ id: null });
  });
});
