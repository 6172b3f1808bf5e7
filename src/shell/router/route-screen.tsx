import { Redirect, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useServiceIfRegistered } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { EXTRA_KEY } from '@/services/navigation/app-router';
import { ExtraRegistry } from '@/services/navigation/extra-registry';
import { resolveLocation, type Resolution } from '@/services/navigation/resolve-location';
import { AppRoutes, type RouteKey, type RouteParamsOf } from '@/services/navigation/route-table';
import type { RouterState } from '@/services/navigation/router-state';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { LayoutStore } from '@/services/layout/layout-store';
import { serializeQuery } from '@/core/url/query';
import { ErrorScreen } from '@/shell/screens/error-screen';

import { useDocumentTitle } from './use-document-title';
import { pageHeadOf } from './page-heads';
import { pagePushed } from './page-observers';

type SearchParams = Record<string, string | string[] | undefined>;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

let pageCounter = 0;

interface Page {
  readonly location: string;
  readonly pathParameters: Record<string, string>;
  readonly queryParameters: Record<string, string>;
  readonly extra: unknown;
}

/**
 * The page's own location, from its own parameters (not the router's current location, which
 * is the top page's): the route's pattern filled with its path values, and its query.
 */
function pageOf(pattern: string, params: SearchParams): Page {
  const names = new Set(
    pattern
      .split('/')
      .filter((part) => part.startsWith(':'))
      .map((part) => part.slice(1)),
  );
  const pathParameters: Record<string, string> = {};
  const queryParameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const text = first(value);
    if (name === EXTRA_KEY || text === undefined) continue;
    (names.has(name) ? pathParameters : queryParameters)[name] = text;
  }
  const path = pattern.replace(/:([A-Za-z_]+)/g, (_match, name: string) =>
    encodeURIComponent(pathParameters[name] ?? ''),
  );
  const query = serializeQuery(Object.entries(queryParameters));
  return {
    location: query === '' ? path : `${path}?${query}`,
    pathParameters,
    queryParameters,
    extra: ExtraRegistry.get(first(params[EXTRA_KEY])),
  };
}

/** The resolution of the page's location, held to the route the file renders. */
function resolvePage<K extends RouteKey>(key: K, page: Page, isSignedIn: boolean): Resolution {
  const resolution = resolveLocation(page.location, {
    isSignedIn,
    extra: page.extra,
  });
  if (resolution.kind === 'page' && resolution.key !== key) {
    return { kind: 'error', error: new Error(`${page.location} is not a page of ${key}`) };
  }
  return resolution;
}

/**
 * One page of the route table. The page's location is resolved by the app's one matcher
 * (`resolveLocation`) when the page is first built: the login guard is asked then (so
 * signing out later does not move anyone off it), and a parameter that does not parse shows
 * the error page, logged once. Whenever the page is on top (pushed, or uncovered by a pop)
 * the layout store holds its router state; it is reported as pushed (analytics, the crash
 * reports' trail) only the first time, when a push or a go put it there.
 */
export function RouteScreen<K extends RouteKey>({
  route: key,
  render,
}: {
  route: K;
  render: (params: RouteParamsOf<K>) => ReactNode;
}) {
  const route = AppRoutes[key];
  const params = useLocalSearchParams() as SearchParams;
  const [page] = useState(() => pageOf(route.path, params));
  const auth = useServiceIfRegistered(AuthProvider);
  const [resolution] = useState(() => resolvePage(key, page, auth?.status === AuthStatus.loggedIn));
  const [pageKey] = useState(() => `${key}-${(pageCounter += 1)}`);
  const reported = useRef(false);
  const layout = useServiceIfRegistered(LayoutStore);
  useDocumentTitle(pageHeadOf(key).title);

  useEffect(() => {
    if (resolution.kind === 'error') logger.e(`Router exception: ${resolution.error.message}`);
  }, [resolution]);

  useFocusEffect(
    useCallback(() => {
      if (resolution.kind !== 'page') return;
      const state: RouterState = {
        location: page.location,
        pattern: route.path,
        name: route.name,
        pathParameters: page.pathParameters,
        queryParameters: page.queryParameters,
        extra: page.extra,
        pageKey,
      };
      layout?.setRouterState(state);
      if (reported.current) return;
      reported.current = true;
      pagePushed(state);
    }, [resolution, page, route, pageKey, layout]),
  );

  if (resolution.kind === 'redirect') return <Redirect href={resolution.location} />;
  if (resolution.kind === 'error') return <ErrorScreen />;
  return <>{render(resolution.params as RouteParamsOf<K>)}</>;
}
