// Helpers shared by the project's scripts. Node built-ins only: these run before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** The environment every Expo command runs with: no Expo account, no network lookups. */
export const offlineEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Starts a child process that is stopped when this script exits. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
  process.on('exit', () => child.kill('SIGTERM'));
  return child;
}

export function runOrExit(command, args, options = {}) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

const installStamp = join(root, 'node_modules', '.morsella-install');

/** The lock file and the patches that `npm ci` applies to the installed packages. */
function installHash() {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  const patches = join(root, 'patches');
  if (existsSync(patches)) {
    for (const name of readdirSync(patches).sort()) {
      hash.update(`\n${name}\n`).update(readFileSync(join(patches, name)));
    }
  }
  return hash.digest('hex');
}

/**
 * Runs `npm ci` when node_modules is missing or was installed from another lock file or with
 * other patches.
 */
export function ensureInstalled() {
  const hash = installHash();
  if (existsSync(installStamp) && readFileSync(installStamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(installStamp, hash);
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const chromiumNames = ['chromium', 'chromium-browser'];

/**
 * The system Chromium: the CHROMIUM_PATH setting, else the first on PATH. When there is none,
 * Debian's package is installed where this runs as root with apt-get; otherwise it says what
 * to install and exits.
 */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath(chromiumNames);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath(['apt-get'])) {
    console.log("No Chromium found: installing Debian's chromium package…");
    const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    runOrExit('apt-get', ['update', '-q'], {
      env: aptEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    runOrExit('apt-get', ['install', '-y', '-q', 'chromium'], {
      env: aptEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    const installed = onPath(chromiumNames);
    if (installed) return installed;
  }
  console.error(
    'The end-to-end tests need Chromium and none was found on PATH.\n' +
      'Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH ' +
      'to the browser binary.',
  );
  process.exit(1);
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}
