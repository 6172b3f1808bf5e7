import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root, src, staticImports } from '@/test-support/static-imports';

// A circle of runtime imports makes module evaluation order decide whether a value is there
// yet when a module first runs (undefined at start-up on one platform, fine on another).
// Type-only imports bring no code and may run in circles.

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every circle of runtime imports among `files`, each as the files along it. */
function importCircles(files: string[]): string[][] {
  const circles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const edge of staticImports(file)) {
      const seen = state.get(edge.path);
      if (seen === 'open') circles.push([...path.slice(path.indexOf(edge.path)), edge.path]);
      else if (seen === undefined) visit(edge.path);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return circles;
}

it('no module of the app imports itself back at run time', () => {
  const circles = importCircles(appFiles(src));
  expect(circles.map((circle) => circle.map((file) => relative(root, file)).join(' → '))).toEqual(
    [],
  );
});
