import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

// A shared link is an address of the web app: opened there, it lands on the page it names.
for (const [link, landing] of [
  ['/creator?username=auntie-lim&id=4', '/home-brand/auntie-lim'],
  ['/workshop?id=31', '/brand-event/31'],
  ['/recipe?id=12', '/recipe/12'],
  ['/home-menu-item?id=501', '/home-menu-item/501'],
  ['/recipe?id=not-a-number', '/'],
  ['/creator', '/'],
  ['/creator?username=..', '/'],
  ['/creator?id=.', '/'],
  ['/workshop?id=..', '/'],
  ['/recipe?id=%E0%A4%A', '/'],
] as const) {
  test(`the shared link ${link} lands on ${landing}`, async ({ page, pageNoise }) => {
    // Only the landing address is checked: the seeded data has no record of some of these ids,
    // and a page that asks for one before the test ends is refused by the stand-in.
    pageNoise.refusals(404);
    await page.goto(link);
    await expect.poll(() => new URL(page.url()).pathname).toBe(landing);
  });
}
