import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { MAppBar } from '@/ui/app-bars/m-app-bar';

/** A page of the account: the frosted bar with its title, the body, and an optional bottom bar. */
export function AccountPage({
  title,
  closeIcon = false,
  bottom,
  children,
  testID,
}: {
  title: string;
  closeIcon?: boolean;
  bottom?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <MAppBar title={title} closeIcon={closeIcon} frosted />
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  body: { flex: 1 },
});
