import { useState } from 'react';

import { locator } from '@/core/di/locator';
import { LayoutStore } from '@/services/layout/layout-store';

function topPageKey(): string | null {
  return locator.isRegistered(LayoutStore)
    ? (locator.get(LayoutStore).routerState?.pageKey ?? null)
    : null;
}

/**
 * Whether the page that opened the caller is the one on top. A sheet opened from a page stays
 * under a page pushed from it (a dish opened from the sheet) and shows again when that page
 * is popped. Read inside an observer, so the caller follows the top page.
 */
export function useOwnPageShown(): boolean {
  const [own] = useState(topPageKey);
  return own === null || topPageKey() === own;
}
