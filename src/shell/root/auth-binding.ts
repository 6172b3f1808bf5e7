import type { AuthProvider } from '@/services/session/auth-provider';
import type { UserProvider } from '@/services/user/user-provider';

/**
 * Hands the login state to the user store now and after every change of the session, so
 * the user store follows sign-in, refresh and sign-out. Gives the function that stops it.
 */
export function bindUserToSession(auth: AuthProvider, user: UserProvider): () => void {
  const update = () => {
    user.updateAuth(auth.status);
  };
  update();
  auth.addListener(update);
  return () => auth.removeListener(update);
}
