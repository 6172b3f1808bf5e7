// End-to-end tests: the web export, pointed at the stand-in, driven by the system Chromium.
// The export is built once per set of inputs (scripts/web-export.mjs) and placed in the run's
// own folder with the address of the run's stand-in, so changing the ports does not rebuild it.
import { bin, ensureChromium, ensureInstalled, run } from './lib.mjs';
import { STAND_IN_PLACEHOLDER, standInSettings, webExport } from './web-export.mjs';
import { E2E_API_URL, E2E_EXPORT_DIR } from '../e2e/ports.mjs';

ensureInstalled();
const chromium = ensureChromium();

webExport({
  settings: {
    ...standInSettings(STAND_IN_PLACEHOLDER),
    // The UI kit's page, which release builds leave out.
    MORSELLA_KIT_PAGE: '1',
  },
  outDir: E2E_EXPORT_DIR,
  origin: E2E_API_URL,
});

process.exit(
  run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
