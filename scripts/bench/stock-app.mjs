// The stock app the bench compares against: Expo's default template for SDK 57, made with
// create-expo-app, installed and exported once per template version. Everything comes from
// the npm registry; the app's sources and its export are kept under dist-cache/stock/<version>.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { offlineEnv, root, runOrExit } from '../lib.mjs';

export const STOCK_SDK = 57;
export const STOCK_TEMPLATE = 'expo-template-default';
const CACHE = join(root, 'dist-cache', 'stock');

const quietly = { stdio: ['ignore', 'ignore', 'inherit'] };

function compareVersions(a, b) {
  const parts = (version) => version.split(/[.-]/).map((part) => Number(part) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) - (y[i] ?? 0);
  }
  return 0;
}

function npmView(spec) {
  const result = spawnSync('npm', ['view', spec, 'version', '--json'], { encoding: 'utf8' });
  if (result.status !== 0 || !result.stdout.trim()) return [];
  const parsed = JSON.parse(result.stdout);
  return Array.isArray(parsed) ? parsed : [parsed];
}

/**
 * The version "default@sdk-57" names: the registry's "sdk-57" tag of the template, or, where
 * the registry has no such tag, its newest 57.x release. Without the registry, the newest
 * build in the cache.
 */
function templateVersion() {
  const tagged = npmView(`${STOCK_TEMPLATE}@sdk-${STOCK_SDK}`);
  const versions = tagged.length > 0 ? tagged : npmView(`${STOCK_TEMPLATE}@${STOCK_SDK}`);
  const newest = versions.sort(compareVersions).at(-1);
  if (newest) return newest;
  const cached = existsSync(CACHE)
    ? readdirSync(CACHE)
        .filter((name) => !name.includes('.partial-'))
        .sort(compareVersions)
    : [];
  if (cached.length > 0) return cached.at(-1);
  console.error(
    `Cannot find the ${STOCK_TEMPLATE} versions for SDK ${STOCK_SDK} in the npm registry.`,
  );
  process.exit(1);
}

/** The stock app's web export (its folder) and the template version it was made from. */
export function stockApp() {
  const version = templateVersion();
  const build = join(CACHE, version);
  const exportDir = join(build, 'export');
  if (existsSync(join(exportDir, 'index.html'))) {
    console.log(`Stock app: reusing the export of ${STOCK_TEMPLATE} ${version}.`);
    return { version, exportDir };
  }
  console.log(`Stock app: making it from ${STOCK_TEMPLATE} ${version} (once per version)…`);
  const partial = `${build}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  const app = join(partial, 'app');
  runOrExit(
    'npx',
    [
      '--yes',
      'create-expo-app@latest',
      app,
      '--template',
      `${STOCK_TEMPLATE}@${version}`,
      '--no-install',
    ],
    { cwd: partial, env: offlineEnv, ...quietly },
  );
  runOrExit('npm', ['install', '--no-audit', '--no-fund'], { cwd: app, ...quietly });
  runOrExit(
    join(app, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', join(partial, 'export')],
    { cwd: app, env: offlineEnv, ...quietly },
  );
  // Only the export is reused; the installed packages would make every Metro run of the
  // project crawl and watch some 35,000 more files.
  rmSync(join(app, 'node_modules'), { recursive: true, force: true });
  if (existsSync(build)) rmSync(partial, { recursive: true, force: true });
  else renameSync(partial, build);
  for (const other of readdirSync(CACHE)) {
    if (other !== version && !other.includes('.partial-')) {
      rmSync(join(CACHE, other), { recursive: true, force: true });
    }
  }
  return { version, exportDir };
}
