/*
 * Checks which store link each platform gets and what the user is told when a store or web shop
 * link does not open. The configuration and expo-linking are replaced, so each test steers the
 * outcome through the settings object or a one-time answer of the linking mocks. Alerts go to a
 * fresh scaffold service passed in by the test, and the logger's error method is a silent spy.
 */
import * as Linking from 'expo-linking';

import { logger } from '@/core/logger';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { testAppSettings } from '@/test-support/app-settings';

import { openStorePage, orderViaMorsellaWeb, storeLink } from './issue-links';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory name outside variables only
 * when they begin with `mock`.
 */
const mockSettings = testAppSettings();
jest.mock('@/core/config/config', () => ({
  Config: {
    // A getter puts off reading `mockSettings` until a test needs it; the imports load the mocked
    // module before that constant has its value.
    get settings() {
      return mockSettings;
    },
  },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

let errors: jest.SpyInstance;
beforeEach(() => {
  // The alerts' own 5-second timers.
  jest.useFakeTimers();
  errors = jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The mocked configuration keeps returning this same object, so its fields are put back in place
  // after tests that overwrite the store id or web address.
  Object.assign(mockSettings, testAppSettings());
});

describe('the store links', () => {
  // Anything but `ios` gets the Play Store page, hence the `web` row.
  it.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=morsella.app'],
    ['web', 'https://play.google.com/store/apps/details?id=morsella.app'],
  ])('link %s users to %s', (platform, link) => {
    expect(storeLink(platform)).toBe(link);
  });

  it.each([
    ['ios', 'App Store', 'itms-apps://itunes.apple.com/app/id1234567890'],
    ['android', 'Play Store', 'https://play.google.com/store/apps/details?id=morsella.app'],
  ])(
    'on %s, a link the platform cannot open logs and asks to use the %s',
    async (platform, store, link) => {
      // The refusal covers one call only, so later tests get the default `true` again.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      const scaffold = new ScaffoldService();
      await openStorePage(platform, scaffold);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(`Could not launch ${link}`);
      expect(scaffold.alerts).toMatchObject([
        {
          title: 'Could not open store.',
          subtext: `Please open the ${store} and update Morsella manually.`,
          type: AlertType.error,
          position: 'top',
        },
      ]);
    },
  );

  it('treats a failed opening like a link that cannot be opened', async () => {
    // Here the link passes the check and the opening itself rejects. The awaited call must still
    // resolve, leaving one alert.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const scaffold = new ScaffoldService();
    await openStorePage('android', scaffold);
    expect(scaffold.alerts).toHaveLength(1);
  });

  it('opens no App Store page without a numeric store id', async () => {
    mockSettings.appStoreId = '';
    const scaffold = new ScaffoldService();
    await openStorePage('ios', scaffold);
    // The id must be all digits, and that is tested before the link is tried, so the platform is
    // not even asked.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(scaffold.alerts[0]?.title).toBe('Could not open store.');
  });

  it('opens the store page in the store when it can', async () => {
    const scaffold = new ScaffoldService();
    await openStorePage('android', scaffold);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=morsella.app',
    );
    expect(scaffold.alerts).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the web shop link', () => {
  it.each([
    ['no address', ''],
    ['an address that is not a web address', 'javascript:alert(1)'],
  ])('opens nothing for %s, and says where to go', async (_name, address) => {
    // Both addresses fail the http(s) pattern, so no opening is tried; the alert repeats the
    // address exactly as configured.
    mockSettings.webSiteUrl = address;
    const scaffold = new ScaffoldService();
    await orderViaMorsellaWeb(scaffold);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(scaffold.alerts[0]).toMatchObject({
      title: 'Could not open Morsella Web',
      subtext: `Please visit ${address}`,
    });
  });
});
