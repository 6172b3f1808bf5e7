import {
  AppRoutes,
  type RouteDefinition,
  type Transition,
} from '@/services/navigation/route-table';

/** The route pattern of an expo-router file route name ("(home)/recipe/[id]/index"). */
export function patternOfFile(fileRouteName: string): string {
  const parts = fileRouteName
    .split('/')
    .filter((part) => part !== '' && part !== 'index' && !/^\(.*\)$/.test(part))
    .map((part) => part.replace(/^\[(.+)\]$/, ':$1'));
  return `/${parts.join('/')}`;
}

const byPattern = new Map<string, RouteDefinition<unknown>>(
  Object.values(AppRoutes).map((route) => [route.path, route as RouteDefinition<unknown>]),
);

/** The route of the table that a file route renders, if any. */
export function routeOfFile(fileRouteName: string): RouteDefinition<unknown> | undefined {
  return byPattern.get(patternOfFile(fileRouteName));
}

/**
 * The stack options of a transition: an iOS-style page sliding in from the side (with the
 * swipe back) on every platform, a full-screen dialog sliding up, or none.
 */
export function transitionOptions(transition: Transition) {
  switch (transition) {
    case 'none':
      return { animation: 'none' as const };
    case 'fullScreenDialog':
      return { presentation: 'fullScreenModal' as const, animation: 'slide_from_bottom' as const };
    case 'default':
      return { animation: 'ios_from_right' as const, gestureEnabled: true };
  }
}

/** Options of every page of a stack, by the route table. */
export function stackScreenOptions({ route }: { route: { name: string } }) {
  const definition = routeOfFile(route.name);
  return {
    headerShown: false,
    ...transitionOptions(definition?.transition ?? 'default'),
  };
}
