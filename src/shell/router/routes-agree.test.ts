/*
 * Walks the app directory on disk, reads every route file as text and picks out by regular
 * expression which table route it renders. The results are gathered once, when the module loads,
 * into `files`, `declared` and `table`, and the cases only compare these lists. Each comparison
 * collects names or addresses rather than a yes or no, so a failure prints the entries at fault.
 * As the source is matched as text, a route file is recognised only when it writes its route key
 * as a single-quoted literal inside the call.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { AppRoutes } from '@/services/navigation/route-table';
import { laterPages } from '@/shell/router/later-screens';
import { declaredIn, firstPages, pagesModules } from '@/test-support/declared-pages';
import { src } from '@/test-support/static-imports';

// The route files (what expo-router serves), the route table (what the app navigates by,
// guards and names) and the features' declared pages (the screens) describe the same pages
// three times; this keeps them in step: every table route has one file at its path and one
// declared screen, every file that renders a table route sits at that route's path, and every
// declared page is a route of the table.

const appDir = join(src, 'app');
/**
 * Compared with names whose extension is already stripped, so the entries carry none.
 */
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
  // For example "(home)/recipe/[id]/index.tsx" splits into "(home)", "recipe", "[id]" and "index";
  // the group and the index drop out and "[id]" becomes ":id", giving "/recipe/:id". A root index
  // leaves no segment, which gives "/".
  const segments = relative(appDir, file)
    .replace(/\.tsx?$/, '')
    .split(sep)
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(/^\[(.+)\]$/, ':$1'));
  return `/${segments.join('/')}`;
}

/**
 * `route` stays undefined for a file with neither call, and the cases below use that to tell table
 * pages from the others. The `\s*` lets the key of `pageRoute` stand on its own line.
 */
const files = routeFiles(appDir).map((file) => {
  const text = readFileSync(file, 'utf8');
  return {
    file: relative(src, file),
    text,
    address: addressOf(file),
    route: /\b(?:laterPageRoute\(|pageRoute\(\w+,\s*)'(\w+)'/.exec(text)?.[1],
    fromLaterBundle: text.includes('laterPageRoute('),
    linkLanding: text.includes('LinkLandingScreen'),
  };
});

const first = firstPages().map((page) => ({ ...page, later: false }));
/**
 * The later pages all carry the path of the list itself; only the `file` of a first page is looked
 * at below.
 */
const later = laterPages.flatMap((pages) =>
  pages.map((page) => ({
    ...page,
    file: join(src, 'shell', 'router', 'later-screens.ts'),
    later: true,
  })),
);
/**
 * A route declared both as a first and as a later page stands here twice, so the count below comes
 * to 2 and fails.
 */
const declared = [...first, ...later];

const table = Object.entries(AppRoutes).map(([name, definition]) => ({
  name,
  path: definition.path,
}));

describe('the route files and the route table', () => {
  it('give every table route one file at its path', () => {
    // Not equal to 1 catches both a route without a file and two files at one address, for
    // instance in two group folders.
    const missing = table.filter(
      ({ name, path }) => files.filter((f) => f.route === name && f.address === path).length !== 1,
    );
    expect(missing).toEqual([]);
  });

  it('put every file that renders a table route at that route path', () => {
    // A key the table lacks gives an undefined path through `?.`, so the file is reported instead
    // of the case throwing.
    const misplaced = files
      .filter((f) => f.route !== undefined)
      .filter((f) => AppRoutes[f.route as keyof typeof AppRoutes]?.path !== f.address);
    expect(misplaced).toEqual([]);
  });

  it('give every table route exactly one declared screen, and declare only table routes', () => {
    const counts = table.map(({ name }) => [name, declared.filter((p) => p.route === name).length]);
    expect(counts.filter(([, count]) => count !== 1)).toEqual([]);
    expect(declared.filter((page) => !(page.route in AppRoutes)).map((p) => p.route)).toEqual([]);
  });

  it('leave the screens to the declared pages: no route file renders one of its own', () => {
    expect(
      files.filter((f) => /<RouteScreen|laterScreen\(/.test(f.text)).map((f) => f.file),
    ).toEqual([]);
  });

  it('serve each later page through the later bundle and each first page from its own module', () => {
    const wrong = files
      .filter((f) => f.route !== undefined)
      .filter((f) => {
        const page = declared.find((p) => p.route === f.route);
        if (page === undefined || page.later !== f.fromLaterBundle) return true;
        // The closing quote belongs to the searched text: "@/x/first-pages'" is not found in an
        // import of a longer path that merely begins the same way.
        const module = `@/${relative(src, page.file).replace(/\.tsx$/, '')}'`;
        return !page.later && !f.text.includes(module);
      })
      .map((f) => f.file);
    expect(wrong).toEqual([]);
  });

  it('put every pages module into the later bundle', () => {
    // The set compares by identity, so a module counts as listed only when `laterPages` holds the
    // very array it exports, not a copy.
    const listed = new Set(laterPages);
    const missing = pagesModules('pages.tsx').filter((file) =>
      declaredIn(file).some((pages) => !listed.has(pages)),
    );
    expect(missing.map((file) => relative(src, file))).toEqual([]);
  });

  it('leave outside the table only the shared-link addresses and the kit page', () => {
    const others = files.filter((f) => f.route === undefined && !f.linkLanding);
    expect(others.map((f) => f.address)).toEqual(['/kit']);
  });
});
