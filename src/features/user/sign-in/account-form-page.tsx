import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { kScreenPaddingHor } from '@/core/constants/constants';
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { paddingOf } from '@/core/services/adaptive';
import { L } from '@/core/services/l';
import { Ts } from '@/core/services/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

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

/**
 * The page of the sign-in and registration steps: a picture, a title and the form, scrollable,
 * with the step's action pinned at the bottom; the page moves up with the keyboard.
 */
export function AccountFormPage({
  appBar,
  picture,
  title,
  children,
  bottomBar,
  overlay,
  testID,
}: AccountFormPageProps) {
  const { bottom } = useSafeInsets();
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[paddingOf(kScreenPaddingHor()), styles.body]}
          keyboardShouldPersistTaps="handled"
        >
          {picture.svg({ width: L.r(72), height: L.r(72), color: AppColors.primary })}
          <AppText style={[Ts.bold23(), styles.title]}>{title}</AppText>
          {children}
        </ScrollView>
        <View
          style={[
            paddingOf(kScreenPaddingHor()),
            styles.bottomBar,
            { paddingBottom: Math.max(bottom, L.h(17.5)) },
          ]}
        >
          {bottomBar}
        </View>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  fill: { flex: 1 },
  body: { paddingTop: L.h(20), paddingBottom: L.h(20), alignItems: 'flex-start' },
  title: { marginTop: L.h(20), marginBottom: L.h(30) },
  bottomBar: { paddingTop: L.h(10) },
});
