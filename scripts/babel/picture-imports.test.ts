/*
 * Runs the plugin alone over small snippets and checks the printed code. The cases cover the two
 * outcomes for a use of the table, replaced by a picture's own import or kept, and an import the
 * plugin must ignore.
 */
import { transformSync } from '@babel/core';

import pictureImports from './picture-imports';

// Runs on the real src/gen/pictures: `icon/back`, `icon/cross2`, `app-err-ic` and the folder
// `chat-icons` are pictures and folders the app has.

function transform(code: string): string {
  // With config lookup off, no preset adds TypeScript syntax, so the snippets have to be plain
  // JavaScript despite the `.tsx` name.
  const result = transformSync(code, {
    filename: '/app/src/ui/example.tsx',
    babelrc: false,
    configFile: false,
    plugins: [pictureImports],
  });
  return result?.code ?? '';
}

describe('picture imports', () => {
  it("puts an import of each picture's own module in place of the table, each once", () => {
    const out = transform(
      [
        "import { Assets } from '@/gen/assets';",
        'const a = Assets.icon.back.svg({ color });',
        'const b = Assets.icon.back;',
        'const c = Assets.appErrIc.source;',
        'const d = Assets.chatIcons.search.svg();',
      ].join('\n'),
    );
    expect(out).not.toContain('Assets');
    expect(out).not.toContain("'@/gen/assets'");
    // `icon.back` is used twice but shares one import, since the plugin keys its new names by
    // module path.
    expect(out.match(/from "@\/gen\/pictures\/icon\/back"/g)).toHaveLength(1);
    expect(out).toContain('from "@/gen/pictures/app-err-ic"');
    expect(out).toContain('from "@/gen/pictures/chat-icons/search"');
    expect(out).toMatch(/const a = _icon_back\.svg\(\{\s*color\s*\}\);/);
    expect(out).toContain('const b = _icon_back;');
    expect(out).toContain('const c = _appErrIc.source;');
  });

  it.each([
    ['by a computed key', 'Assets.icon[name].svg();'],
    ['as a folder', 'const { icon } = Assets;'],
    ['by a key that names nothing', 'Assets.icon.noSuchPicture;'],
    ['whole', 'show(Assets);'],
  ])('keeps the table where it is used %s', (_case, use) => {
    // One use can be replaced and one cannot, so both imports must appear. The quotes tell them
    // apart: the kept import prints with its own single quotes, the generated one with double
    // quotes.
    const out = transform(`import { Assets } from '@/gen/assets';\nAssets.icon.cross2;\n${use}`);
    expect(out).toContain("import { Assets } from '@/gen/assets';");
    expect(out).toContain('from "@/gen/pictures/icon/cross2"');
  });

  it('leaves other imports of the same name alone', () => {
    const code = "import { Assets } from './assets';\nAssets.icon.back;";
    expect(transform(code)).toBe(code);
  });
});
