import { Redirect, useGlobalSearchParams, usePathname } from 'expo-router';
import { useMemo } from 'react';

import { serializeQuery } from '@/core/url/query';
import { openedLinkLocation } from '@/services/links/link-table';

/**
 * The page of a shared link's address in the web app: it opens the link's page in its place,
 * or the home page when the link opens nothing.
 */
export function LinkLandingScreen() {
  const path = usePathname();
  const params = useGlobalSearchParams<Record<string, string | string[]>>();
  const query = serializeQuery(
    Object.entries(params).map(([key, value]) => [key, Array.isArray(value) ? value[0] : value]),
  );
  const link = query === '' ? path : `${path}?${query}`;
  const location = useMemo(() => openedLinkLocation(link), [link]);
  return <Redirect href={(location ?? '/') as never} />;
}
