/*
 * Runs the plugin alone on short module texts under a chosen file name, because the plugin decides
 * by path as well as by code. A namespace is either rewritten as a whole or left as it was.
 */
import { transformSync } from '@babel/core';

import zodNamedImports from './zod-named-imports';

const ZOD_FILE = '/app/node_modules/zod/v4/mini/schemas.js';

function transform(code: string, filename = ZOD_FILE): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [zodNamedImports],
  });
  return result?.code ?? '';
}

describe('zod named imports', () => {
  it('turns a namespace read by member into named imports, each name once', () => {
    const out = transform(
      [
        'import * as core from "../core/index.js";',
        'export const A = core.$constructor("A", (inst) => core.$ZodType.init(inst));',
        'export const B = core.$constructor("B", () => {});',
      ].join('\n'),
    );
    expect(out).toContain(
      'import { $constructor as _core_$constructor, $ZodType as _core_$ZodType } from "../core/index.js";',
    );
    // The module path holds `core/`, not `core.`, so this matches only a member read left behind.
    expect(out).not.toContain('core.');
    expect(out.match(/_core_\$constructor\(/g)).toHaveLength(2);
  });

  // A single use that is not a plain read keeps the namespace; with no uses at all there would be
  // no names to import.
  it.each([
    ['passed on whole', 'import * as util from "./util.js";\nexport { util };'],
    ['read by a computed key', 'import * as util from "./util.js";\nutil[name]();'],
    ['written to', 'import * as util from "./util.js";\nutil.x = 1;'],
    ['unused', 'import * as util from "./util.js";'],
  ])('leaves a namespace %s as it is', (_case, code) => {
    expect(transform(code)).toContain('import * as util from "./util.js";');
  });

  it('leaves files outside zod alone', () => {
    // This read would be rewritten under the default file name, so only the path makes the
    // difference.
    const code = 'import * as core from "../core/index.js";\ncore.a();';
    expect(transform(code, '/app/src/core/json/record.ts')).toContain('import * as core');
  });
});
