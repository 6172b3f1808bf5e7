/** Every key the app keeps in the platform preferences. */
export const PrefKey = {
  auth: 'auth',
  authTokenExpireTimestamp: 'auth_token_expire_timestamp',
  deviceToken: 'device_token',
  preferredLocation: 'preferred_location',
  lastSessionLocation: 'last_session_location',
  homeCartItems: 'home_cart_items',
  preferredPaymentMethod: 'preferred_payment_method',
  recentSearchResults: 'recent_search_results',
  appEnv: 'app_env',
} as const;

/**
 * The union of the stored strings, not of the property names: 'device_token' belongs to it,
 * 'deviceToken' does not.
 */
export type PrefKey = (typeof PrefKey)[keyof typeof PrefKey];

/**
 * Derived from the object, so a key added there is listed too.
 */
export const allPrefKeys: readonly PrefKey[] = Object.values(PrefKey);
