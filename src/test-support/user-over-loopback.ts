import { when } from 'mobx';

import type { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { AuthStatus } from '@/services/session/auth-status';
import { UserProvider } from '@/services/user/user-provider';

import { FakeCloudAuth } from './fake-cloud-auth';

/**
 * The session-wide user store over an API, without the chat, the real-time events and the
 * payment choice; signed out until the test moves its login state.
 */
export function userStoreOver(api: ApiService): UserProvider {
  return new UserProvider({
    api,
    cache: new CacheStore(),
    triggers: () => ({ incrementPrefPaymentMethodTrigger: () => {} }) as never,
    prefs: { setPreferredPaymentMethod: async () => true },
    chat: { initFirebaseApp: async () => {}, getUnreadMessages: () => null as never },
    cloudAuth: new FakeCloudAuth(),
    deviceTokens: { updatedDeviceTokenOnFireStore: async () => {} },
    isPlatformSupported: false,
    realtime: () => null,
  });
}

/**
 * The user store over an API signed in as the stand-in's test user; resolves once the profile
 * and the saved addresses are loaded.
 */
export async function signedInUserOver(api: ApiService): Promise<UserProvider> {
  const users = userStoreOver(api);
  users.updateAuth(AuthStatus.loggedIn);
  await when(() => users.user !== null && users.addresses.length > 0, { timeout: 4000 });
  return users;
}
