import Constants from 'expo-constants';

/**
 * Whether this build lets the end-to-end tests watch it: only a build made with
 * MORSELLA_E2E_PROBE=1 (the end-to-end export), never by default.
 */
export function isE2eProbeOn(extra: unknown = Constants.expoConfig?.extra): boolean {
  return (extra as { e2eProbe?: unknown } | undefined)?.e2eProbe === true;
}
