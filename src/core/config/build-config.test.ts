/**
 * The native build settings that app.config.ts derives from the build variant: only the dev
 * variant, which talks to the local stand-in over plain HTTP, keeps the cleartext and
 * local-network exceptions, and no variant asks for the phone state.
 */
import type { ExpoConfig } from 'expo/config';

type Manifest = { manifest: { application: { $: Record<string, string> }[] } };
type ManifestMod = (config: ExpoConfig & { modResults: Manifest }) => Promise<{
  modResults: Manifest;
}>;

function buildConfig(variant: string): ExpoConfig {
  const previous = process.env.MORSELLA_APP_VARIANT;
  process.env.MORSELLA_APP_VARIANT = variant;
  let made: ExpoConfig | undefined;
  try {
    jest.isolateModules(() => {
      const appConfig = require('../../../app.config').default;
      made = appConfig({
        config: {},
        projectRoot: '',
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
  } finally {
    if (previous === undefined) delete process.env.MORSELLA_APP_VARIANT;
    else process.env.MORSELLA_APP_VARIANT = previous;
  }
  return made!;
}

async function cleartextOf(config: ExpoConfig): Promise<string | undefined> {
  const mod = (config as { mods?: { android?: { manifest?: ManifestMod } } }).mods?.android
    ?.manifest;
  const manifest: Manifest = { manifest: { application: [{ $: {} }] } };
  const result = await mod!({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest' },
  } as never);
  return result.modResults.manifest.application[0]!.$['android:usesCleartextTraffic'];
}

describe('the native build settings', () => {
  it.each([
    ['dev', true],
    ['stage', false],
    ['prod', false],
  ])('the %s variant allows cleartext and the local network: %s', async (variant, allowed) => {
    const config = buildConfig(variant);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: allowed,
    });
    expect(await cleartextOf(config)).toBe(allowed ? 'true' : 'false');
    expect(config.android?.blockedPermissions).toContain('android.permission.READ_PHONE_STATE');
  });
});
