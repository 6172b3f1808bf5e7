import type { Page } from '@playwright/test';

import { expect } from './page-test';

/** The stand-in's complete test account and the code every number receives. */
export const KNOWN_NUMBER = '81234567';
export const CODE = '1234';

/** Opens a page inside the running app, keeping its session (the web keeps it in memory). */
export async function openPage(page: Page, location: string) {
  await page.evaluate(
    (to) =>
      (window as unknown as { __morsellaProbe: { push(to: string): void } }).__morsellaProbe.push(
        to,
      ),
    location,
  );
}

/** Signs the test account in from "/login" and waits for the home. */
export async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/$/);
}
