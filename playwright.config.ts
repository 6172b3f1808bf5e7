/*
 * Sets up the end-to-end run: one worker drives a phone-sized page in a given Chromium, against
 * two local servers that Playwright starts and waits for. The ports and addresses come from one
 * shared module, so the server commands and the URLs polled for readiness agree.
 */
import { defineConfig } from '@playwright/test';

import {
  E2E_API_PORT,
  E2E_API_URL,
  E2E_APP_PORT,
  E2E_APP_URL,
  E2E_EXPORT_DIR,
} from './e2e/ports.mjs';

const chromium = process.env.CHROMIUM_PATH;
// Checked while the config loads, so an unset or empty path stops the run before a server starts,
// and `executablePath` below is a plain string.
if (!chromium) {
  throw new Error('Run the end-to-end tests with `npm run e2e`: it finds Chromium for them.');
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  // One stand-in serves every test, so the tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx dev/start-stand-in.ts --port ${E2E_API_PORT} --app-port ${E2E_APP_PORT}`,
      url: `${E2E_API_URL}/__stand-in/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-web.mjs ${E2E_EXPORT_DIR} --port ${E2E_APP_PORT}`,
      url: E2E_APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
