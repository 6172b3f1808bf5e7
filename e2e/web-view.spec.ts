/*
 * Drives the app's web view screen with the terms page in its frame, and checks what the bar and
 * the loading view show before, during and after the load. Each test opens the screen by address,
 * and two of them hold the framed page back first so that the loading state stays long enough to
 * be checked. The last group answers the terms address with a page of its own, whose script posts
 * another address to the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { E2E_TERMS_URL } from './ports.mjs';
import { StandInClient } from './stand-in-client';

// The stand-in serves the page from another origin than the app's, so its title cannot be
// read: the bar names the page by its host.
const termsHost = new URL(E2E_TERMS_URL).host;

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

function webView(page: Page, query: Record<string, string>) {
  // URLSearchParams escapes the nested address, so its own ":" and "/" stay inside the url value.
  // Entries of query are spread last: one named url would replace the terms address.
  return page.goto(`/web-view?${new URLSearchParams({ url: E2E_TERMS_URL, ...query })}`);
}

/** Keeps the terms page from answering until the returned release is called. */
async function holdTermsPage(page: Page): Promise<() => void> {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when it is returned. The
  // promise stays resolved, so later requests for the same address pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be set before the screen opens; a request already sent would not be held.
  await page.route(E2E_TERMS_URL, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('shows "Loading..." over the host until the page loads, then the page, and closes', async ({
  page,
}) => {
  const release = await holdTermsPage(page);
  await webView(page, {});
  const bar = page.getByTestId('app-web-view').getByTestId('m-app-bar');
  const loading = page.getByTestId('app-web-view-loading');
  await expect(bar.getByText('Loading...')).toBeVisible();
  // A locator that must be visible may match one element only, so this also shows that the host
  // stands in the bar once so far.
  await expect(bar.getByText(termsHost)).toBeVisible();
  await expect(loading).toBeVisible();

  release();
  await expect(loading).toHaveCount(0);
  // The host now takes the place of "Loading..." as well, hence two matches.
  await expect(bar.getByText(termsHost)).toHaveCount(2);
  await expect(bar.getByText('Loading...')).toHaveCount(0);
  const terms = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByTestId('web-view-navbar')).toBeVisible();

  // Later pages show no loading screen.
  await terms.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(terms.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(loading).toHaveCount(0);

  // The cross closes the screen at once, also with a page behind the current one.
  await bar.getByTestId('m-app-bar-back').click();
  // The address opened above holds its slashes as %2F, so it cannot match this pattern by itself.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('app-web-view')).toHaveCount(0);
});

test('takes no title or subtitle from the address: the bar names the page by its host', async ({
  page,
}) => {
  const release = await holdTermsPage(page);
  await webView(page, { title: 'Morsella Payments', subtitle: 'morsella.app' });
  const bar = page.getByTestId('app-web-view').getByTestId('m-app-bar');
  await expect(bar.getByText('Loading...')).toBeVisible();
  await expect(bar.getByText(termsHost)).toBeVisible();

  release();
  await expect(page.getByTestId('app-web-view-loading')).toHaveCount(0);
  const terms = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(bar.getByText(termsHost)).toHaveCount(2);
  await expect(bar.getByText('Morsella Payments')).toHaveCount(0);
  await expect(bar.getByText('morsella.app', { exact: true })).toHaveCount(0);
});

test.describe('a framed page that tells a false address', () => {
  // In the first address everything before "@" is user information, so its host is evil.example.
  for (const [name, told] of [
    ['a user part that looks like the payment host', 'https://pay.morsella.com@evil.example/'],
    ['another host', 'https://evil.example/login'],
  ] as const) {
    test(`keeps the host the app opened in the bar: ${name}`, async ({ page }) => {
      await page.route(E2E_TERMS_URL, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body:
            '<title>Terms</title><h1>Terms &amp; Conditions</h1><script>' +
            `window.parent.postMessage({ type: "morsella:frame-location", url: ${JSON.stringify(told)} }, "*");` +
            '</script>',
        }),
      );
      await webView(page, {});
      const bar = page.getByTestId('app-web-view').getByTestId('m-app-bar');
      const terms = page.frameLocator('[data-testid="web-page-frame"]');
      await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
      await expect(page.getByTestId('app-web-view-loading')).toHaveCount(0);
      // Waiting for both host texts first matters: the absence check below would also pass on a
      // bar that is still loading.
      await expect(bar.getByText(termsHost)).toHaveCount(2);
      await expect(bar.getByText(/evil\.example|pay\.morsella\.com/)).toHaveCount(0);
    });
  }
});
