// `npm test`: type check, lint, unit and component tests, the chat's tests on the document
// store's emulator, then the end-to-end tests.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, ensureInstalled, offlineEnv, root, runOrExit } from './lib.mjs';

ensureInstalled();
// Created up front because the report files read at the end live here; an existing folder is fine.
mkdirSync(join(root, 'test-results'), { recursive: true });

/**
 * A step that fails ends the whole run with its exit status, so later steps and the totals below
 * are reached only when all before them succeeded.
 */
function step(title, command, args, env = process.env) {
  console.log(`\n=== ${title} ===`);
  runOrExit(command, args, { env });
}

step('Type check', bin('tsc'), ['--noEmit', '-p', '.']);
step('Lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('Unit and component tests', bin('jest'), [
  '--ci',
  '--json',
  '--outputFile=test-results/jest.json',
]);
step('Chat rules and store on the document store emulator', process.execPath, [
  join(root, 'scripts', 'test-rules.mjs'),
]);
step('End-to-end tests', process.execPath, [join(root, 'scripts', 'e2e.mjs')], offlineEnv);

function readJson(file) {
  const path = join(root, 'test-results', file);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const jest = readJson('jest.json');
const e2e = readJson('e2e.json');
/**
 * The chat step's tests are not in these totals; they count only through its exit status. A
 * missing report adds 0.
 */
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
/**
 * A flaky test counts as failed: 200 unit passes, 30 expected and 1 flaky give "230 passed, 1
 * failed" and exit code 1.
 */
const failed =
  (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
// Zero passes also fail, so a run without any reports cannot look successful.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
