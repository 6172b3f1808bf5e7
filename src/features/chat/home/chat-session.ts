import { AuthProvider } from '@/services/session/auth-provider';

/**
 * The access token for a chat call: refreshed first when it is due, so that an expired token
 * does not fail the chat sign-in and show the account-error page. Null when nobody is signed in.
 */
export async function freshAccessToken(auth: AuthProvider): Promise<string | null> {
  if (!auth.authData?.access) return null;
  if (auth.shouldUpdateAccessToken()) {
    const renewed = await auth.refreshAccessToken();
    if (renewed) return renewed;
  }
  return auth.authData?.access ?? null;
}
