import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';

/**
 * Shown on the phones while start-up runs: the app's cream page with its logo, the splash
 * screen's look, so the first page that follows does not flash from another colour. The web
 * shows the requested page's first view instead (see `FirstView`).
 */
export function StartupScreen() {
  return (
    <View style={styles.container} testID="startup-screen">
      {Assets.images.logo.svg({ width: 100, testID: 'startup-logo' })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.cream,
  },
});
