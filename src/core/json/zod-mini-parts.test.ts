import fs from 'node:fs';
import path from 'node:path';

import * as zodMini from 'zod/mini';

/**
 * App bundles take "zod/mini" from zod-mini-parts.js, which names each value the app imports.
 * A name the app starts to import without adding it there would be undefined in the app only.
 */
const partsFile = path.join(__dirname, 'zod-mini-parts.js');
const sourceRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests run on zod's real entry; only what the app bundles counts.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names of `{ ... }` lists, without `type` ones. */
function valueNames(list: string): string[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]!);
}

const imports = sourceFiles(sourceRoot).flatMap((file) => {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'zod\/mini'/g)].map((match) => ({
    file: path.relative(sourceRoot, file),
    typeOnly: match[1] !== undefined,
    clause: match[2]!,
  }));
});

const exported = [
  ...fs.readFileSync(partsFile, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'[^']+'/g),
].flatMap((match) => valueNames(match[1]!));

describe('zod-mini-parts', () => {
  it('is what the app imports', () => {
    expect(imports.length).toBeGreaterThan(0);
    const used = new Set(
      imports
        .filter((entry) => !entry.typeOnly)
        .flatMap((entry) => valueNames(entry.clause.replace(/^\{|\}$/g, ''))),
    );
    expect([...used].filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('is reached by named imports only', () => {
    // A namespace or default import would need zod's whole entry.
    const other = imports.filter((entry) => !/^\{[^}]*\}$/.test(entry.clause));
    expect(other.map((entry) => entry.file)).toEqual([]);
  });

  it('names what zod has', () => {
    const missing = exported.filter(
      (name) => (zodMini as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
