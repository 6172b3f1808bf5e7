// The home's first section with pictures: how long after the navigation the first featured
// section of "/" shows a drawn picture, beside the page's first paint, over cold loads in
// headless Chromium. Part of `npm run bench`; alone (it builds, serves and loads only "/"):
// `node scripts/bench/home-pictures.mjs` (BENCH_LOADS loads, default 5;
// BENCH_HOME_API_PORT and BENCH_HOME_APP_PORT, default 8822 and 8823).
import { pathToFileURL } from 'node:url';

import { runWithApp } from './alone.mjs';
import { median, ms, table } from './report.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 30_000;

/**
 * Runs in the page: the time since the navigation began at which the first featured section
 * shows a picture that has arrived and is drawn on screen, or false while none is.
 */
function firstSectionPicturesSince() {
  const section = document.querySelector('[data-testid^="home-section-"]');
  if (!section) return false;
  const drawn = [...section.querySelectorAll('img')].some((image) => {
    const box = image.getBoundingClientRect();
    return (
      image.complete &&
      image.naturalWidth > 0 &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  });
  return drawn ? performance.now() : false;
}

function firstContentfulPaint() {
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
}

async function oneLoad(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`, { waitUntil: 'commit', timeout: TIMEOUT });
    const pictures = await (
      await page.waitForFunction(firstSectionPicturesSince, undefined, {
        polling: 'raf',
        timeout: TIMEOUT,
      })
    ).jsonValue();
    return { firstPaint: await page.evaluate(firstContentfulPaint), pictures };
  } catch (error) {
    return { firstPaint: Number.NaN, pictures: Number.NaN, failed: String(error) };
  } finally {
    await context.close();
  }
}

/** The medians of `loads` cold loads of "/" (after one untimed load). */
export async function homePictureFigures(browser, appUrl, loads) {
  await oneLoad(browser, appUrl);
  const runs = [];
  for (let index = 0; index < loads; index += 1) runs.push(await oneLoad(browser, appUrl));
  const done = runs.filter((run) => Number.isFinite(run.pictures));
  return {
    loads: runs.length,
    failed: runs.length - done.length,
    firstPaint: median(done.map((run) => run.firstPaint)),
    pictures: median(done.map((run) => run.pictures)),
  };
}

export function printHomePictureFigures(figures) {
  console.log(`\nHome: first section with pictures (median of ${figures.loads} cold loads)`);
  table([
    ['first paint', ms(figures.firstPaint)],
    ['first section with pictures', ms(figures.pictures)],
    ...(figures.failed > 0 ? [['loads without pictures', String(figures.failed)]] : []),
  ]);
}

async function runAlone() {
  const apiPort = Number(process.env.BENCH_HOME_API_PORT ?? 8822);
  const appPort = Number(process.env.BENCH_HOME_APP_PORT ?? 8823);
  const outDir = `dist-bench-home-${appPort}`;
  await runWithApp({ apiPort, appPort, outDir }, async ({ browser, appUrl }) => {
    const figures = await homePictureFigures(browser, appUrl, Number(process.env.BENCH_LOADS ?? 5));
    printHomePictureFigures(figures);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runAlone();
  process.exit(0);
}
