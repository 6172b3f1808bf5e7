// End-to-end tests: the web export, pointed at the stand-in, driven by the system Chromium.
// The export is built once per set of inputs (scripts/web-export.mjs) and placed in the run's
// own folder with the address of the run's stand-in, so changing the ports does not rebuild it.
import { bin, ensureChromium, ensureInstalled, run } from './lib.mjs';
import { STAND_IN_PLACEHOLDER, standInSettings, webExport } from './web-export.mjs';
import { E2E_API_URL, E2E_EXPORT_DIR, E2E_PRIVACY_URL, E2E_TERMS_URL } from '../e2e/ports.mjs';

ensureInstalled();
const chromium = ensureChromium();

/** `url` of this run's stand-in as the build names it. */
const asBuilt = (url) => STAND_IN_PLACEHOLDER + url.slice(E2E_API_URL.length);

webExport({
  settings: {
    ...standInSettings(STAND_IN_PLACEHOLDER),
    // The legal pages the tests expect, wherever ports.mjs puts them on the stand-in.
    MORSELLA_TERMS_URL: asBuilt(E2E_TERMS_URL),
    MORSELLA_PRIVACY_URL: asBuilt(E2E_PRIVACY_URL),
    // The UI kit's page, which release builds leave out.
    MORSELLA_KIT_PAGE: '1',
    // The chat on its in-memory backend, seeded with the test user's rooms.
    MORSELLA_CHAT_IN_MEMORY: '1',
    // Recorded analytics, crash reports and navigation for the tests to read.
    MORSELLA_E2E_PROBE: '1',
  },
  outDir: E2E_EXPORT_DIR,
  origin: E2E_API_URL,
});

process.exit(
  run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
