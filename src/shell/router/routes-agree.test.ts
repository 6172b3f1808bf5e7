import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { AppRoutes } from '@/services/navigation/route-table';
import { src } from '@/test-support/static-imports';

// The route files (what expo-router serves) and the route table (what the app navigates by,
// guards and names) describe the same pages twice; this keeps the two in step: every table
// route has one file at its path, and every file that renders a table route sits at that
// route's path.

const appDir = join(src, 'app');
const FRAME_FILES = new Set(['_layout', '+html', '+native-intent', '+not-found']);

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    const name = entry.name.replace(/\.tsx?$/, '');
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') && !FRAME_FILES.has(name)
      ? [path]
      : [];
  });
}

/** The address expo-router serves a route file at, in the table's form ("/recipe/:id"). */
function addressOf(file: string): string {
  const segments = relative(appDir, file)
    .replace(/\.tsx?$/, '')
    .split(sep)
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(/^\[(.+)\]$/, ':$1'));
  return `/${segments.join('/')}`;
}

const files = routeFiles(appDir).map((file) => {
  const text = readFileSync(file, 'utf8');
  return {
    file: relative(src, file),
    address: addressOf(file),
    route: /<RouteScreen[^>]*\broute="(\w+)"/.exec(text)?.[1],
    linkLanding: text.includes('LinkLandingScreen'),
    laterScreens: [...text.matchAll(/laterScreen\('(\w+)'/g)].map((match) => match[1]!),
  };
});

/** The screens of the later bundle, as later-screens.ts exports them. */
const laterScreenNames = [
  ...readFileSync(join(src, 'shell', 'router', 'later-screens.ts'), 'utf8').matchAll(
    /export\s*\{([^}]*)\}/g,
  ),
]
  .flatMap((match) => match[1]!.split(','))
  .map((part) =>
    part
      .trim()
      .split(/\s+as\s+/)
      .at(-1)!,
  )
  .filter((name) => name !== '' && name !== 'registerLaterScreenStores');

const table = Object.entries(AppRoutes).map(([name, definition]) => ({
  name,
  path: definition.path,
}));

describe('the route files and the route table', () => {
  it('give every table route one file at its path', () => {
    const missing = table.filter(
      ({ name, path }) => files.filter((f) => f.route === name && f.address === path).length !== 1,
    );
    expect(missing).toEqual([]);
  });

  it('put every file that renders a table route at that route path', () => {
    const misplaced = files
      .filter((f) => f.route !== undefined)
      .filter((f) => AppRoutes[f.route as keyof typeof AppRoutes]?.path !== f.address);
    expect(misplaced).toEqual([]);
  });

  it('give every screen of the later bundle a route file', () => {
    const used = new Set(files.flatMap((f) => f.laterScreens));
    expect(laterScreenNames.length).toBeGreaterThan(20);
    expect(laterScreenNames.filter((name) => !used.has(name))).toEqual([]);
  });

  it('leave outside the table only the shared-link addresses and the kit page', () => {
    const others = files.filter((f) => f.route === undefined && !f.linkLanding);
    expect(others.map((f) => f.address)).toEqual(['/kit']);
  });
});
