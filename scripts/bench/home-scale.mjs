// The home as its feeds grow: "/" built with 10, 100 and 1,000 entries in every featured
// section (the stand-in's data set made larger through its control endpoint, never by the
// app), beside the stock app's first page, over cold loads in headless Chromium. For each:
// the build time (until the page has stopped changing), the blocking time of the long tasks
// until then, the script heap and the DOM nodes once built, and the main-thread work per
// second while the built page sits idle (once its pictures have had time to arrive and the app
// has fetched its later pages' code, a single piece of work a few seconds after the load). Part
// of `npm run bench`; alone (it builds, serves and loads only "/"):
// `node scripts/bench/home-scale.mjs` (BENCH_LOADS loads, default 5; BENCH_SCALE_API_PORT and
// BENCH_SCALE_APP_PORT, default 8824 and 8825).
import { pathToFileURL } from 'node:url';

import { runWithApp } from './alone.mjs';
import { median, ms, table } from './report.mjs';
import { roundOrder } from './rounds.mjs';
import { putStandInState } from './stand-in.mjs';

export const FEED_SIZES = [10, 100, 1000];
const VIEWPORT = { width: 390, height: 844 };
/** How long the page must stay unchanged to count as built. */
const QUIET_MS = 1000;
/** How long a page may take to be built; past it the figures are those of that moment. */
const BUILD_TIMEOUT = 60_000;
/** How long the built page is left before it is watched (pictures still arriving). */
const SETTLE_MS = 2000;
/**
 * When the app has fetched its later pages' bundle at the latest, counted from the page's load:
 * it waits 5 s after the load, then up to 3 s for an idle moment (`PREFETCH_SETTLE_MS` and
 * `PREFETCH_IDLE_TIMEOUT_MS`, src/shell/router/later-screen.tsx). Fetching and compiling that
 * bundle is a single piece of work of some 80 ms, not idle work; a window that caught it read
 * 26-35 ms per second where the page, once it is done, spends about 1. The bench's own probes
 * (its observers and the CDP's Performance domain) were measured to add nothing of note.
 */
const LATER_BUNDLE_MS = 8000;
/** How long the built page is watched sitting idle. */
const IDLE_MS = 3000;

/** Runs in the page before its scripts: notes its last change and its long tasks. */
function installProbes() {
  const probes = { lastChange: 0, longTasks: [] };
  window.__benchProbes = probes;
  new MutationObserver(() => {
    probes.lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs in the page: the build figures once it has not changed for `quiet` ms, else false. */
function builtSince({ quiet, force }) {
  const probes = window.__benchProbes;
  const now = performance.now();
  if (!force && (probes.lastChange === 0 || now - probes.lastChange < quiet)) return false;
  const build = probes.lastChange;
  const blocking = probes.longTasks
    .filter((task) => task.start < build)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return { build, blocking, nodes: document.getElementsByTagName('*').length };
}

/** Runs in the page: whether `ms` have passed since its load event ended. */
function afterLoad(ms) {
  const [navigation] = performance.getEntriesByType('navigation');
  const loaded = navigation?.loadEventEnd ?? 0;
  return loaded > 0 && performance.now() - loaded >= ms;
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
}

/** One cold load of `url`: its build figures, heap and idle work. */
async function oneLoad(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit', timeout: BUILD_TIMEOUT });
    let built;
    try {
      built = await (
        await page.waitForFunction(
          builtSince,
          { quiet: QUIET_MS, force: false },
          {
            polling: 250,
            timeout: BUILD_TIMEOUT,
          },
        )
      ).jsonValue();
    } catch (error) {
      if (error?.name !== 'TimeoutError') throw error;
      built = { ...(await page.evaluate(builtSince, { quiet: 0, force: true })), neverQuiet: true };
    }
    await page.waitForTimeout(SETTLE_MS);
    await page.waitForFunction(afterLoad, LATER_BUNDLE_MS + SETTLE_MS, {
      polling: 250,
      timeout: BUILD_TIMEOUT,
    });
    const before = await taskSeconds(cdp);
    await page.waitForTimeout(IDLE_MS);
    const idle = (((await taskSeconds(cdp)) - before) * 1000) / (IDLE_MS / 1000);
    // The heap last: a collection and the heap profiler's work are nothing the page does.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...built, heap: usedSize, idle };
  } catch (error) {
    return { failed: String(error) };
  } finally {
    await context.close();
  }
}

/**
 * The medians of `loads` cold loads of the stock app's first page and of the project's "/" at
 * each feed size, round by round in a rotating order (after one untimed load of each).
 * `setFeedSize(size)` makes the stand-in answer every featured section with `size` entries.
 */
export async function homeScaleFigures(browser, { appUrl, stockUrl, setFeedSize }, loads) {
  const cases = [
    { name: 'stock app', url: stockUrl, size: null },
    ...FEED_SIZES.map((size) => ({ name: `${size} per feed`, url: `${appUrl}/`, size })),
  ];
  const runs = cases.map(() => []);
  const loadCase = async (item) => {
    if (item.size !== null) await setFeedSize(item.size);
    return oneLoad(browser, item.url);
  };
  for (const item of cases) await loadCase(item);
  for (let round = 0; round < loads; round++) {
    for (const index of roundOrder(cases.length, round))
      runs[index].push(await loadCase(cases[index]));
  }
  await setFeedSize(null);
  return cases.map((item, index) => {
    const done = runs[index].filter((run) => !run.failed);
    const figures = { name: item.name, size: item.size, loads: runs[index].length };
    for (const key of ['build', 'blocking', 'heap', 'nodes', 'idle']) {
      figures[key] = median(done.map((run) => run[key]));
    }
    figures.failed = runs[index].length - done.length;
    figures.neverQuiet = done.filter((run) => run.neverQuiet).length;
    return figures;
  });
}

export function printHomeScaleFigures(cases) {
  const smallest = cases.find((each) => each.size === FEED_SIZES[0]);
  const times = (value, base) =>
    Number.isFinite(value) && Number.isFinite(base) && base > 0
      ? ` (${(value / base).toFixed(2)}×)`
      : '';
  const mib = (bytes) =>
    Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MiB` : 'n/a';
  console.log(
    `\nHome at scale: medians of ${cases[0]?.loads ?? 0} cold loads, ratios to ${FEED_SIZES[0]} per feed`,
  );
  const rows = [['', 'build', 'blocking', 'heap', 'DOM nodes', 'idle work/s']];
  for (const each of cases) {
    const base = each.size === null ? {} : smallest;
    rows.push([
      each.name,
      `${ms(each.build)}${times(each.build, base.build)}`,
      `${ms(each.blocking)}${times(each.blocking, base.blocking)}`,
      `${mib(each.heap)}${times(each.heap, base.heap)}`,
      `${Number.isFinite(each.nodes) ? each.nodes.toFixed(0) : 'n/a'}${times(each.nodes, base.nodes)}`,
      Number.isFinite(each.idle) ? `${each.idle.toFixed(1)} ms` : 'n/a',
    ]);
  }
  table(rows);
  for (const each of cases) {
    if (each.failed > 0) console.log(`  ${each.name}: ${each.failed} loads failed`);
    if (each.neverQuiet > 0) {
      console.log(
        `  ${each.name}: ${each.neverQuiet} loads still changing after ${BUILD_TIMEOUT / 1000} s`,
      );
    }
  }
}

/** Sets how many entries the stand-in at `standInUrl` lists in every featured section. */
export function feedSizeSetter(standInUrl) {
  return (size) =>
    putStandInState(standInUrl, 'featured', { entries_per_section: size }, `the feed size ${size}`);
}

async function runAlone() {
  const { serveWeb } = await import('../serve-web.mjs');
  const { stockApp } = await import('./stock-app.mjs');
  const { stockPage } = await import('./pages.mjs');
  const apiPort = Number(process.env.BENCH_SCALE_API_PORT ?? 8824);
  const appPort = Number(process.env.BENCH_SCALE_APP_PORT ?? 8825);
  const stock = stockApp();
  const stockServer = await serveWeb(stock.exportDir, 0);
  try {
    await runWithApp(
      { apiPort, appPort, outDir: `dist-bench-scale-${appPort}` },
      async ({ browser, appUrl, standInUrl }) => {
        const stockUrl = `http://127.0.0.1:${stockServer.address().port}${stockPage.path}`;
        const figures = await homeScaleFigures(
          browser,
          { appUrl, stockUrl, setFeedSize: feedSizeSetter(standInUrl) },
          Number(process.env.BENCH_LOADS ?? 5),
        );
        printHomeScaleFigures(figures);
      },
    );
  } finally {
    stockServer.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runAlone();
  process.exit(0);
}
