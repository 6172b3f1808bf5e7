import { Redirect, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { useServiceIfRegistered } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { serializeQuery } from '@/core/url/query';
import { resolveLocation } from '@/services/navigation/resolve-location';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { ErrorScreen } from '@/shell/screens/error-screen';

/** The key under which the router hands a missing page its unmatched segments. */
const UNMATCHED_KEY = 'not-found';

/** What a location without a screen shows, decided once, when the page is first built. */
function missingPage(
  location: string,
  isSignedIn: boolean,
): { redirect: '/login' } | { error: string } {
  const resolution = resolveLocation(location, { isSignedIn });
  switch (resolution.kind) {
    // The guard comes first: a guest meets the sign-in, whether or not the page exists yet.
    case 'redirect':
      return { redirect: resolution.location };
    case 'error':
      return { error: resolution.error.message };
    case 'page':
      return { error: `no screen for location: ${location}` };
  }
}

/**
 * A location that no screen file serves: resolved by the app's route table like any other,
 * so a guarded route sends a guest to sign-in first; otherwise the error page, logged once
 * (not again when other pages are pushed over it).
 */
export function MissingScreenRoute() {
  const pathname = usePathname();
  const params = useLocalSearchParams() as Record<string, string | string[] | undefined>;
  const auth = useServiceIfRegistered(AuthProvider);
  const [outcome] = useState(() => {
    const query = serializeQuery(
      Object.entries(params).filter(([key]) => key !== UNMATCHED_KEY) as [string, string][],
    );
    const location = query === '' ? pathname : `${pathname}?${query}`;
    return missingPage(location, auth?.status === AuthStatus.loggedIn);
  });

  useEffect(() => {
    if ('error' in outcome) logger.e(`Router exception: ${outcome.error}`);
  }, [outcome]);

  if ('redirect' in outcome) return <Redirect href={outcome.redirect} />;
  return <ErrorScreen />;
}
