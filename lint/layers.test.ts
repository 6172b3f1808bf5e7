import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Each case plants one import in a file of a given layer and expects the layer rule's verdict.
// The files never exist: ESLint lints the text as if it stood at that path.
const cases: { file: string; code: string; refused: boolean }[] = [
  {
    file: 'src/core/planted.ts',
    code: "import { a } from '@/models/user/user-data';",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "import type { A } from '@/services/user/user-provider';",
    refused: true,
  },
  {
    file: 'src/models/planted.ts',
    code: "export { a } from '@/network/api-service';",
    refused: true,
  },
  { file: 'src/network/planted.ts', code: "import { a } from '@/features/user';", refused: true },
  {
    file: 'src/services/planted.ts',
    code: "import { a } from '@/ui/core/app-text';",
    refused: true,
  },
  {
    file: 'src/ui/planted.tsx',
    code: "import { a } from '@/services/user/user-provider';",
    refused: true,
  },
  { file: 'src/ui/planted.tsx', code: "import { a } from '@/network/api-service';", refused: true },
  {
    file: 'src/features/user/planted.ts',
    code: "import { a } from '@/shell/router/route-screen';",
    refused: true,
  },
  {
    file: 'src/features/user/planted.ts',
    code: "import { a } from '@/features/country/select-country-bottom-sheet';",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "import { a } from '../models/user/user-data';",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "import { a } from '@/test-support/recording-logger';",
    refused: true,
  },
  {
    file: 'src/core/planted.test.ts',
    code: "import { a } from '@/services/cache/cache-store';",
    refused: true,
  },
  // Route files and the composition root pick single modules of a feature, never its face.
  { file: 'src/app/planted.tsx', code: "import { a } from '@/features/user';", refused: true },
  { file: 'src/shell/planted.ts', code: "import { a } from '@/features/cart';", refused: true },
  // Allowed: downward, the own layer, a feature's face, the shell over everything, tests' fakes.
  {
    file: 'src/services/planted.ts',
    code: "import { a } from '@/network/api-service';",
    refused: false,
  },
  {
    file: 'src/ui/planted.tsx',
    code: "import { a } from '@/models/user/user-data';",
    refused: false,
  },
  {
    file: 'src/features/user/planted.ts',
    code: "import { a } from '@/features/country';",
    refused: false,
  },
  {
    file: 'src/features/user/planted.ts',
    code: "import { a } from '@/features/user/sign-in/otp-screen';",
    refused: false,
  },
  {
    file: 'src/shell/planted.ts',
    code: "import { a } from '@/features/user/sign-in/otp-screen';",
    refused: false,
  },
  {
    file: 'src/core/planted.test.ts',
    code: "import { a } from '@/test-support/recording-logger';",
    refused: false,
  },
  {
    file: 'src/shell/planted.test.ts',
    code: "import { a } from '@/features/cart';",
    refused: false,
  },
];

const lintScript = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.code, { filePath: c.file });
    out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

describe('the layer rule', () => {
  let verdicts: string[][];

  beforeAll(() => {
    const output = execFileSync(process.execPath, ['-e', lintScript], {
      cwd: join(__dirname, '..'),
      input: JSON.stringify(cases),
      encoding: 'utf8',
    });
    verdicts = JSON.parse(output);
  }, 120_000);

  it.each(cases.map((c, index) => [c.file, c.code, c.refused, index] as const))(
    '%s: %s refused=%s',
    (_file, _code, refused, index) => {
      const messages = verdicts[index] ?? [];
      expect(messages.length > 0).toBe(refused);
    },
  );

  it('says which layers a refused file may use', () => {
    expect(verdicts[5]?.[0]).toContain(
      'src/ui (the presentational UI kit) may import only from itself and src/core, src/models',
    );
  });
});
