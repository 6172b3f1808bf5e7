import type * as CardSetup from './e2e-card-setup';

/**
 * The scripted card field of a build made without MORSELLA_E2E_PROBE=1: the bundler resolves
 * it to this module there (metro.config.js), so no release ships the field. Its switch is off
 * in such a build, so start-up never asks for it.
 */
export const scriptedCardPayments: typeof CardSetup.scriptedCardPayments = () => {
  throw new Error('This build has no scripted card field');
};
