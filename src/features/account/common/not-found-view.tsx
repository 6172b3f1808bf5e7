import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppRouter } from '@/services/navigation/app-router';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';

/**
 * What a page opened by its address shows when the thing it names is not there (deleted on
 * another device, or never the user's): a line and the way back.
 */
export function NotFoundView({ text, backTo }: { text: string; backTo: string }) {
  return (
    <View style={styles.box} testID="not-found">
      <AppText style={[Ts.bold17(), styles.text]}>{text}</AppText>
      <AppButton2
        text="Go Back"
        onPressed={() => (AppRouter.canPop() ? AppRouter.pop() : AppRouter.go(backTo))}
        testID="not-found-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { textAlign: 'center', color: AppColors.primary },
});
