// `npm run bench`: figures to compare changes by, not a test. It exports the web build, prints
// the JavaScript size of each file (raw and gzip) and the total, the time one price check of a
// 50-line cart costs, then, where Chromium is found, the first paint and the time until the
// app has started, over a few page loads.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, ensureInstalled, offlineEnv, root, runOrExit } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const OUT = 'dist-bench';
const LOADS = 5;

ensureInstalled();
rmSync(join(root, OUT), { recursive: true, force: true });
runOrExit(bin('expo'), ['export', '-p', 'web', '--output-dir', OUT], {
  env: offlineEnv,
  stdio: ['ignore', 'ignore', 'inherit'],
});

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const files = walk(join(root, OUT)).filter((path) => path.endsWith('.js'));
let raw = 0;
let gzip = 0;
console.log('\nWeb JavaScript');
for (const file of files.sort()) {
  const content = readFileSync(file);
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  console.log(
    `  ${relative(join(root, OUT), file)}  raw ${kb(content.length)}  gzip ${kb(zipped)}`,
  );
}
console.log(`  total (${files.length} files)  raw ${kb(raw)}  gzip ${kb(gzip)}`);

// The main-thread work of one price check of a 50-line cart, apart from the request.
runOrExit(bin('tsx'), ['scripts/bench-cart.ts']);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        if (statSync(join(dir, name)).isFile()) return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium) {
  console.log('\nStart-up: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}

const { chromium: launcher } = await import('playwright-core');
const server = await serveWeb(join(root, OUT), 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launcher.launch({
  executablePath: chromium,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const paints = [];
const starts = [];
for (let i = 0; i < LOADS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = page.waitForEvent('console', (m) => m.text().startsWith('App Env:'));
  const begin = Date.now();
  await page.goto(url);
  await started;
  starts.push(Date.now() - begin);
  paints.push(
    await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ),
  );
  await context.close();
}
await browser.close();
server.close();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`\nStart-up (median of ${LOADS} cold loads, loopback)`);
console.log(`  first contentful paint  ${median(paints).toFixed(0)} ms`);
console.log(`  environment chosen      ${median(starts).toFixed(0)} ms`);
