/**
 * The native build settings that app.config.ts derives from the build variant: only the dev
 * variant, which talks to the local stand-in over plain HTTP, keeps the cleartext and
 * local-network exceptions, and no variant asks for the phone state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Just the part of the parsed Android manifest used here; `$` holds an element's attributes.
 */
type Manifest = { manifest: { application: { $: Record<string, string> }[] } };
type ManifestMod = (config: ExpoConfig & { modResults: Manifest }) => Promise<{
  modResults: Manifest;
}>;

/**
 * Evaluates `app.config` under the given variant and variables, then puts the environment back
 * even when that throws, so one case cannot colour the next.
 */
function buildConfig(variant: string, env: Record<string, string> = {}): ExpoConfig {
  const previous = process.env.MORSELLA_APP_VARIANT;
  // A variable that was not set is remembered as undefined, which tells the clean-up to delete it.
  const previousEnv = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  process.env.MORSELLA_APP_VARIANT = variant;
  Object.assign(process.env, env);
  let made: ExpoConfig | undefined;
  try {
    // A fresh module registry makes the config file run again, so nothing it reads while loading
    // is left over from an earlier variant. The callback runs synchronously, so `made` is set
    // before the clean-up.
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
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (previous === undefined) delete process.env.MORSELLA_APP_VARIANT;
    else process.env.MORSELLA_APP_VARIANT = previous;
    for (const [name, value] of Object.entries(previousEnv)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return made!;
}

/**
 * Runs the manifest modifier that the config carries on a bare `application` element, without
 * generating a native project. The result is undefined when the modifier leaves the attribute
 * unset.
 */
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
    // `toEqual` compares the whole object, so a further transport exception added to the config
    // fails here too.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: allowed,
    });
    // The attribute must be written out as `false`; leaving it unset would fail.
    expect(await cleartextOf(config)).toBe(allowed ? 'true' : 'false');
    expect(config.android?.blockedPermissions).toContain('android.permission.READ_PHONE_STATE');
  });
});

describe('the brand page addresses', () => {
  const settingsOf = (config: ExpoConfig) =>
    (config.extra as { settings: Record<string, unknown> }).settings;

  it.each(['dev', 'stage', 'prod'])('default to the known form and maps site in %s', (variant) => {
    expect(settingsOf(buildConfig(variant))).toMatchObject({
      claimProfileFormUrl: 'https://forms.morsella.com/claim-profile',
      mapsWebUrl: 'https://www.google.com',
    });
  });

  it('come from the build environment when it names them', () => {
    const config = buildConfig('prod', {
      MORSELLA_CLAIM_PROFILE_URL: 'https://forms.example/claim',
      MORSELLA_MAPS_URL: 'https://maps.example',
    });
    expect(settingsOf(config)).toMatchObject({
      claimProfileFormUrl: 'https://forms.example/claim',
      mapsWebUrl: 'https://maps.example',
    });
  });
});

describe('the Android notification icon', () => {
  it('is the drawn icon, set through the notifications plugin as the resource the app names', () => {
    // A plugin entry is either a bare name or a pair of name and options, so the search looks at
    // arrays only.
    const plugins = buildConfig('prod').plugins ?? [];
    const notifications = plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    ) as [string, { icon: string }] | undefined;
    expect(notifications?.[1].icon).toBe('./assets/app/notification-icon.png');
    // A 96 × 96 picture with an alpha channel: the status bar draws its opaque parts white.
    const png = readFileSync(join(__dirname, '../../..', notifications![1].icon));
    // Bytes 1 to 3 of a PNG file spell its name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The PNG header keeps the width at byte 16 and the height at byte 20, both big-endian, and
    // the colour type at byte 25, where 6 means RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([96, 96, 6]);
  });
});
