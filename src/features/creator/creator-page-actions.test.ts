/*
 * Checks that openClaimForm passes the configured address to the router as an encoded query value,
 * with the settings and the router replaced by mocks.
 */
import { AppRouter } from '@/services/navigation/app-router';

import { openClaimForm } from './creator-page-actions';

// Jest hoists these mocks above the imports, so the factory loads its helper with require.
jest.mock('@/core/config/config', () => ({
  Config: { settings: require('@/test-support/app-settings').testAppSettings() },
}));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn() },
}));

test("the claim button opens the build's claim form in the in-app web view", () => {
  openClaimForm();
  expect(AppRouter.push).toHaveBeenCalledWith(
    `/web-view?url=${encodeURIComponent('https://forms.example/claim-profile')}`,
  );
});
