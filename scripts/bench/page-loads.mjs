// Cold page loads in headless Chromium: each in a fresh browser context (empty cache and
// storage), measured in the page itself from the start of the navigation.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from '../compression.mjs';
import { TEST_ACCOUNT } from './pages.mjs';

export const VIEWPORT = { width: 390, height: 844 };
/** How long the first load of a page may take to show its usable element. */
const PROBE_TIMEOUT = 15_000;
const LOAD_TIMEOUT = 30_000;

/**
 * Runs in the page: the time since the navigation began at which the element is shown and
 * hydrated (React has attached to it, so it answers to input), or false while it is not. An
 * element below the fold does not count: "usable" is what the first view offers.
 */
export function usableSince({ testId, text }) {
  const normal = (value) => value.replace(/\s+/g, ' ').trim();
  const candidates = [];
  if (testId) {
    candidates.push(...document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`));
  } else {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && normal(node.data) === text) candidates.push(node.parentElement);
    }
  }
  // React has attached to the element and committed its root: a root made by hydration stays
  // "dehydrated" until its first commit, though the elements get their fibers before that.
  const hydrated = (element) => {
    if (!Object.keys(element).some((key) => key.startsWith('__reactFiber$'))) return false;
    for (let at = element; at; at = at.parentElement) {
      const key = Object.keys(at).find((name) => name.startsWith('__reactContainer$'));
      if (key) return at[key]?.stateNode?.current?.memoizedState?.isDehydrated !== true;
    }
    return false;
  };
  // Drawn, not see-through, and the topmost thing at its centre: not under another screen.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) {
      return false;
    }
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  return candidates.some((element) => hydrated(element) && shown(element))
    ? performance.now()
    : false;
}

function firstContentfulPaint() {
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
}

/** Signs the stand-in's test account in on the open "/login" page and waits to leave it. */
export async function signIn(tab, timeout) {
  await tab.getByTestId('phone-number-input').fill(TEST_ACCOUNT.number, { timeout });
  await tab.getByTestId('phone-number-next').click();
  await tab.getByTestId('otp-code-input').pressSequentially(TEST_ACCOUNT.code);
  await tab.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout });
}

/** `storage` with `entries` added to the local storage of `appUrl`'s origin. */
export function withLocalStorage(storage, appUrl, entries = {}) {
  const origin = new URL(appUrl).origin;
  const origins = storage.origins.filter((each) => each.origin !== origin);
  const own = storage.origins.find((each) => each.origin === origin)?.localStorage ?? [];
  const names = Object.keys(entries);
  const localStorage = [
    ...own.filter((entry) => !names.includes(entry.name)),
    ...names.map((name) => ({ name, value: entries[name] })),
  ];
  return { ...storage, origins: [...origins, { origin, localStorage }] };
}

/** The local file behind a script address of `appUrl`, for its sizes. */
function scriptFile(exportDir, appUrl, address) {
  const url = new URL(address);
  if (url.origin !== new URL(appUrl).origin) return undefined;
  const file = join(exportDir, decodeURIComponent(url.pathname));
  return existsSync(file) ? file : undefined;
}

/** Sizes of the scripts the page asked for before it was usable: raw, gzip and brotli. */
function scriptSizes(files) {
  const sizes = { files: files.length, raw: 0, gzip: 0, br: 0 };
  for (const file of files) {
    const content = readFileSync(file);
    sizes.raw += content.length;
    sizes.gzip += compress(content, 'gzip').length;
    sizes.br += compress(content, 'br').length;
  }
  return sizes;
}

/**
 * One cold load of `appUrl + page.path`; `timedOut` when the usable element did not show in
 * time (the page's scripts are known all the same).
 */
async function load(browser, appUrl, exportDir, page, storageState, timeout) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Performance.enable');
    const scripts = new Set();
    tab.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(request.url());
    });
    const scriptFiles = () =>
      [...scripts].map((address) => scriptFile(exportDir, appUrl, address)).filter(Boolean);
    const scriptMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value;
      return (seconds ?? Number.NaN) * 1000;
    };
    // A page reached in the app: its figures run from the tap that opens it.
    let start = 0;
    let scriptBefore = 0;
    if (page.reachedFrom) {
      await tab.goto(`${appUrl}${page.reachedFrom.path}`, { timeout });
      await signIn(tab, timeout);
      // The cart is emptied at start-up without a session, so the dish goes in after signing in.
      for (const step of page.reachedFrom.steps ?? []) {
        const target = step.testId ? tab.getByTestId(step.testId) : tab.getByText(step.text);
        await target.first().click({ timeout });
      }
      const opener = tab.getByTestId(page.reachedFrom.tap);
      await opener.waitFor({ timeout });
      scripts.clear();
      scriptBefore = await scriptMs();
      start = await tab.evaluate(() => performance.now());
      await opener.click();
    } else {
      await tab.goto(`${appUrl}${page.path}`, { waitUntil: 'commit', timeout });
    }
    let usable;
    try {
      usable = await (
        await tab.waitForFunction(usableSince, page.usable, { polling: 'raf', timeout })
      ).jsonValue();
    } catch (error) {
      if (error?.name !== 'TimeoutError') throw error;
      return { timedOut: true, scriptFiles: scriptFiles() };
    }
    return {
      usable: usable - start,
      paint: page.reachedFrom ? Number.NaN : await tab.evaluate(firstContentfulPaint),
      script: (await scriptMs()) - scriptBefore,
      scriptFiles: scriptFiles(),
    };
  } finally {
    await context.close();
  }
}

/**
 * The untimed first load of `target.page`, which also warms the server's compression: the
 * sizes of the scripts it asked for before it was usable. A page without a screen gives
 * `{ missing: reason }`, with the sizes of all the scripts it loaded when it has a page.
 */
export async function probePage(browser, target) {
  const { appUrl, exportDir, page, storageState } = target;
  const response = await fetch(`${appUrl}${page.path}`);
  if (response.status === 404) return { missing: 'no page at this path' };
  const first = await load(browser, appUrl, exportDir, page, storageState, PROBE_TIMEOUT);
  const js = scriptSizes(first.scriptFiles);
  if (!first.timedOut) return { js };
  return { js, missing: `${page.what} did not show within ${PROBE_TIMEOUT / 1000} s` };
}

/** One timed cold load of `target.page`: first paint, usable element and script time, in ms. */
export async function timePage(browser, target) {
  const { appUrl, exportDir, page, storageState } = target;
  const sample = await load(browser, appUrl, exportDir, page, storageState, LOAD_TIMEOUT);
  if (sample.timedOut) throw new Error(`${page.what} did not show within ${LOAD_TIMEOUT / 1000} s`);
  return { paint: sample.paint, usable: sample.usable, script: sample.script };
}
