import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeUtils } from '../theme/theme-utils';

function DefaultAnimation() {
  return <ActivityIndicator color={ThemeUtils.defaultAppThemeData.primaryColor} />;
}

/**
 * The loading animation, 100 × 100. The host app plays its animation file through its own
 * player and plugs it in here; until then the platform's spinner stands in.
 */
let LoadingAnimation: ComponentType = DefaultAnimation;

export function setChatLoadingAnimation(animation: ComponentType): void {
  LoadingAnimation = animation;
}

/** The chat's loading view: the animation centred in the safe area. */
export function LoadingScreen() {
  return (
    <SafeAreaView style={styles.page} testID="chat-loading-screen">
      <View style={styles.box}>
        <View style={styles.animation}>
          <LoadingAnimation />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
