import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

const healthy = {
  service_down: false,
  web_down: false,
  android_down: false,
  ios_down: false,
  min_app_version: '1.0.0',
};

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test('sends the user to the maintenance page and back home once the service is up', async ({
  page,
  request,
}) => {
  const standIn = new StandInClient(request);
  // 26 h 3 min 4 s from now, so more than a whole day is left and the countdown has a days part to
  // show.
  const dueTime = new Date(Date.now() + (26 * 3600 + 3 * 60 + 4) * 1000).toISOString();
  await standIn.setAppConfig({ ...healthy, service_down: true, service_up_due_time: dueTime });
  await page.goto('/');
  await expect(page).toHaveURL(/\/service-down$/);
  await expect(page.getByText('Morsella is under maintenance')).toBeVisible();
  await expect(page.getByText('Morsella will be back online in')).toBeVisible();
  await expect(page.getByText('days', { exact: true })).toBeVisible();

  await standIn.setAppConfig(healthy);
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('ignores the switches of the mobile apps on the web', async ({ page, request }) => {
  const standIn = new StandInClient(request);
  // The app-down flags and the minimum version are for the Android and iOS apps.
  await standIn.setAppConfig({
    ...healthy,
    android_down: true,
    ios_down: true,
    min_app_version: '99.0.0',
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

// Sets no config of its own, so it runs on the state that the reset leaves.
test('leaves an issue page at once when nothing is wrong', async ({ page }) => {
  await page.goto('/app-offline');
  await expect(page).toHaveURL(/\/$/);
});

// The browser has no pull gesture of its own: the page's indicator answers mouse, wheel and touch.
for (const gesture of ['mouse drag', 'wheel'] as const) {
  test(`a pull by ${gesture} on the maintenance page goes home once the service is back`, async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await standIn.setAppConfig({ ...healthy, service_down: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/service-down$/);
    await expect(page.getByText('Morsella is under maintenance')).toBeVisible();

    await standIn.setAppConfig(healthy);
    const area = (await page.getByTestId('issue-screen-list').boundingBox())!;
    const x = area.x + area.width / 2;
    if (gesture === 'mouse drag') {
      // A press 20 px below the list's top and two moves to 220 px make a pull of 200 px, sent in
      // ten steps.
      await page.mouse.move(x, area.y + 20);
      await page.mouse.down();
      await page.mouse.move(x, area.y + 120, { steps: 5 });
      await page.mouse.move(x, area.y + 220, { steps: 5 });
      await page.mouse.up();
    } else {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(x, area.y + 100);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -120);
    }
    await expect(page).toHaveURL(/\/$/);
  });
}
