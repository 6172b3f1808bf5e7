// The web export, built once per set of inputs. A build is kept under dist-cache/web/<key>,
// the key being a hash of everything that goes into it: the app's source, assets and build
// configuration, the lock file and the MORSELLA_* / EXPO_PUBLIC_* settings. Builds that talk
// to the stand-in carry a placeholder address; each run copies the build to its own folder
// with the address of its own stand-in, so the ports a run uses are not part of the build.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, relative } from 'node:path';

import { bin, offlineEnv, root, runOrExit } from './lib.mjs';

const CACHE = join(root, 'dist-cache', 'web');
/** Builds kept; older ones are removed. */
const KEEP = 4;
/** Part of the key: raise it when the way the export is made changes. */
const RECIPE = 'expo-export-web-2';
const INPUT_FILES = [
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/babel/zod-named-imports.js',
  'scripts/babel/picture-imports.js',
  'tsconfig.json',
];
const INPUT_DIRS = ['src', 'assets', 'public', 'patches'];
const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.map', '.txt']);

/**
 * The bundler's graph optimisation and tree shaking: modules and exports nothing uses are left
 * out of the web bundle (the end-to-end suite runs against this build).
 */
export const WEB_BUNDLE_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The stand-in's address in a build; `.invalid` never resolves, so a missed swap shows. */
export const STAND_IN_PLACEHOLDER = 'http://stand-in.invalid';
const PLACEHOLDER_HOST = new URL(STAND_IN_PLACEHOLDER).host;

/** Build settings that point every service the app reaches on the web at the stand-in. */
export function standInSettings(origin = STAND_IN_PLACEHOLDER) {
  return {
    MORSELLA_DEV_API_URL: origin,
    MORSELLA_DEV_PAYMENT_PAGE: `${origin}/stripe_payment_element.html`,
    MORSELLA_GEOLOCATION_URL: `${origin}/json/`,
    MORSELLA_TERMS_URL: `${origin}/legal/terms-and-conditions`,
    MORSELLA_PRIVACY_URL: `${origin}/legal/privacy-policy`,
    MORSELLA_SELLER_FORM_URL: `${origin}/forms/sell-on-morsella?source=app`,
  };
}

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? walk(path) : entry.isFile() ? [path] : [];
    });
}

function buildKey(env) {
  const hash = createHash('sha256').update(`${RECIPE}\n`);
  const settings = Object.keys(env)
    .filter((name) => /^(MORSELLA_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name) || name === 'NODE_ENV')
    .sort();
  for (const name of settings) hash.update(`env ${name}=${env[name]}\n`);
  const files = [
    ...INPUT_FILES.map((name) => join(root, name)).filter((path) => existsSync(path)),
    ...INPUT_DIRS.flatMap((name) => walk(join(root, name))),
  ];
  for (const file of files) {
    hash.update(`file ${relative(root, file)}\n`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 20);
}

function prune() {
  const builds = readdirSync(CACHE, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.includes('.partial-'))
    .map((entry) => join(CACHE, entry.name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const old of builds.slice(KEEP)) rmSync(old, { recursive: true, force: true });
}

/** Copies the build to `outDir`, the placeholder address replaced by `origin` in text files. */
function place(build, outDir, origin) {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(build, outDir, { recursive: true });
  for (const file of walk(outDir)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes(PLACEHOLDER_HOST)) continue;
    const placed = text.replaceAll(STAND_IN_PLACEHOLDER, origin);
    if (placed.includes(PLACEHOLDER_HOST)) {
      console.error(`${relative(root, file)} names the stand-in in a form that was not replaced.`);
      process.exit(1);
    }
    writeFileSync(file, placed);
  }
}

/**
 * Makes `outDir` (relative to the project) hold the web export built with `settings`, reusing
 * a cached build when its inputs are unchanged, with `origin` as the stand-in's address.
 */
export function webExport({ settings = {}, outDir, origin = STAND_IN_PLACEHOLDER, quiet }) {
  const env = { ...offlineEnv, ...WEB_BUNDLE_SETTINGS, ...settings };
  mkdirSync(CACHE, { recursive: true });
  const key = buildKey(env);
  const build = join(CACHE, key);
  const reused = existsSync(join(build, 'index.html'));
  if (reused) {
    console.log(`Web export: reusing the build ${key} (its inputs are unchanged).`);
    const now = new Date();
    utimesSync(build, now, now);
  } else {
    console.log(`Web export: building ${key}…`);
    const partial = `${build}.partial-${process.pid}`;
    rmSync(partial, { recursive: true, force: true });
    runOrExit(bin('expo'), ['export', '-p', 'web', '--output-dir', relative(root, partial)], {
      env,
      ...(quiet ? { stdio: ['ignore', 'ignore', 'inherit'] } : {}),
    });
    // Another run may have finished the same build meanwhile; either copy will do.
    if (existsSync(build)) rmSync(partial, { recursive: true, force: true });
    else renameSync(partial, build);
  }
  prune();
  place(build, join(root, outDir), origin);
  return { key, reused };
}
