import type { ComponentType } from 'react';

import type { RouteKey, RouteParamsOf } from '@/services/navigation/route-table';

import { loadLaterBundle } from './later-screen';
import { lazyScreen } from './lazy-screen';
import { pageOf } from './page-walk';
import { RouteScreen } from './route-screen';

/**
 * A route file's page from the later bundle: its screen is the one a feature declares for the
 * route among the bundle's pages, built once the bundle has arrived (see `laterScreen`).
 */
export function laterPageRoute<K extends RouteKey>(route: K): ComponentType {
  const Screen = lazyScreen<{ params: RouteParamsOf<K> }>(() =>
    loadLaterBundle().then((bundle) => {
      const page = pageOf(bundle.laterPages, route);
      if (page === undefined) throw new Error(`No page of the later bundle serves ${route}`);
      return function LaterPage({ params }: { params: RouteParamsOf<K> }) {
        return <>{page.screen(params)}</>;
      };
    }),
  );
  function LaterPageRoute() {
    return <RouteScreen route={route} render={(params) => <Screen params={params} />} />;
  }
  return LaterPageRoute;
}
