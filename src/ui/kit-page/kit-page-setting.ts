import Constants from 'expo-constants';

/**
 * Whether the build carries the UI kit's page: always in development, and in a production
 * build only when its configuration says so (the end-to-end build, MORSELLA_KIT_PAGE=1).
 */
export function isKitPageOn(
  extra: unknown = Constants.expoConfig?.extra,
  isDevelopment: boolean = __DEV__,
): boolean {
  return isDevelopment || (extra as { kitPage?: unknown } | undefined)?.kitPage === true;
}
