/*
 * Answers three GET calls from the shared fixture state, none of them wrapped in a sign-in check;
 * the countries go through `page`, while the app configuration and the geolocation are returned
 * whole.
 */
import type { FixtureState } from '../fixture-state';
import { ok, page } from '../answers';
import type { Route } from '../types';

/** Countries, the app configuration and the IP-geolocation answer. */
export function configurationRoutes(state: FixtureState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/available-countries',
      handler: (context) => ok(page(state.countries, context)),
    },
    {
      method: 'GET',
      pattern: '/api/app-config/',
      handler: () => ok(state.appConfig),
    },
    {
      method: 'GET',
      pattern: '/json/',
      handler: () => ok(state.geolocation),
    },
  ];
}
