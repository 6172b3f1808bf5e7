import { Redirect, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { EXTRA_KEY } from '@/services/navigation/app-router';
import { ExtraRegistry } from '@/services/navigation/extra-registry';
import { pagePushed } from './page-observers';
import type { RawRoute } from '@/services/navigation/route-params';
import { AppRoutes, type RouteKey, type RouteParamsOf } from '@/services/navigation/route-table';
import type { RouterState } from '@/services/navigation/router-state';
import { useDocumentTitle } from './use-document-title';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { ErrorScreen } from '@/shell/screens/error-screen';
import { LayoutStore } from '@/services/layout/layout-store';
import { serializeQuery } from '@/core/url/query';

type SearchParams = Record<string, string | string[] | undefined>;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function patternNames(path: string): string[] {
  return path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

function isSignedIn(): boolean {
  return locator.isRegistered(AuthProvider)
    ? locator.get(AuthProvider).status === AuthStatus.loggedIn
    : false;
}

let pageCounter = 0;

/**
 * One page of the route table: parses the page's parameters by the route's rules, asks the
 * login guard once (when the page is first built, so signing out later does not move anyone
 * off it), mirrors the router state into the layout store and reports the page as pushed.
 * A parameter that does not parse shows the error page.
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
  const pathname = usePathname();
  const [redirectToLogin] = useState(() => route.guarded && !isSignedIn());
  const [pageKey] = useState(() => `${key}-${(pageCounter += 1)}`);
  useDocumentTitle(route.name);

  const outcome = useMemo(() => {
    const pathNames = patternNames(route.path);
    const path: Record<string, string | undefined> = {};
    const query: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(params)) {
      if (name === EXTRA_KEY) continue;
      (pathNames.includes(name) ? path : query)[name] = first(value);
    }
    const raw: RawRoute = { path, query, extra: ExtraRegistry.get(first(params[EXTRA_KEY])) };
    try {
      return { raw, params: route.parse(raw) as RouteParamsOf<K>, error: null };
    } catch (error) {
      return {
        raw,
        params: null,
        error: error instanceof Error ? error : new Error(String(error)),
      };
    }
  }, [params, route]);

  useEffect(() => {
    if (redirectToLogin) return;
    if (outcome.error) {
      logger.e(`Router exception: ${outcome.error.message}`);
      return;
    }
    const queryText = serializeQuery(Object.entries(outcome.raw.query));
    const state: RouterState = {
      location: queryText === '' ? pathname : `${pathname}?${queryText}`,
      pattern: route.path,
      name: route.name,
      pathParameters: outcome.raw.path as Record<string, string>,
      queryParameters: outcome.raw.query,
      extra: outcome.raw.extra,
      pageKey,
    };
    if (locator.isRegistered(LayoutStore)) locator.get(LayoutStore).setRouterState(state);
    pagePushed(state);
  }, [outcome, pathname, route, pageKey, redirectToLogin]);

  if (redirectToLogin) return <Redirect href="/login" />;
  if (outcome.error || outcome.params === null) return <ErrorScreen />;
  return <>{render(outcome.params)}</>;
}
