import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { pagesModules } from '@/test-support/declared-pages';
import { root, src, staticImports, type Names } from '@/test-support/static-imports';

// The later bundle holds only what nothing else imports statically: one static import of a
// later screen from any route (or from anything a route imports) puts that screen, and the
// code it brings, back into the bundles the first pages load. This walks the static imports of
// every route file, as the web bundler resolves them, and looks for the later bundle's modules.

/**
 * Every module the bundler keeps for `entries`. Tree shaking drops a re-export nothing asks
 * for, so a module's re-exports are followed only for the names asked of it.
 */
function reachable(entries: string[]): Map<string, string> {
  // Each module with the module that first brought it in, to name the way in a failure.
  const via = new Map<string, string>(entries.map((entry) => [entry, '']));
  const asked = new Map<string, Names>(entries.map((entry) => [entry, 'all']));
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const wanted = asked.get(file)!;
    for (const edge of staticImports(file)) {
      let names = edge.names;
      if (edge.reExports !== null && wanted !== 'all') {
        const kept = edge.reExports.filter((name) => wanted.has(name));
        if (kept.length === 0) continue;
        const imported = [...(edge.names as Set<string>)];
        names = new Set(imported.filter((_, index) => kept.includes(edge.reExports![index]!)));
      }
      const before = asked.get(edge.path);
      const merged: Names =
        before === undefined
          ? names
          : before === 'all' || names === 'all'
            ? 'all'
            : new Set([...before, ...names]);
      const grew =
        before === undefined ||
        (merged === 'all' ? before !== 'all' : merged.size > (before as Set<string>).size);
      if (!grew) continue;
      asked.set(edge.path, merged);
      if (!via.has(edge.path)) via.set(edge.path, file);
      queue.push(edge.path);
    }
  }
  return via;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function wayIn(via: Map<string, string>, file: string): string {
  const steps = [file];
  for (let at = via.get(file); at; at = via.get(at)) steps.unshift(at);
  return steps.map((step) => relative(root, step)).join(' → ');
}

describe('the later bundle', () => {
  const laterScreens = join(__dirname, 'later-screens.ts');
  // The locator is shared with the first pages; the pages modules, and what they bring, are
  // the bundle's own.
  const shared = [join(src, 'core', 'di', 'locator.ts')];
  const laterModules = [
    laterScreens,
    ...staticImports(laterScreens)
      .map((edge) => edge.path)
      .filter((path) => !shared.includes(path)),
  ];

  it("holds every feature's later pages", () => {
    expect(laterModules).toEqual(expect.arrayContaining(pagesModules('pages.tsx')));
  });

  it('is reached from no route by a static import', () => {
    const via = reachable(routeFiles(join(src, 'app')));
    const reached = laterModules.filter((module) => via.has(module));
    expect(reached.map((module) => wayIn(via, module))).toEqual([]);
  });
});
