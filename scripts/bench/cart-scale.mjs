// The cart as it grows: "/cart" opened with 1, 20 and 100 lines, by the tap on the home's cart
// that the "/cart" page figure uses, in headless Chromium against the release web export. The
// web keeps the session in memory, so the saved cart of a cold load is emptied at start-up:
// each load signs the stand-in's test account in and fills the cart in the app, one dish page
// and one "Add" a line, the dishes being copies the stand-in lists when the bench asks it to
// (never the app). For each size: the time from the tap until the "Checkout" title and the
// first line are shown and hydrated, and the script time over it, each as a ratio to the 1-line
// cart. Part of `npm run bench`; alone: `node scripts/bench/cart-scale.mjs` (BENCH_LOADS loads,
// default 5; BENCH_CART_API_PORT and BENCH_CART_APP_PORT, default 8826 and 8827).
import { pathToFileURL } from 'node:url';

import { runWithApp } from './alone.mjs';
import { VIEWPORT, signIn, usableSince } from './page-loads.mjs';
import { median, ms, ratio, table } from './report.mjs';
import { roundOrder } from './rounds.mjs';
import { putStandInState } from './stand-in.mjs';

export const CART_SIZES = [1, 20, 100];
/** A dish of the first seeded brand without options to choose; its copies follow its id. */
const DISH_ID = 1211;
/** The id distance between a dish's copies on the stand-in's menu. */
const COPY_ID_STEP = 100_000;
const TIMEOUT = 30_000;
/** How long the app must have no request open before the tap, so the tap times the cart alone. */
const QUIET_MS = 500;
const ADDED_ALERT = 'Great choice! Item added to cart.';

/** Runs in the page: opens `path` in the running app, as the browser's forward button would. */
function openInApp(path) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** Runs in the page: how many lines the saved cart holds, as the app wrote it. */
function savedLines() {
  const saved = window.localStorage.getItem('home_cart_items');
  return saved === null ? 0 : (JSON.parse(saved).cart_items?.length ?? 0);
}

/** Runs in the page: the time at which the "Checkout" title and the cart's first line are usable. */
function cartShownSince() {
  const { usable } = window.__benchCart;
  const title = usable({ text: 'Checkout' });
  return title !== false && usable({ testId: 'cart-line-0' }) !== false ? title : false;
}

/** The page's helpers, installed before its scripts. */
const helpers = `window.__benchCart = { savedLines: ${savedLines}, usable: ${usableSince} };`;

/** Resolves once the tab has had no request open for `QUIET_MS`. */
function requestsQuiet(tab) {
  let open = 0;
  let timer;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(done, QUIET_MS);
    };
    const opened = () => {
      open += 1;
      clearTimeout(timer);
    };
    const closed = () => {
      open = Math.max(0, open - 1);
      settle();
    };
    function done() {
      tab.off('request', opened).off('requestfinished', closed).off('requestfailed', closed);
      resolve();
    }
    tab.on('request', opened).on('requestfinished', closed).on('requestfailed', closed);
    settle();
  });
}

/** Signs in and puts `lines` copies of the dish into the cart, each from its own page. */
async function fillCart(tab, appUrl, lines) {
  await tab.goto(`${appUrl}/login`, { timeout: TIMEOUT });
  await signIn(tab, TIMEOUT);
  for (let line = 0; line < lines; line += 1) {
    const id = DISH_ID + line * COPY_ID_STEP;
    // The add button is the new page's once its dish has arrived.
    const dish = tab.waitForResponse((answer) => answer.url().includes(`/home-menu-items/${id}/`));
    await tab.evaluate(openInApp, `/home-menu-item/${id}`);
    await dish;
    await tab.getByTestId('dish-add').click({ timeout: TIMEOUT });
    await tab.waitForFunction((count) => window.__benchCart.savedLines() >= count, line + 1, {
      timeout: TIMEOUT,
    });
  }
}

/** One load: the cart of `lines` lines opened from the home, timed from the tap. */
async function oneLoad(browser, appUrl, lines) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const tab = await context.newPage();
    await tab.addInitScript(helpers);
    await fillCart(tab, appUrl, lines);
    const saved = await tab.evaluate(() => window.__benchCart.savedLines());
    if (saved !== lines) throw new Error(`the cart holds ${saved} lines, not ${lines}`);
    await tab.evaluate(openInApp, '/');
    await tab.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    const opener = tab.getByTestId('cart-icon');
    await opener.waitFor({ timeout: TIMEOUT });
    await tab.getByText(ADDED_ALERT).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
    await requestsQuiet(tab);
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Performance.enable');
    const scriptMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    };
    const scriptBefore = await scriptMs();
    const start = await tab.evaluate(() => performance.now());
    await opener.click();
    const shown = await (
      await tab.waitForFunction(cartShownSince, undefined, { polling: 'raf', timeout: TIMEOUT })
    ).jsonValue();
    return { open: shown - start, script: (await scriptMs()) - scriptBefore };
  } catch (error) {
    return { failed: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/**
 * The medians of `loads` loads of the cart at each size, round by round in a rotating order
 * (after one untimed load of the smallest). `setDishCopies(count)` makes the stand-in list
 * every dish `count` times.
 */
export async function cartScaleFigures(browser, { appUrl, setDishCopies }, loads) {
  await setDishCopies(Math.max(...CART_SIZES));
  try {
    await oneLoad(browser, appUrl, CART_SIZES[0]);
    const runs = CART_SIZES.map(() => []);
    for (let round = 0; round < loads; round += 1) {
      for (const index of roundOrder(CART_SIZES.length, round)) {
        runs[index].push(await oneLoad(browser, appUrl, CART_SIZES[index]));
      }
    }
    return CART_SIZES.map((lines, index) => {
      const done = runs[index].filter((run) => !run.failed);
      return {
        lines,
        loads: runs[index].length,
        open: median(done.map((run) => run.open)),
        script: median(done.map((run) => run.script)),
        failures: runs[index].filter((run) => run.failed).map((run) => run.failed),
      };
    });
  } finally {
    await setDishCopies(null);
  }
}

export function printCartScaleFigures(cases) {
  const [smallest] = cases;
  console.log(
    `\nCart at scale: medians of ${smallest?.loads ?? 0} opens of "/cart" from the home's cart,` +
      ` ratios to the ${CART_SIZES[0]}-line cart`,
  );
  const rows = [['', 'until shown with its lines', 'script time']];
  for (const each of cases) {
    rows.push([
      `${each.lines} ${each.lines === 1 ? 'line' : 'lines'}`,
      `${ms(each.open)}${ratio(each.open, smallest.open)}`,
      `${ms(each.script)}${ratio(each.script, smallest.script)}`,
    ]);
  }
  table(rows);
  for (const each of cases) {
    if (each.failures.length > 0) {
      console.log(
        `  ${each.lines} lines: ${each.failures.length} loads failed (${each.failures[0]})`,
      );
    }
  }
}

/** Sets how many times the stand-in at `standInUrl` lists every dish. */
export function dishCopiesSetter(standInUrl) {
  return (count) =>
    putStandInState(standInUrl, 'menu', { copies_per_dish: count }, `${count} copies per dish`);
}

async function runAlone() {
  const apiPort = Number(process.env.BENCH_CART_API_PORT ?? 8826);
  const appPort = Number(process.env.BENCH_CART_APP_PORT ?? 8827);
  await runWithApp(
    { apiPort, appPort, outDir: `dist-bench-cart-${appPort}` },
    async ({ browser, appUrl, standInUrl }) => {
      const figures = await cartScaleFigures(
        browser,
        { appUrl, setDishCopies: dishCopiesSetter(standInUrl) },
        Number(process.env.BENCH_LOADS ?? 5),
      );
      printCartScaleFigures(figures);
    },
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runAlone();
  process.exit(0);
}
