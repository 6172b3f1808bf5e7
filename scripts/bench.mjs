// `npm run bench`: figures to compare changes by, not a test; it never fails on a figure.
// Side by side in one run, the project's web export and a stock Expo SDK 57 app (the default
// template), both served compressed by scripts/serve-web.mjs and loaded cold in headless
// Chromium: first-page JavaScript, first paint, the time until each page's first usable
// element, script time, Lighthouse's scores, then the decoding figures of `bench:decode` and
// the scale figures of the home, the cart and the chat. The loads and the Lighthouse runs go round by
// round, each page in turn in an order that rotates from round to round, the stock app's page
// among them.
// Both builds are cached (scripts/web-export.mjs, scripts/bench/stock-app.mjs).
// Settings: BENCH_LOADS (cold loads per page, default 5), BENCH_LIGHTHOUSE_RUNS (default 3),
// BENCH_PORT (the stand-in's port, the app's the next one; default 8820, so two checkouts can
// measure at once), BENCH_LOADS_ONLY=1 (the cold loads and their figures alone, for a quick
// look at one change).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, root } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import { standInSettings, webExport } from './web-export.mjs';
import { attempt } from './bench/attempt.mjs';
import {
  CART_SIZES,
  cartScaleFigures,
  dishCopiesSetter,
  printCartScaleFigures,
} from './bench/cart-scale.mjs';
import { decodeFigures } from './bench/decode.mjs';
import { homePictureFigures, printHomePictureFigures } from './bench/home-pictures.mjs';
import {
  FEED_SIZES,
  feedSizeSetter,
  homeScaleFigures,
  printHomeScaleFigures,
} from './bench/home-scale.mjs';
import { measurePages, projectTargetsOf } from './bench/load-rounds.mjs';
import { projectPages, stockPage } from './bench/pages.mjs';
import { printFigures } from './bench/print-figures.mjs';
import { startStandIn } from './bench/stand-in.mjs';
import { stockApp } from './bench/stock-app.mjs';

const STAND_IN_PORT = Number(process.env.BENCH_PORT ?? 8820);
const APP_PORT = STAND_IN_PORT + 1;
const LOADS_ONLY = process.env.BENCH_LOADS_ONLY === '1';
const OUT = 'dist-bench';
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const began = Date.now();
// Everything imported above uses Node's built-ins alone; the packages come after the install.
ensureInstalled();
const { chromium: launcher } = await import('playwright-core');
const { lighthouseMedians, startLighthouse } = await import('./bench/lighthouse-runs.mjs');
const chromium = ensureChromium();
process.env.CHROME_PATH ??= chromium;

const stock = stockApp();
const standInUrl = `http://127.0.0.1:${STAND_IN_PORT}`;
webExport({ settings: standInSettings(), outDir: OUT, origin: standInUrl, quiet: true });

const standIn = await startStandIn(STAND_IN_PORT, APP_PORT);
await standIn.reset();
const appServer = await serveWeb(join(root, OUT), APP_PORT);
const stockServer = await serveWeb(stock.exportDir, 0);
const appUrl = `http://127.0.0.1:${APP_PORT}`;
const stockUrl = `http://127.0.0.1:${stockServer.address().port}`;

// Cold loads.
console.log(`Loading each page ${LOADS} times cold (after one untimed load)…`);
const browser = await launcher.launch({
  executablePath: chromium,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const stockTarget = { appUrl: stockUrl, exportDir: stock.exportDir, page: stockPage };
const projectTargets = projectTargetsOf(appUrl, join(root, OUT));
const results = await measurePages(browser, [stockTarget, ...projectTargets], LOADS);
const [stockLoads, ...projectLoads] = results;
if (LOADS_ONLY) {
  await browser.close();
  appServer.close();
  stockServer.close();
  standIn.stop();
  printFigures({ stock, loads: LOADS, stockLoads, projectLoads });
  process.exit(0);
}
console.log('Timing the home page until its first section shows pictures…');
const homePictures = await homePictureFigures(browser, appUrl, LOADS);
console.log(`Building the home at ${FEED_SIZES.join(', ')} entries per feed…`);
const homeScale = await homeScaleFigures(
  browser,
  { appUrl, stockUrl: `${stockUrl}${stockPage.path}`, setFeedSize: feedSizeSetter(standInUrl) },
  LOADS,
);
console.log(`Opening the cart at ${CART_SIZES.join(', ')} lines…`);
const cartScale = await cartScaleFigures(
  browser,
  { appUrl, setDishCopies: dishCopiesSetter(standInUrl) },
  LOADS,
);
await browser.close();

// Lighthouse, on the pages that exist and need nobody signed in.
console.log(`Running Lighthouse ${LIGHTHOUSE_RUNS} times on each page…`);
const lighthouse = await attempt(startLighthouse);
// The stock app's page and the project's pages that exist and need nobody signed in, their
// runs interleaved; the others say why they have none.
const skipped = projectPages.map((page, index) => {
  if (projectLoads[index].missing === 'no page at this path') return { skipped: 'no screen yet' };
  if (page.reachedFrom) return { skipped: 'reached in the app only' };
  return null;
});
const measured = projectPages.filter((_, index) => skipped[index] === null);
const [stockLighthouse, ...measuredLighthouse] = await lighthouseMedians(
  lighthouse,
  [`${stockUrl}${stockPage.path}`, ...measured.map((page) => `${appUrl}${page.path}`)],
  LIGHTHOUSE_RUNS,
);
const projectLighthouse = skipped.map((skip) => skip ?? measuredLighthouse.shift());
if (!lighthouse.failed) await lighthouse.close();
appServer.close();
stockServer.close();
standIn.stop();

console.log('Timing the decoding (npm run bench:decode)…');
const decode = decodeFigures();

printFigures({
  stock,
  loads: LOADS,
  lighthouseRuns: LIGHTHOUSE_RUNS,
  stockLoads,
  projectLoads,
  stockLighthouse,
  projectLighthouse,
  decode,
});
printHomePictureFigures(homePictures);
printHomeScaleFigures(homeScale);
printCartScaleFigures(cartScale);
// Scale figures in Node: the main-thread work of one price check of a cart of 1, 20 and 100
// lines, apart from the request; opening an unread chat room of 100 and 2,000 messages and
// building its rows.
for (const script of ['scripts/bench-cart.ts', 'scripts/bench-chat.ts']) {
  console.log(`\n${script}`);
  spawnSync(process.execPath, [join(root, 'node_modules', '.bin', 'tsx'), script], {
    cwd: root,
    stdio: 'inherit',
  });
}
console.log(`\nBench took ${((Date.now() - began) / 1000).toFixed(0)} s.`);
process.exit(0);
