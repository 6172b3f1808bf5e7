/*
 * Checks how a pushed page becomes a screen view, from the name built by `screenViewOf` to the
 * event that `Analytics` hands to its service. The naming cases run on a fixed map of brands,
 * while the push test uses a real cache that changes between two pushes. The remaining tests cover
 * the binding of the service, its failures and the unbound state. `Analytics` is shared by the
 * whole process, so it is reset after each test.
 */
import { Analytics } from '@/core/analytics/analytics';
import { AnalyticsObserver, screenViewOf } from '@/services/analytics/analytics-observer';
import { offAnalytics } from '@/core/analytics/analytics-port';
import { LogLevel } from '@/core/logging/log-entry';
import { CacheStore } from '@/services/cache/cache-store';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { RecordingAnalytics } from '@/test-support/recording-analytics';
import { recordingLogger } from '@/test-support/recording-logger';

/**
 * Only brand 42 is known, so a numeric location such as "/home-brand/7" finds no user name.
 */
const brands = new Map([[42, { username: 'chef_ann' }]]);

// The first binding wins until a reset, so without this a later test would send its events to an
// earlier test's service.
afterEach(() => Analytics.reset());

describe('screen names of pushed pages', () => {
  // Each row holds a title, the route name, the location and the expected screen name. For
  // "/home-brand/42?_extra=x1" the query is cut off, "42" is a number and is looked up, giving
  // "chef_ann"; "chef%20b" is no number, so it is decoded and used directly. "/explore" is no
  // profile location, so the route name stays bare.
  it.each([
    ['a cached brand by id', 'Creator Profile', '/home-brand/42', 'Creator Profile - chef_ann'],
    [
      'a cached brand with a query',
      'Creator Profile',
      '/home-brand/42?_extra=x1',
      'Creator Profile - chef_ann',
    ],
    ['a brand not yet cached', 'Creator Profile', '/home-brand/7', 'Creator Profile'],
    [
      'a profile by user name',
      'Creator Profile',
      '/home-brand/some_user',
      'Creator Profile - some_user',
    ],
    ['an encoded user name', 'Creator Profile', '/home-brand/chef%20b', 'Creator Profile - chef b'],
    ['a profile pushed over another page', 'Creator Profile', '/explore', 'Creator Profile'],
    ['another named page', 'Recipe', '/recipe/42', 'Recipe'],
    [
      'a see-all list named by its path',
      '/home/coming-soon',
      '/home/coming-soon',
      '/home/coming-soon',
    ],
  ])('%s', (_case, route, location, name) => {
    // The class stays the plain route name, so views of different profiles still share one class.
    expect(screenViewOf(route, location, brands)).toEqual({ screenName: name, screenClass: route });
  });

  it('names dialogs and sheets "Other Screens and Dialogs", as both name and class', () => {
    // The location is that of a cached brand's profile, which shows that a missing route name
    // decides before the location is looked at.
    expect(screenViewOf(undefined, '/home-brand/42', brands)).toEqual({
      screenName: 'Other Screens and Dialogs',
      screenClass: 'Other Screens and Dialogs',
    });
  });

  it('reports each push as a screen view with the cache read at push time', async () => {
    const service = new RecordingAnalytics();
    Analytics.init(() => service);
    const cache = new CacheStore();
    const observer = new AnalyticsObserver(cache);
    observer.didPush('Creator Profile', '/home-brand/42');
    // The brand enters the cache between two equal pushes, so only the second can carry the user
    // name.
    cache.addHomeBrand({ id: 42, username: 'chef_ann' } as HomeBrand);
    observer.didPush('Creator Profile', '/home-brand/42');
    // `didPush` returns no promise to wait for, so one microtask turn is given to the events still
    // under way.
    await Promise.resolve();
    expect(service.events.map((event) => event.parameters)).toEqual([
      { screen_name: 'Creator Profile', screen_class: 'Creator Profile' },
      { screen_name: 'Creator Profile - chef_ann', screen_class: 'Creator Profile' },
    ]);
  });
});

describe('Analytics', () => {
  it('binds its service once and sends the screen view and sign-in events', async () => {
    const service = new RecordingAnalytics();
    const first = Analytics.init(() => service);
    // The second factory has no effect: the service bound first is returned.
    expect(Analytics.init(() => new RecordingAnalytics())).toBe(first);
    await Analytics.setCurrentScreen('Home', 'Home');
    await Analytics.logLoginEvent();
    await Analytics.logSignUpEvent();
    expect(service.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'login', parameters: { method: 'phone' } },
      { name: 'sign_up', parameters: { method: 'phone' } },
    ]);
  });

  it('logs a failed screen view at error level and a failed sign-in event as a warning', async () => {
    const service = new RecordingAnalytics();
    service.failure = new Error('not initialised');
    const { logger, entries } = recordingLogger();
    Analytics.init(() => service, logger);
    // A failed event must not reject. `didPush` drops the promise, so a rejection there would go
    // unhandled.
    await expect(Analytics.setCurrentScreen('Home', 'Home')).resolves.toBeUndefined();
    await expect(Analytics.logLoginEvent()).resolves.toBeUndefined();
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      [LogLevel.error, 'Error setting current screen: Error: not initialised'],
      [LogLevel.warning, 'Error logging the login event'],
    ]);
  });

  it('drops every event quietly until it is bound (the web build), and when off', async () => {
    const { logger, entries } = recordingLogger();
    // Nothing is bound yet at this point, which relies on the reset after the previous test.
    await Analytics.setCurrentScreen('Home', 'Home');
    await Analytics.logSignUpEvent();
    Analytics.init(() => offAnalytics, logger);
    await Analytics.setCurrentScreen('Home', 'Home');
    expect(entries).toEqual([]);
  });
});
