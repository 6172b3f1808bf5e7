/*
 * Checks how pages are named for crash reports and how the steps of the trail link up, with
 * hand-made router states and an array that collects the steps. The name from `trailPath` serves
 * both as a step's target and as the next step's `from`, so one case covers the two together.
 */
import type { Breadcrumb } from '@/core/sentry/crash-reporter';

import { NavigationTrail, trailPath } from './navigation-trail';
import type { RouterState } from './router-state';

function page(location: string, pattern: string, name?: string): RouterState {
  return {
    location,
    pattern,
    name,
    pathParameters: {},
    queryParameters: {},
    extra: undefined,
    pageKey: location,
  };
}

describe('the navigation trail', () => {
  // The pattern replaces the path only for routes marked as personal: the phone page becomes
  // `/login/otp/:phone`, while `chef_ann` stays in the name though its route has a parameter too.
  it.each([
    ['/search-results?q=mei%20tan', '/search-results', '/search-results'],
    ['/home-brand/chef_ann', '/home-brand/:id', '/home-brand/chef_ann'],
    ['/login/otp/%2B6581234567', '/login/otp/:phone', '/login/otp/:phone'],
    ['/web-view?url=https%3A%2F%2Fpay.example%2F%3Ftoken%3Dx', '/web-view', '/web-view'],
  ])('names %s as %s', (location, pattern, named) => {
    expect(trailPath(page(location, pattern))).toBe(named);
  });

  it('adds one step per pushed page, from the page before, with no query or phone number', () => {
    const steps: Breadcrumb[] = [];
    const trail = new NavigationTrail((step) => steps.push(step));
    trail.didPush(page('/', '/', 'Home'));
    trail.didPush(page('/login', '/login', 'Login'));
    trail.didPush(page('/login/otp/%2B6581234567', '/login/otp/:phone', 'Login OTP'));
    trail.didPush(page('/search-results?q=0412345678', '/search-results', 'Search Results'));
    // The first step has no `from`, as nothing came before it. The last one's `from` is the
    // pattern of the phone page, so the number does not return through the page before.
    expect(steps).toEqual([
      { category: 'navigation', message: '/', data: { state: 'didPush', to: '/', name: 'Home' } },
      {
        category: 'navigation',
        message: '/login',
        data: { state: 'didPush', to: '/login', from: '/', name: 'Login' },
      },
      {
        category: 'navigation',
        message: '/login/otp/:phone',
        data: { state: 'didPush', to: '/login/otp/:phone', from: '/login', name: 'Login OTP' },
      },
      {
        category: 'navigation',
        message: '/search-results',
        data: {
          state: 'didPush',
          to: '/search-results',
          from: '/login/otp/:phone',
          name: 'Search Results',
        },
      },
    ]);
    expect(JSON.stringify(steps)).not.toMatch(/6581234567|0412345678/);
  });
});
