// What a part of the bench needs to run alone: the app's web export for a stand-in of its
// own, both served on the given ports, and a headless Chromium.
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, root } from '../lib.mjs';

/**
 * Builds (or reuses) the export into `outDir`, starts the stand-in on `apiPort` and serves the
 * export on `appPort`, then runs `work({ browser, appUrl, standInUrl })` and stops it all.
 */
export async function runWithApp({ apiPort, appPort, outDir }, work) {
  ensureInstalled();
  const { chromium } = await import('playwright-core');
  const { serveWeb } = await import('../serve-web.mjs');
  const { standInSettings, webExport } = await import('../web-export.mjs');
  const { startStandIn } = await import('./stand-in.mjs');
  const standInUrl = `http://127.0.0.1:${apiPort}`;
  webExport({ settings: standInSettings(), outDir, origin: standInUrl, quiet: true });
  const standIn = await startStandIn(apiPort, appPort);
  const server = await serveWeb(join(root, outDir), appPort);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await standIn.reset();
    await work({ browser, appUrl: `http://127.0.0.1:${appPort}`, standInUrl });
  } finally {
    await browser.close();
    server.close();
    standIn.stop();
  }
}
