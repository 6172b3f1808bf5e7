import type { Breadcrumb } from '@/core/sentry/crash-reporter';

import { AppRoutes } from './route-table';
import type { RouterState } from './router-state';

const personalPatterns = new Set(
  Object.values(AppRoutes)
    .filter((route) => route.personalPath)
    .map((route) => route.path),
);

/**
 * How a page is named in reports: its path without the query (queries carry search texts and
 * handed-over ids), or its pattern where the path itself is personal ("/login/otp/:phone").
 */
export function trailPath(state: Pick<RouterState, 'location' | 'pattern'>): string {
  if (personalPatterns.has(state.pattern)) return state.pattern;
  return state.location.split(/[?#]/, 1)[0]!;
}

/**
 * The crash reports' navigation trail: one step for every page that comes on top by a push or
 * a go, from the page before it.
 */
export class NavigationTrail {
  private previous: string | null = null;

  constructor(private readonly add: (breadcrumb: Breadcrumb) => void) {}

  didPush(state: RouterState): void {
    const to = trailPath(state);
    const data: Record<string, string> = { state: 'didPush', to };
    if (this.previous !== null) data.from = this.previous;
    if (state.name !== undefined) data.name = state.name;
    this.add({ category: 'navigation', message: to, data });
    this.previous = to;
  }
}
