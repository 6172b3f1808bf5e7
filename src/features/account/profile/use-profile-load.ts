import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthStatus } from '@/services/session/auth-status';
import type { UserProvider } from '@/services/user/user-provider';
import { useMounted } from '@/ui/core/use-mounted';

/** Shown when the profile could not be fetched. */
export const PROFILE_LOAD_FAILED = 'Your account could not be loaded.';

/** Where a page that shows the signed-in user's profile stands. */
export type ProfileLoad = 'shown' | 'loading' | 'failed' | 'signedOut';

/**
 * The profile for a page that shows it. A page opened without it (its fetch at sign-in or at
 * the start of the run failed) asks for it, and a failure of its own offers a retry instead of
 * loading for ever or showing the profile as empty.
 */
export function useProfileLoad(
  users: Pick<UserProvider, 'user' | 'authStatus' | 'updateUserProfile'>,
): { state: ProfileLoad; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const fetching = useRef(false);
  const mounted = useMounted();
  const signedIn = users.authStatus === AuthStatus.loggedIn;
  const waiting = users.user === null && signedIn;

  // The answer's end is told through a promise, so the effect that asks sets no state itself.
  const ask = useCallback((): Promise<boolean> | null => {
    if (fetching.current) return null;
    fetching.current = true;
    return users.updateUserProfile().then((user) => {
      fetching.current = false;
      return user !== null;
    });
  }, [users]);

  useEffect(() => {
    if (!waiting) return;
    void ask()?.then((got) => {
      if (mounted()) setFailed(!got);
    });
  }, [waiting, ask, mounted]);

  const state: ProfileLoad =
    users.user !== null ? 'shown' : !signedIn ? 'signedOut' : failed ? 'failed' : 'loading';
  const retry = () => {
    setFailed(false);
    void ask()?.then((got) => {
      if (mounted()) setFailed(!got);
    });
  };
  return { state, retry };
}
