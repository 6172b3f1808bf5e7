/*
 * Guards the generated picture modules by running the generator in memory and comparing its output
 * with what is on disk. The id checks read the drawings back out of that fresh output, so they
 * judge what the generator makes now, even when the files on disk are stale. The last test feeds
 * one small drawing straight to the renaming step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgIds } from '../../src/core/assets/scope-svg-ids';
import {
  appDrawing,
  generateAssetsModules,
  generatedDir,
  writtenPictureModules,
} from './generate-assets';

test('src/gen/ matches the pictures under assets/ (run `npm run gen:assets`)', () => {
  const modules = generateAssetsModules();
  const written = ['assets.ts', ...writtenPictureModules()];
  // Comparing the names first catches a leftover module whose picture is gone, which the loop over
  // fresh modules would not visit.
  expect(written.sort()).toEqual([...modules.keys()].sort());
  for (const [name, text] of modules) {
    expect({ name, text: readFileSync(join(generatedDir, name), 'utf8') }).toEqual({ name, text });
  }
});

/** Every drawing the generated module inlines, by its path. */
function inlinedDrawings(module: string): [path: string, xml: string][] {
  // Allows escaped characters, so a \" inside the XML does not end the match early; JSON.parse
  // then undoes the escapes.
  const literal = '"(?:[^"\\\\]|\\\\.)*"';
  const drawing = new RegExp(`new SvgGenImage\\((${literal}), (${literal})`, 'g');
  return [...module.matchAll(drawing)].map((match) => [
    JSON.parse(match[1]!) as string,
    JSON.parse(match[2]!) as string,
  ]);
}

describe('ids inside the drawings', () => {
  const drawings = [...generateAssetsModules().values()].flatMap(inlinedDrawings);

  test('no two drawings of the app define the same id', () => {
    const owners = new Map<string, string[]>();
    for (const [path, xml] of drawings)
      for (const id of svgIds(xml)) owners.set(id, [...(owners.get(id) ?? []), path]);
    const shared = [...owners].filter(([, paths]) => paths.length > 1);
    // Without this, a pattern that matched nothing would let the id checks pass on an empty list.
    expect(drawings.length).toBeGreaterThan(0);
    expect(shared).toEqual([]);
  });

  test('every reference to an id stays on its own drawing', () => {
    for (const [path, xml] of drawings) {
      const ids = new Set(svgIds(xml));
      const references = [...xml.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map(
        (match) => match[1] ?? match[2],
      );
      for (const id of references)
        expect({ path, id, defined: ids.has(id!) }).toEqual({ path, id, defined: true });
    }
  });

  test('ids are named after the file, in a form a page id accepts', () => {
    const xml = '<svg fill="url(#g)"><linearGradient id="g"/></svg>';
    expect(appDrawing('assets/icon/shop_gradient2.svg', `${xml}\n`)).toBe(
      '<svg fill="url(#icon-shop-gradient2-g)"><linearGradient id="icon-shop-gradient2-g"/></svg>',
    );
  });
});
