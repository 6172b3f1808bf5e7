import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AuthStatus } from '@/services/session/auth-status';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import type { RegistrationUsers } from './save-signed-in-user';

/** Shown when the profile could not be fetched; the button asks for it again. */
export const PROFILE_LOAD_FAILED = 'Your account could not be loaded.';
export const PROFILE_LOAD_RETRY = 'Try Again';

/**
 * Holds a step back while somebody is signed in but the profile has not arrived, so the
 * step's store starts from the loaded user. The page asks for the profile itself when it
 * opens: a fetch that failed earlier (at sign-in, at the start of the run) is tried again,
 * and a failure of its own shows the error with a retry instead of loading for ever. With
 * nobody signed in the step shows at once (its save then fails as unsigned).
 */
export const SignedInUserGate = observer(function SignedInUserGate({
  users,
  children,
}: {
  users: RegistrationUsers;
  children: ReactNode;
}) {
  const waiting = users.user === null && users.authStatus === AuthStatus.loggedIn;
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const fetching = useRef(false);

  const load = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    setFailed(false);
    const loaded = await users.updateUserProfile();
    fetching.current = false;
    if (mounted.current) setFailed(loaded === null);
  }, [users]);

  useEffect(() => {
    mounted.current = true;
    if (users.user === null && users.authStatus === AuthStatus.loggedIn) void load();
    return () => {
      mounted.current = false;
    };
  }, [users, load]);

  if (!waiting) return <>{children}</>;
  if (!failed) return <LoadingScreen />;
  return (
    <View style={styles.failed} testID="profile-load-failed">
      <AppText style={[Ts.text15(AppColors.primary), styles.text]}>{PROFILE_LOAD_FAILED}</AppText>
      <AppButton2
        text={PROFILE_LOAD_RETRY}
        onPressed={() => void load()}
        fullWidth
        testID="profile-load-retry"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: L.h(20),
    paddingHorizontal: L.w(20),
  },
  text: { textAlign: 'center' },
});
