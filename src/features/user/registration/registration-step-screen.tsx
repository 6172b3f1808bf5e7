import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { AppColors } from '@/core/theme/app-colors';
import { UserProvider } from '@/services/user/user-provider';
import { PlainAppBar } from '@/ui/app-bars/plain-app-bar';

import { useRegistrationStepPage, type RegistrationStepPage } from './registration-step-pages';
import { SignedInUserGate } from './signed-in-user-gate';

/**
 * The page of one registration step: the plain bar whose back button leaves the account
 * incomplete, and the step, once the signed-in user is there. The page counts as part of the
 * registration chain while it is mounted.
 */
export function RegistrationStepScreen({
  testID,
  children,
}: {
  testID: string;
  children: (page: RegistrationStepPage) => ReactNode;
}) {
  const page = useRegistrationStepPage();
  const users = useService(UserProvider);
  return (
    <View style={styles.page} testID={testID}>
      <PlainAppBar />
      <SignedInUserGate users={users}>{children(page)}</SignedInUserGate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
});
