/*
 * Finds the handler for a request by comparing its path, segment by segment, with patterns split
 * when they were added; the first fit in that order wins, so a literal route must precede a
 * parameter route of the same shape.
 */
import type { Route, RouteHandler } from './types';

interface CompiledRoute {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

/**
 * A trailing slash yields a last empty segment, so "/a/" has three segments and "/a" two, and they
 * never match each other.
 */
function split(path: string): string[] {
  return path.split('/');
}

/** Matches method and path against the routes, exactly (trailing slashes included). */
export class RouteTable {
  private readonly routes: CompiledRoute[] = [];

  add(routes: readonly Route[]): this {
    for (const route of routes) {
      this.routes.push({
        method: route.method,
        segments: split(route.pattern),
        handler: route.handler,
      });
    }
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: Record<string, string> } | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const actual = segments[index] ?? '';
        if (segment.startsWith(':')) {
          if (actual === '') return false;
          // Decoded only after the split, so an escaped slash stays inside its parameter; a
          // malformed escape would throw here.
          params[segment.slice(1)] = decodeURIComponent(actual);
          return true;
        }
        return segment === actual;
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}
