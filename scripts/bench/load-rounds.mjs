// The cold loads of every page, the stock app's and the project's, taken round by round.
import { attempt } from './attempt.mjs';
import { probePage, timePage, withLocalStorage } from './page-loads.mjs';
import { projectPages } from './pages.mjs';
import { roundOrder } from './rounds.mjs';

/** The project's pages to load, each with the browser storage it starts with. */
export function projectTargetsOf(appUrl, exportDir) {
  const empty = { cookies: [], origins: [] };
  return projectPages.map((page) => ({
    appUrl,
    exportDir,
    page,
    storageState: page.localStorage
      ? withLocalStorage(empty, appUrl, page.localStorage)
      : undefined,
  }));
}

/**
 * Per target: the script sizes of its first load, then the first paints, usable times and
 * script times of `loads` timed loads, or why it has none (`missing`, `failed`). The loads go
 * round by round, each target in turn in an order that rotates from round to round, so a busy
 * moment of the machine weighs on all alike.
 */
export async function measurePages(browser, targets, loads) {
  const results = [];
  for (const target of targets) {
    const probed = target.failed
      ? { failed: target.failed }
      : await attempt(() => probePage(browser, target));
    results.push({ ...probed, paint: [], usable: [], script: [] });
  }
  for (let round = 0; round < loads; round++) {
    for (const index of roundOrder(targets.length, round)) {
      const target = targets[index];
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
  return results;
}
