import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { AuthStatus } from '@/services/session/auth-status';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import type { RegistrationUsers } from './save-signed-in-user';

/**
 * Holds a step back with the loading page while somebody is signed in but the profile has not
 * arrived, so the step's store starts from the loaded user. With nobody signed in the step
 * shows at once (its save then fails as unsigned), rather than waiting for a user who never
 * comes.
 */
export const SignedInUserGate = observer(function SignedInUserGate({
  users,
  children,
}: {
  users: RegistrationUsers;
  children: ReactNode;
}) {
  const waiting = users.user === null && users.authStatus === AuthStatus.loggedIn;
  return waiting ? <LoadingScreen /> : <>{children}</>;
});
