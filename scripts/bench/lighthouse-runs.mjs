// Lighthouse (its default mobile preset: a phone's screen, simulated slow network and CPU) on
// the system Chromium, launched by chrome-launcher from CHROME_PATH.
// The preset does not slow the page while it records: it loads it at full speed and simulates
// the slow network and CPU on the recorded trace. Its speed index is 1.4 times the one seen in
// the recorded frames plus 0.4 times an estimate from layout: the mean simulated end of the
// tasks of 10 ms or more that lay out, weighted by the log of their length. A page that lays
// out often once its scripts arrive scores late, however early it looks finished.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { attempt } from './attempt.mjs';
import { roundOrder } from './rounds.mjs';
import { median } from './report.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

/** Opens one Chromium for all runs; `run(url)` gives that page's scores and timings. */
export async function startLighthouse() {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH,
    chromeFlags: [
      '--headless=new',
      // The bench may run as root, where Chromium starts only without its sandbox; it loads
      // nothing but the bench's own loopback pages.
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  return {
    async run(url) {
      // Lighthouse's trace reader prints the stack of a metric it cannot compute (a page that
      // never paints a largest element, say); the report carries the same error per audit.
      const printError = console.error;
      console.error = () => {};
      let result;
      try {
        result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'silent',
          onlyCategories: CATEGORIES,
        });
      } finally {
        console.error = printError;
      }
      const { lhr } = result;
      const figures = {};
      for (const category of CATEGORIES) {
        const score = lhr.categories[category]?.score;
        figures[category] = typeof score === 'number' ? score * 100 : Number.NaN;
      }
      figures.warnings = [...(lhr.runWarnings ?? [])];
      for (const [name, id] of Object.entries(AUDITS)) {
        const audit = lhr.audits[id];
        figures[name] = audit?.numericValue ?? Number.NaN;
        if (audit?.errorMessage) figures.warnings.push(`${audit.title}: ${audit.errorMessage}`);
      }
      figures.version = lhr.lighthouseVersion;
      return figures;
    },
    close: () => chrome.kill(),
  };
}

/**
 * The medians of `runs` runs on each of `urls`, in the order of `urls`. The runs go round by
 * round, each page in turn in an order that rotates from round to round, so that a busy
 * moment of the machine weighs on every page alike. A run that fails is left out; when all of
 * a page's runs fail, its first failure is its answer.
 */
export async function lighthouseMedians(lighthouse, urls, runs) {
  if (lighthouse.failed) return urls.map(() => lighthouse);
  const results = urls.map(() => []);
  for (let round = 0; round < runs; round++) {
    for (const index of roundOrder(urls.length, round)) {
      results[index].push(await attempt(() => lighthouse.run(urls[index])));
    }
  }
  return results.map(mediansOf);
}

function mediansOf(results) {
  const done = results.filter((result) => !result.failed);
  if (done.length === 0) return results[0];
  const figures = {
    version: done[0].version,
    warnings: [...new Set(done.flatMap((r) => r.warnings))],
  };
  for (const key of Object.keys(done[0])) {
    if (typeof done[0][key] === 'number') figures[key] = median(done.map((run) => run[key]));
  }
  return figures;
}
