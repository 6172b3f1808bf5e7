// End-to-end tests: a fresh web export, pointed at the stand-in, driven by the system Chromium.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { bin, ensureChromium, ensureInstalled, offlineEnv, root, run, runOrExit } from './lib.mjs';
import {
  E2E_API_URL,
  E2E_APP_URL,
  E2E_EXPORT_DIR,
  E2E_PRIVACY_URL,
  E2E_TERMS_URL,
} from '../e2e/ports.mjs';

ensureInstalled();
const chromium = ensureChromium();

rmSync(join(root, E2E_EXPORT_DIR), { recursive: true, force: true });
runOrExit(bin('expo'), ['export', '-p', 'web', '--output-dir', E2E_EXPORT_DIR], {
  env: {
    ...offlineEnv,
    MORSELLA_DEV_API_URL: E2E_API_URL,
    MORSELLA_DEV_LINK_URL: E2E_APP_URL,
    MORSELLA_DEV_PAYMENT_PAGE: `${E2E_API_URL}/stripe_payment_element.html`,
    MORSELLA_GEOLOCATION_URL: `${E2E_API_URL}/json/`,
    MORSELLA_TERMS_URL: E2E_TERMS_URL,
    MORSELLA_PRIVACY_URL: E2E_PRIVACY_URL,
    // The UI kit's page, which release builds leave out.
    MORSELLA_KIT_PAGE: '1',
    // The chat on its in-memory backend, seeded with the test user's rooms.
    MORSELLA_CHAT_IN_MEMORY: '1',
    // Recorded analytics, crash reports and navigation for the tests to read.
    MORSELLA_E2E_PROBE: '1',
  },
});

process.exit(
  run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
