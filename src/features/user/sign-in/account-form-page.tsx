import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { AppColors } from '@/core/theme/app-colors';
import { AccountFormLayout } from '@/features/user/account-form-layout';

export interface AccountFormPageProps {
  /** The bar at the top (close or back). */
  appBar: ReactNode;
  picture: SvgGenImage;
  title: string;
  /** The labels and fields under the title. */
  children: ReactNode;
  /** Pinned under the form, above the keyboard. */
  bottomBar: ReactNode;
  /** Stacked over the whole page (a busy overlay). */
  overlay?: ReactNode;
  testID?: string;
}

/** A sign-in page: its bar, the form under a picture and a title, and an optional overlay. */
export function AccountFormPage({ appBar, overlay, testID, ...form }: AccountFormPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <AccountFormLayout {...form} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
});
