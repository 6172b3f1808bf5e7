/*
 * Feeds a recorded page load line by line through the filter that `npm start` puts on the
 * bundler's output, and checks which lines survive. The filter decides from what came before as
 * well as from the line itself, so the order of the lines matters and each test starts with a new
 * filter. The last test covers a notice whose ending never arrives.
 */
import { devOutputFilter } from './dev-output.mjs';

/** The bundler's output of one web page load, as `npm start` gets it. */
const pageLoad = [
  'Web Bundled 2821ms node_modules/expo-router/entry.js (1770 modules)',
  '\x1b[33m\x1b[7m\x1b[1m WARN \x1b[22m\x1b[27m\x1b[39m Failed to download the latest version of React Native DevTools. Using a fallback version instead.',
  'Web  INFO  %cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools font-weight:bold',
  'Web  LOG  Running application "main" with appParams:',
  ' {"hydrate": undefined, "rootTag": "#root"} ',
  'Development-level warnings: ON.',
  'Performance optimizations: OFF.',
  'Web  LOG  App Env: Env.dev',
  'Web  DEBUG  [DEBUG] App config: {"service_down":false,"min_app_version":"1.0.0"}',
  'Web  DEBUG  [DEBUG] Not found',
  '  at someFunction (app.js:1:1)',
  'Web  WARN  [WARNING] App env changed from null to http://127.0.0.1:8787',
  'Web  ERROR  [ERROR] Issue fetching app config.',
  '  {"message":"Connection failed due to internet connection","statusCode":520}',
];

function shown(options?: { verbose?: boolean }): string[] {
  // One filter sees the whole load in order, because an indented line shares the fate of the entry
  // above it: `  at someFunction` goes with its DEBUG entry, while the `{"message"…}` line stays
  // with its ERROR.
  const filter = devOutputFilter(options);
  return pageLoad.filter((line) => filter.keep(line));
}

describe('the terminal of npm start', () => {
  it('shows bundles, the app’s warnings and errors, and no debug entries or notices', () => {
    expect(shown()).toEqual([
      'Web Bundled 2821ms node_modules/expo-router/entry.js (1770 modules)',
      'Web  LOG  App Env: Env.dev',
      'Web  WARN  [WARNING] App env changed from null to http://127.0.0.1:8787',
      'Web  ERROR  [ERROR] Issue fetching app config.',
      '  {"message":"Connection failed due to internet connection","statusCode":520}',
    ]);
  });

  it('shows the debug entries with --verbose', () => {
    // Verbose brings back the DEBUG entries and their continuation line only; the startup notices
    // stay hidden.
    expect(shown({ verbose: true })).toEqual([
      'Web Bundled 2821ms node_modules/expo-router/entry.js (1770 modules)',
      'Web  LOG  App Env: Env.dev',
      'Web  DEBUG  [DEBUG] App config: {"service_down":false,"min_app_version":"1.0.0"}',
      'Web  DEBUG  [DEBUG] Not found',
      '  at someFunction (app.js:1:1)',
      'Web  WARN  [WARNING] App env changed from null to http://127.0.0.1:8787',
      'Web  ERROR  [ERROR] Issue fetching app config.',
      '  {"message":"Connection failed due to internet connection","statusCode":520}',
    ]);
  });

  it('lets go of a notice that does not end as expected', () => {
    const filter = devOutputFilter();
    expect(filter.keep('Web  LOG  Running application "main" with appParams:')).toBe(false);
    // None of these lines closes the notice, so the filter has to give up by itself: of 12 lines
    // it swallows 8 and lets 4 through. Without such a limit, one changed notice would silence the
    // terminal for good.
    const after = Array.from({ length: 12 }, (_, index) => filter.keep(`line ${index}`));
    expect(after.filter(Boolean)).toHaveLength(4);
  });
});
