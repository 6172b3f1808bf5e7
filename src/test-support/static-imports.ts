import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The app's own static imports, read from the source text as the web bundler resolves them:
// for tests that walk the module graph (what a bundle holds, import circles).

export const root = join(__dirname, '..', '..');
export const src = join(root, 'src');

const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.tsx',
  '/index.ts',
];

export function resolveModule(fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(fromFile), specifier);
  else return null; // a package: not the app's own code
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : null;
}

export type Names = Set<string> | 'all';

export interface Edge {
  path: string;
  /** The names taken from the module; a side-effect or namespace import takes all of it. */
  names: Names;
  /** A re-export (`export { a } from`): the bundle keeps it only where `a` is asked for. */
  reExports: string[] | null;
}

function namesOf(clause: string): { names: Names; exported: string[] } {
  const braces = /\{([^}]*)\}/.exec(clause);
  if (!braces || /\*|^\s*\w+\s*,/.test(clause.replace(/\{[^}]*\}/, ''))) {
    return { names: 'all', exported: [] };
  }
  const parts = braces[1]!
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '));
  const imported = parts.map((part) => part.split(/\s+as\s+/)[0]!);
  const exported = parts.map((part) => part.split(/\s+as\s+/).at(-1)!);
  return { names: new Set(imported), exported };
}

const importsByFile = new Map<string, Edge[]>();

/** What a file imports for its values: `import type` and `export type` bring no code. */
export function staticImports(file: string): Edge[] {
  const known = importsByFile.get(file);
  if (known) return known;
  const text = readFileSync(file, 'utf8');
  const edges: Edge[] = [];
  const statement = /(?:^|\n)\s*(import|export)\s+(?!type\s)([^'"`;]*?)\sfrom\s+['"]([^'"]+)['"]/g;
  for (const [, keyword, clause, specifier] of text.matchAll(statement)) {
    const path = resolveModule(file, specifier!);
    if (path === null) continue;
    const { names, exported } = namesOf(clause!);
    if (names !== 'all' && names.size === 0) continue; // only types
    edges.push({
      path,
      names,
      reExports: keyword === 'export' && names !== 'all' ? exported : null,
    });
  }
  for (const [, specifier] of text.matchAll(/(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g)) {
    const path = resolveModule(file, specifier!);
    if (path !== null) edges.push({ path, names: 'all', reExports: null });
  }
  importsByFile.set(file, edges);
  return edges;
}
