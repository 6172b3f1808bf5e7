import * as Application from 'expo-application';

import { Env } from '@/core/config/env';
import { isPlatformSupported } from '@/core/config/platform';

/**
 * The environment rule: case-sensitive substring tests on the installed package name, the
 * first that holds winning. Platforms without the mobile services always run in dev.
 */
export function envForPackage(packageName: string, isPlatformSupported: boolean): Env {
  if (packageName.includes('dev')) return Env.dev;
  if (!isPlatformSupported) return Env.dev;
  if (packageName.includes('localhost')) return Env.dev;
  if (packageName.includes('stage')) return Env.staging;
  if (packageName.includes('test')) return Env.staging;
  return Env.prod;
}

/** The environment of this run, from the installed package name. */
export async function getAppEnv(): Promise<Env> {
  return envForPackage(Application.applicationId ?? '', isPlatformSupported());
}
