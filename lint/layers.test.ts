/*
 * Lints small planted snippets and compares the outcome with the one each case expects, for the
 * layer rule, the secret-in-log rule and the lookup-in-render rule. The case tables are joined
 * into one list, which goes as JSON to a single child Node process running ESLint. That process
 * sends back one list of messages per case, in the same order. Position is the only link between a
 * case and its verdict, so both sides must keep the order and drop nothing.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Each case plants one import in a file of a given layer and expects the layer rule's verdict.
// The files never exist: ESLint lints the text as if it stood at that path.
const layerCases: { file: string; code: string; refused: boolean }[] = [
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
  // Ways around a plain upward import: each reaches the same verdict.
  {
    file: 'src/core/planted.ts',
    code: "import { a } from './../models/user/user-data';",
    refused: true,
  },
  { file: 'src/ui/planted.tsx', code: "import { a } from '@/ui/../features/cart';", refused: true },
  { file: 'src/ui/planted.tsx', code: "import { a } from '@/ui/./core/app-text';", refused: true },
  {
    file: 'src/core/planted.ts',
    code: "type A = import('@/services/user/user-provider').UserProvider;",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "// eslint-disable-next-line @typescript-eslint/no-require-imports\nconst a = require('@/shell/di/registrations');",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "// eslint-disable-next-line no-restricted-imports\nimport { a } from '@/features/cart';",
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "const b = 1;\n// eslint-disable-next-line morsella/layers\nimport { a } from '@/shell/di/registrations';",
    refused: true,
  },
  { file: 'src/features/planted.ts', code: 'export const a = 1;', refused: true },
  {
    file: 'packages/chat/src/planted.ts',
    code: "import { a } from '@/core/logging/logger';",
    refused: true,
  },
  {
    file: 'packages/chat/src/planted.ts',
    code: "import { a } from '../../../src/core/logging/logger';",
    refused: true,
  },
  {
    file: 'packages/chat/src/planted.ts',
    code: "import { a } from './kit/chat-text';",
    refused: false,
  },
  { file: 'packages/chat/src/planted.ts', code: "import { a } from 'mobx';", refused: false },
  // A test may read the project's own files outside src/.
  {
    file: 'src/core/planted.test.ts',
    code: "const config = require('../../app.config');",
    refused: false,
  },
  {
    file: 'src/core/planted.ts',
    code: "const config = require('../../app.config');",
    refused: true,
  },
];

// Handing a secret to a log, crash-report or analytics call by name.
const secretCases: { file: string; code: string; refused: boolean }[] = [
  { file: 'src/core/planted.ts', code: "logger.d('code checked', otp);", refused: true },
  {
    file: 'src/core/planted.ts',
    code: "logger.w('sign-in failed', { phoneNumber });",
    refused: true,
  },
  {
    file: 'src/services/planted.ts',
    code: 'this.logger.i(`refreshed with ${session.accessToken}`);',
    refused: true,
  },
  {
    file: 'src/core/planted.ts',
    code: "Sentry.addBreadcrumb({ message: 'pay', data: { clientSecret: intent.clientSecret } });",
    refused: true,
  },
  { file: 'src/core/planted.ts', code: "logger.e('refresh failed', error);", refused: false },
  { file: 'src/core/planted.ts', code: "Analytics._analytics.logLogin('phone');", refused: false },
  { file: 'src/core/planted.ts', code: 'tokens.save(refreshToken);', refused: false },
];

// Components and hooks take services through useScreenStore and useService; registrations,
// module-level helpers and tests may look them up.
const lookupCases: { file: string; code: string; refused: boolean }[] = [
  {
    file: 'src/features/orders/planted.tsx',
    code: 'export function Page() { const s = locator.get(A); return null; }',
    refused: true,
  },
  {
    file: 'src/features/orders/planted.tsx',
    code: 'export const Page = observer(function () { const [s] = useState(() => locator.get(A)); return null; });',
    refused: true,
  },
  {
    file: 'src/shell/root/planted.tsx',
    code: 'export const Page = () => <Pressable onPress={() => locator.get(A).go()} />;',
    refused: true,
  },
  {
    file: 'src/features/chat/planted.ts',
    code: 'export function useRoom() { useEffect(() => { locator.isRegistered(A); }, []); }',
    refused: true,
  },
  {
    file: 'src/features/orders/planted.tsx',
    code: 'function canChat() { return locator.get(A).signedIn; }',
    refused: false,
  },
  {
    file: 'src/shell/di/planted.ts',
    code: 'export function registerAll() { locator.registerFactory(A, () => new A(locator.get(B))); }',
    refused: false,
  },
  {
    file: 'src/features/orders/planted.test.tsx',
    code: 'function Probe() { locator.get(A); return null; }',
    refused: false,
  },
];

/**
 * Each case gets the id of the rule it is about, which the script later uses to pick out messages.
 * The layer cases must stay first, and their first six in place: the last test reads the verdict
 * at index 5, the src/ui file that imports from services. New layer cases therefore go after that
 * one.
 */
const cases = [
  ...layerCases.map((c) => ({ ...c, rule: 'morsella/layers' })),
  ...secretCases.map((c) => ({ ...c, rule: 'morsella/no-secret-in-log' })),
  ...lookupCases.map((c) => ({ ...c, rule: 'morsella/no-lookup-in-render' })),
];

/**
 * Runs in the child process: reads the cases from standard input (descriptor 0), lints them one
 * after another with one ESLint instance, and keeps the messages whose ruleId is the case's own
 * rule. Complaints of other rules, such as formatting or unused names in the snippets, therefore
 * don't count as a refusal. A parse error carries no rule id, so a snippet must be valid code for
 * its case to mean anything. Standard output may carry the JSON alone, since the parent parses all
 * of it.
 */
const lintScript = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.code, { filePath: c.file });
    out.push(result.messages.filter((m) => m.ruleId === c.rule).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

describe('the layer rule', () => {
  // Filled once before the tests and only read by them: verdicts[i] holds the messages for
  // cases[i], and an empty list means the rule let the code pass.
  let verdicts: string[][];

  // All cases are linted here in one go, so ESLint starts and loads its plugins once instead of
  // once per test. The longer limit replaces the 30 seconds that the Jest configuration sets by
  // default.
  beforeAll(() => {
    // The same Node binary that runs Jest runs the script, without a shell, so the script text
    // needs no quoting. In its own process ESLint loads outside Jest's module mapping and
    // transforms. The working directory must be the project root, because ESLint resolves the
    // relative case paths and looks for its configuration from there. A non-zero exit throws,
    // which fails the whole group.
    const output = execFileSync(process.execPath, ['-e', lintScript], {
      cwd: join(__dirname, '..'),
      input: JSON.stringify(cases),
      encoding: 'utf8',
    });
    verdicts = JSON.parse(output);
  }, 120_000);

  // The table is built while the tests are being collected, before beforeAll has run, so it can
  // carry only the index; the verdict itself is looked up inside the test. The title uses the
  // first four values, and the index has no placeholder in it.
  it.each(cases.map((c, index) => [c.rule, c.file, c.code, c.refused, index] as const))(
    '%s, %s: %s refused=%s',
    (_rule, _file, _code, refused, index) => {
      // An index without an entry reads as no message, that is, as allowed.
      const messages = verdicts[index] ?? [];
      expect(messages.length > 0).toBe(refused);
    },
  );

  it('says which layers a refused file may use', () => {
    // The text comes from the layer table: ui has its own list of allowed layers, core and models,
    // so the message names those two and leaves out network and services, although they also lie
    // below it. The rest of the sentence, with the shared folder and the advice, is not compared.
    expect(verdicts[5]?.[0]).toContain(
      'src/ui (the presentational UI kit) may import only from itself and src/core, src/models',
    );
  });
});
