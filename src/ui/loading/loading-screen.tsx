import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimController } from '@/core/rive/anim-controller';
import { AppColors } from '@/core/theme/app-colors';

import { LOADING_LOGO_ASSET } from './animation-assets';
import { RiveAnim } from './rive-anim';

function InlineLoading({ height }: { height?: number }) {
  // Each loading view has its own controller, so each runs its own copy of the animation.
  const [controller] = useState(() => new AnimController('Main'));
  return (
    <View style={styles.centre} testID="loading-logo">
      <View style={{ height }} testID="loading-logo-box">
        <RiveAnim asset={LOADING_LOGO_ASSET} controller={controller} width={100} height={100} />
      </View>
    </View>
  );
}

/** The animated logo, centred, in a box of the given height (none: the logo's own 100). */
export function wLoading(height?: number) {
  return <InlineLoading height={height} />;
}

/** A whole cream page with the animated logo, shown while a screen's data is on its way. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      {wLoading(50)}
    </View>
  );
}

LoadingScreen.wLoading = wLoading;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
