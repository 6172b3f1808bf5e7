// Renders the app's raster pictures (app icon, splash, favicon, placeholder, list footer) from
// their SVG sources with the system Chromium, so the PNGs in assets/ can be rebuilt after a
// source changes: `npx tsx dev/assets/render-rasters.ts [out ...]` (CHROMIUM_PATH or chromium on
// PATH); with output paths given, only those are redrawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the paths below work from any working directory.
 */
const root = join(__dirname, '..', '..');

interface Raster {
  source: string;
  out: string;
  /** The width; the height too unless `height` is given. */
  size: number;
  height?: number;
  /** Keeps the page transparent around the drawing. */
  transparent: boolean;
}

/**
 * Both paths are relative to the repository root. One source may feed several outputs, as
 * app-icon.svg does at 1024 and 48 pixels, so a picture is identified by its `out`.
 */
export const rasters: readonly Raster[] = [
  {
    source: 'assets/source/app-icon.svg',
    out: 'assets/app/icon.png',
    size: 1024,
    transparent: false,
  },
  {
    source: 'assets/source/app-icon.svg',
    out: 'assets/app/favicon.png',
    size: 48,
    transparent: false,
  },
  {
    source: 'assets/images/logo.svg',
    out: 'assets/app/splash-icon.png',
    size: 400,
    transparent: true,
  },
  {
    source: 'assets/source/placeholder-image.svg',
    out: 'assets/placeholder_image.png',
    size: 400,
    transparent: false,
  },
  {
    source: 'assets/source/under-maintenance.svg',
    out: 'assets/icon/under_maintenance.png',
    size: 600,
    height: 400,
    transparent: true,
  },
  {
    source: 'assets/source/shop-banner.svg',
    out: 'assets/images/shop_banner.png',
    size: 1000,
    height: 400,
    transparent: false,
  },
  {
    source: 'assets/source/watch-banner.svg',
    out: 'assets/images/watch_banner.png',
    size: 1000,
    height: 400,
    transparent: false,
  },
  {
    source: 'assets/source/experience-banner.svg',
    out: 'assets/images/experience_banner.png',
    size: 1000,
    height: 400,
    transparent: false,
  },
  {
    source: 'assets/source/bottom-up-primary.svg',
    out: 'assets/images/bottom_up_primary.png',
    size: 60,
    transparent: true,
  },
  {
    source: 'assets/source/store-info.svg',
    out: 'assets/store_info.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/menu-ic.svg',
    out: 'assets/menu_ic.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/checkout-ic.svg',
    out: 'assets/checkout_ic.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/payment.svg',
    out: 'assets/payment.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/app-err-ic.svg',
    out: 'assets/app_err_ic.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/support-ic.svg',
    out: 'assets/support_ic.png',
    size: 96,
    transparent: true,
  },
  {
    source: 'assets/source/empty-address-2.svg',
    out: 'assets/icon/empty_address_2.png',
    size: 192,
    transparent: true,
  },
  {
    source: 'assets/source/event-outline.svg',
    out: 'assets/icon/event_outline.png',
    size: 60,
    transparent: true,
  },
];

/**
 * Draws the pictures one after another in a single browser, each on a page of its own. An error
 * stops the run, leaving the pictures already written in place.
 */
async function main(only: readonly string[]) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    // Arguments must equal an `out` exactly: `assets/app/icon.png` redraws one picture, while
    // `./assets/app/icon.png` matches none and draws nothing.
    for (const raster of rasters.filter((each) => only.length === 0 || only.includes(each.out))) {
      const width = raster.size;
      const height = raster.height ?? raster.size;
      // The viewport has the picture's own size, and Playwright's default scale of 1 makes one CSS
      // pixel one PNG pixel.
      const page = await browser.newPage({ viewport: { width, height } });
      // Scales the drawing by rewriting the size on its opening tag: shop-banner.svg gets width
      // 1000 and height 400, whatever it declared. The pattern needs `width` directly followed by
      // `height`, one space apart; otherwise the text stays unchanged and the drawing keeps its
      // own size inside the clip.
      const svg = readFileSync(join(root, raster.source), 'utf8').replace(
        /<svg([^>]*?)width="[^"]*" height="[^"]*"/,
        `<svg$1width="${width}" height="${height}"`,
      );
      // The zero margin matters: the browser's default body margin would shift the drawing and cut
      // off its right and bottom edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // Omitting the background drops the browser's white backdrop; with `transparent` false, any
      // area the drawing leaves uncovered comes out white.
      await page.screenshot({
        path: join(root, raster.out),
        omitBackground: raster.transparent,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      console.log(`${raster.out} (${width}×${height})`);
    }
  } finally {
    // Runs after a failed drawing too, so no Chromium process outlives the script.
    await browser.close();
  }
}

// Importing `rasters` from another module must not launch a browser, so drawing starts only when
// the script is run directly.
if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
