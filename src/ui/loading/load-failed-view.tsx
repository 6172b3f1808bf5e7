import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/ui/buttons/app-button';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

/**
 * A load that failed with nothing to show: what happened and a way to try again; with
 * `onBack`, also "Go Back", for a page that has no bar of its own to leave by.
 */
export function LoadFailedView({
  message,
  onRetry,
  onBack,
  testID = 'load-failed',
}: {
  message: string;
  onRetry: () => void;
  onBack?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      {Assets.icon.errorOutline.svg({ width: 40, height: 40, color: AppColors.primary })}
      <BR size={12} />
      <AppText style={[Ts.demi15(AppColors.primary), styles.text]}>{message}</AppText>
      <BR size={16} />
      {/* A button that does not fill its row sits at the row's start: the box centres it. */}
      <View>
        <AppButton
          text="Try Again"
          onPressed={onRetry}
          textColor={AppColors.cream}
          radius={L.r(3)}
          testID={`${testID}-retry`}
        />
      </View>
      {onBack !== undefined && (
        <>
          <BR size={12} />
          <View>
            <AppButton2 text="Go Back" onPressed={onBack} testID={`${testID}-back`} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
