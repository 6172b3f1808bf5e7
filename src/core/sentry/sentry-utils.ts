import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { Config } from '@/core/config/config';

import { crashReporter } from './crash-reporter';
import { deviceModel } from './device-model';

/** What the platform scope reads of the device; tests hand in their own. */
export interface PlatformDetails {
  /** Android: the model name; iOS: the hardware machine identifier; "" when there is none. */
  deviceName(): string;
  /** The JavaScript runtime's own version text. */
  runtimeVersion(): string;
  osName(): string;
  appVersion(): Promise<string>;
}

interface HermesRuntime {
  getRuntimeProperties?: () => Record<string, string | undefined>;
}

function runtimeVersionText(): string {
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  const release = hermes?.getRuntimeProperties?.()['OSS Release Version'];
  if (release) return `Hermes ${release}`;
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : 'unknown';
}

export const devicePlatformDetails: PlatformDetails = {
  deviceName: deviceModel,
  runtimeVersion: runtimeVersionText,
  osName: () => Platform.OS.toLowerCase(),
  appVersion: async () => Application.nativeApplicationVersion ?? '',
};

/** Sets the platform scope that every crash report carries; called once at start. */
export async function updatePlatformScopeWithSentry(
  details: PlatformDetails = devicePlatformDetails,
): Promise<void> {
  const deviceName = details.deviceName();
  const runtime = details.runtimeVersion();
  const platform = details.osName();
  const appVersion = await details.appVersion();
  const reporter = crashReporter();
  reporter.setContext('Platform Details', {
    deviceName,
    OS: runtime,
    platform,
    appVersion,
  });
  reporter.setTag('is_debug', 'false');
  reporter.setTag('base_url', Config.apiUrl);
}

/**
 * Sets the user scope of crash reports: the user's id only (null after sign-out), so no phone
 * number or e-mail address reaches the crash-report service.
 */
export async function updateUserScopeWithSentry(id: string | null): Promise<void> {
  crashReporter().setContext('user', { id });
}
