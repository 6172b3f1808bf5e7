import type * as Probe from './e2e-probe';

/**
 * The probe of a build made without MORSELLA_E2E_PROBE=1: the bundler resolves the probe to
 * this module there (metro.config.js), so no release ships the probe or the stores it reaches
 * into. Its switch is off in such a build, so start-up never installs it.
 */
export const installE2eProbe: typeof Probe.installE2eProbe = () => {
  throw new Error('This build has no end-to-end probe');
};
