// `npm run bench`: figures to compare changes by, not a test; it never fails on a figure.
// Side by side in one run, the project's web export and a stock Expo SDK 57 app (the default
// template), both served compressed by scripts/serve-web.mjs and loaded cold in headless
// Chromium: first-page JavaScript, first paint, the time until each page's first usable
// element, script time, Lighthouse's scores, then the decoding figures of `bench:decode`.
// Both builds are cached (scripts/web-export.mjs, scripts/bench/stock-app.mjs).
// Settings: BENCH_LOADS (cold loads per page, default 5), BENCH_LIGHTHOUSE_RUNS (default 3).
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, root } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import { standInSettings, webExport } from './web-export.mjs';
import { decodeFigures } from './bench/decode.mjs';
import { startLighthouse } from './bench/lighthouse-runs.mjs';
import { probePage, signedInStorage, timePage, withLocalStorage } from './bench/page-loads.mjs';
import { projectPages, stockPage } from './bench/pages.mjs';
import { kib, median, ms, ratio, table } from './bench/report.mjs';
import { startStandIn } from './bench/stand-in.mjs';
import { stockApp } from './bench/stock-app.mjs';

const STAND_IN_PORT = 8820;
const APP_PORT = 8821;
const OUT = 'dist-bench';
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const began = Date.now();
ensureInstalled();
const chromium = ensureChromium();
process.env.CHROME_PATH ??= chromium;

const stock = stockApp();
const standInUrl = `http://127.0.0.1:${STAND_IN_PORT}`;
webExport({ settings: standInSettings(), outDir: OUT, origin: standInUrl, quiet: true });

const standIn = await startStandIn(STAND_IN_PORT);
await standIn.reset();
const appServer = await serveWeb(join(root, OUT), APP_PORT);
const stockServer = await serveWeb(stock.exportDir, 0);
const appUrl = `http://127.0.0.1:${APP_PORT}`;
const stockUrl = `http://127.0.0.1:${stockServer.address().port}`;

/** Runs `work`, giving `{ failed: message }` instead of throwing: one page never stops the bench. */
async function attempt(work) {
  try {
    return await work();
  } catch (error) {
    return { failed: String(error?.message ?? error).split('\n')[0] };
  }
}

// Cold loads.
console.log(`Loading each page ${LOADS} times cold (after one untimed load)…`);
const { chromium: launcher } = await import('playwright-core');
const browser = await launcher.launch({
  executablePath: chromium,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const stockTarget = { appUrl: stockUrl, exportDir: stock.exportDir, page: stockPage };
let signedIn;
const projectTargets = [];
for (const page of projectPages) {
  const target = { appUrl, exportDir: join(root, OUT), page };
  if (page.signedIn && (await fetch(`${appUrl}${page.path}`)).status !== 404) {
    signedIn ??= await attempt(() => signedInStorage(browser, appUrl));
    if (signedIn.failed) target.failed = `could not sign in: ${signedIn.failed}`;
    else target.storageState = withLocalStorage(signedIn, appUrl, page.localStorage);
  }
  projectTargets.push(target);
}
const targets = [stockTarget, ...projectTargets];
const results = [];
for (const target of targets) {
  results.push(
    target.failed ? { failed: target.failed } : await attempt(() => probePage(browser, target)),
  );
}
// Round by round, the stock app's page and each of the project's in turn, so a busy moment of
// the machine weighs on both sides alike.
for (const result of results) Object.assign(result, { paint: [], usable: [], script: [] });
for (let round = 0; round < LOADS; round++) {
  for (const [index, target] of targets.entries()) {
    const result = results[index];
    if (result.failed || result.missing) continue;
    const sample = await attempt(() => timePage(browser, target));
    if (sample.failed) {
      result.failed = sample.failed;
      continue;
    }
    for (const key of ['paint', 'usable', 'script']) result[key].push(sample[key]);
  }
}
const [stockLoads, ...projectLoads] = results;
await browser.close();

// Lighthouse, on the pages that exist and need nobody signed in.
console.log(`Running Lighthouse ${LIGHTHOUSE_RUNS} times on each page…`);
const lighthouse = await attempt(startLighthouse);
async function lighthouseOf(url) {
  if (lighthouse.failed) return lighthouse;
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await attempt(() => lighthouse.run(url)));
  const done = runs.filter((run) => !run.failed);
  if (done.length === 0) return runs[0];
  const figures = {
    version: done[0].version,
    warnings: [...new Set(done.flatMap((r) => r.warnings))],
  };
  for (const key of Object.keys(done[0])) {
    if (typeof done[0][key] === 'number') figures[key] = median(done.map((run) => run[key]));
  }
  return figures;
}
const stockLighthouse = await lighthouseOf(`${stockUrl}${stockPage.path}`);
const projectLighthouse = [];
for (const [index, page] of projectPages.entries()) {
  const loads = projectLoads[index];
  if (loads.missing === 'no page at this path')
    projectLighthouse.push({ skipped: 'no screen yet' });
  else if (page.signedIn) projectLighthouse.push({ skipped: 'needs a signed-in session' });
  else projectLighthouse.push(await lighthouseOf(`${appUrl}${page.path}`));
}
if (!lighthouse.failed) await lighthouse.close();
appServer.close();
stockServer.close();
standIn.stop();

console.log('Timing the decoding (npm run bench:decode)…');
const decode = decodeFigures();

// The figures.
const stockName = `stock "${stockPage.path}"`;
console.log(
  `\nMorsella against a stock Expo SDK ${57} app (expo-template-default ${stock.version}), in one run.` +
    `\nRatios are to the stock app's "/". Headless Chromium, loopback, ${390}×${844} window, text` +
    ` served compressed.`,
);

const unmeasured = (result) =>
  result.failed
    ? `failed: ${result.failed}`
    : result.missing
      ? `no screen yet (${result.missing})`
      : undefined;

console.log('\nFirst-page JavaScript (the scripts a page asks for before it is usable)');
const jsRows = [['page', 'files', 'raw', 'gzip', 'brotli', '']];
const stockJs = stockLoads.js;
const jsRow = (name, result, isBase) => {
  const note = unmeasured(result);
  if (!result.js) return [name, note];
  const size = (key) =>
    `${kib(result.js[key])}${isBase ? '' : ratio(result.js[key], stockJs?.[key])}`;
  // A page that loads but never shows its usable element: all the scripts it loaded.
  return [name, result.js.files, size('raw'), size('gzip'), size('br'), note ? 'all, ' + note : ''];
};
jsRows.push(jsRow(stockName, stockLoads, true));
projectPages.forEach((page, index) => jsRows.push(jsRow(`"${page.path}"`, projectLoads[index])));
table(jsRows);

console.log(`\nPage loads (medians of ${LOADS} cold loads, from the start of the navigation)`);
const loadRows = [
  [
    'page',
    'first contentful paint',
    'first usable element',
    'script time to usable',
    'usable element',
  ],
];
const base = stockLoads.failed || stockLoads.missing ? {} : stockLoads;
const loadRow = (name, page, result, isBase) => {
  const note = unmeasured(result);
  if (note) return [name, note];
  const figure = (key) =>
    `${ms(median(result[key]))}${isBase ? '' : ratio(median(result[key]), median(base[key] ?? []))}`;
  return [name, figure('paint'), figure('usable'), figure('script'), page.what];
};
loadRows.push(loadRow(stockName, stockPage, stockLoads, true));
projectPages.forEach((page, index) =>
  loadRows.push(loadRow(`"${page.path}"`, page, projectLoads[index])),
);
table(loadRows);

console.log(
  `\nLighthouse ${stockLighthouse.version ?? ''} (mobile preset, simulated throttling; medians of` +
    ` ${LIGHTHOUSE_RUNS} runs)`,
);
const lighthouseRows = [
  [
    'page',
    'performance',
    'accessibility',
    'best practices',
    'SEO',
    'FCP',
    'LCP',
    'TBT',
    'speed index',
  ],
];
const lighthouseRow = (name, result, isBase) => {
  if (result.failed) return [name, `failed: ${result.failed}`];
  if (result.skipped) return [name, `not run: ${result.skipped}`];
  const score = (key) => (Number.isFinite(result[key]) ? result[key].toFixed(0) : 'n/a');
  const time = (key) =>
    `${ms(result[key])}${isBase ? '' : ratio(result[key], stockLighthouse[key])}`;
  return [
    name,
    score('performance'),
    score('accessibility'),
    score('best-practices'),
    score('seo'),
    time('fcp'),
    time('lcp'),
    time('tbt'),
    time('si'),
  ];
};
lighthouseRows.push(lighthouseRow(stockName, stockLighthouse, true));
projectPages.forEach((page, index) =>
  lighthouseRows.push(lighthouseRow(`"${page.path}"`, projectLighthouse[index])),
);
table(lighthouseRows);
for (const [name, result] of [
  [stockName, stockLighthouse],
  ...projectPages.map((page, i) => [`"${page.path}"`, projectLighthouse[i]]),
]) {
  for (const warning of result.warnings ?? []) console.log(`  ${name}: ${warning}`);
}

console.log(
  '\nDecoding (medians; ratio: decoding the parsed answer to bare JSON.parse of its text)',
);
if (decode.cases.length === 0 || !decode.ok) {
  console.log(`  could not read the figures of bench:decode:\n${decode.output}`);
} else {
  const decodeRows = [['answer', 'size', 'JSON.parse', 'decode', 'ratio']];
  for (const { name, kib: size, parse, decode: decoded } of decode.cases) {
    decodeRows.push([
      name,
      `${size} KiB`,
      `${parse?.toFixed(2)} ms`,
      `${decoded?.toFixed(2)} ms`,
      Number.isFinite(parse / decoded) ? `${(decoded / parse).toFixed(1)}×` : 'n/a',
    ]);
  }
  table(decodeRows);
}

console.log(`\nBench took ${((Date.now() - began) / 1000).toFixed(0)} s.`);
process.exit(0);
