// The bench's figures as tables: sizes, page loads, Lighthouse and decoding, each against the
// stock app's "/".
import { STOCK_SDK, STOCK_TEMPLATE } from './stock-app.mjs';
import { VIEWPORT } from './page-loads.mjs';
import { projectPages, stockPage } from './pages.mjs';
import { kib, median, ms, ratio, table } from './report.mjs';

/**
 * Prints the tables to the console one after another. `projectLoads` and `projectLighthouse` are
 * matched to `projectPages` by index, so each must hold one result per page in that same order.
 * `lighthouseRuns`, `projectLighthouse` and `decode` are read only when `stockLighthouse` is
 * given.
 */
export function printFigures({
  stock,
  loads,
  lighthouseRuns,
  stockLoads,
  projectLoads,
  stockLighthouse,
  projectLighthouse,
  decode,
}) {
  const stockName = `stock "${stockPage.path}"`;
  console.log(
    `\nMorsella against a stock Expo SDK ${STOCK_SDK} app (${STOCK_TEMPLATE} ${stock.version}), in` +
      ` one run.\nRatios are to the stock app's "/". Headless Chromium, loopback,` +
      ` ${VIEWPORT.width}×${VIEWPORT.height} window, text served compressed.`,
  );

  // The note that stands in for a page's figures, a failure taking precedence over a missing
  // screen, or undefined when the page was measured.
  const unmeasured = (result) =>
    result.failed
      ? `failed: ${result.failed}`
      : result.missing
        ? `no screen yet (${result.missing})`
        : undefined;

  console.log('\nFirst-page JavaScript (the scripts a page asks for before it is usable)');
  const jsRows = [['page', 'files', 'raw', 'gzip', 'brotli', '']];
  const stockJs = stockLoads.js;
  // A result has no `js` when its first load failed or its path answered 404; its row is then a
  // name and a note, the two-cell form `table` lets run on past the columns. Otherwise 150 KiB
  // against a stock 100 KiB reads "150 KiB (1.50×)".
  const jsRow = (name, result, isBase, page) => {
    const note = unmeasured(result);
    if (!result.js) return [name, note];
    const size = (key) =>
      `${kib(result.js[key])}${isBase ? '' : ratio(result.js[key], stockJs?.[key])}`;
    // A page that loads but never shows its usable element: all the scripts it loaded.
    return [
      name,
      result.js.files,
      size('raw'),
      size('gzip'),
      size('br'),
      note ? `all, ${note}` : page?.reachedFrom ? 'the scripts loaded after the tap' : '',
    ];
  };
  jsRows.push(jsRow(stockName, stockLoads, true));
  projectPages.forEach((page, index) =>
    jsRows.push(jsRow(`"${page.path}"`, projectLoads[index], false, page)),
  );
  table(jsRows);

  console.log(`\nPage loads (medians of ${loads} cold loads, from the start of the navigation)`);
  const loadRows = [
    [
      'page',
      'first contentful paint',
      'first usable element',
      'script time to usable',
      'usable element',
    ],
  ];
  // A stock result that failed midway still holds the samples taken before, and the empty base
  // keeps those out of the ratios: the median of no values is NaN, for which `ratio` returns an
  // empty string.
  const base = stockLoads.failed || stockLoads.missing ? {} : stockLoads;
  const loadRow = (name, page, result, isBase) => {
    const note = unmeasured(result);
    if (note) return [name, note];
    // A page timed from a tap in the app has no counterpart among cold loads to compare with.
    const compared = !isBase && !page.reachedFrom;
    // A median of 1320 ms against a stock 1000 ms reads "1320 ms (1.32×)". A page reached by a tap
    // has NaN for its paints, so that cell reads "n/a".
    const figure = (key) =>
      `${ms(median(result[key]))}${compared ? ratio(median(result[key]), median(base[key] ?? [])) : ''}`;
    return [name, figure('paint'), figure('usable'), figure('script'), page.what];
  };
  loadRows.push(loadRow(stockName, stockPage, stockLoads, true));
  projectPages.forEach((page, index) =>
    loadRows.push(loadRow(`"${page.path}"`, page, projectLoads[index])),
  );
  table(loadRows);
  // A quick run (BENCH_LOADS_ONLY) measures the loads alone.
  if (!stockLighthouse) return;

  console.log(
    `\nLighthouse ${stockLighthouse.version ?? ''} (mobile preset, simulated throttling; medians of` +
      ` ${lighthouseRuns} runs)`,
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
  // Scores are printed bare and only the times carry a ratio to the stock app's; where the stock
  // time is missing, `ratio` leaves the time to stand alone.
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
  // Warnings come after the table, under the same names as its rows, so that long texts do not
  // widen its columns.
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
    // `kib` and `decode` are renamed here so they do not shadow the imported formatter and the
    // parameter; `size` is already in KiB and needs no conversion. A parse of 2 ms and a decode of
    // 3 ms give "1.5×".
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
}
