import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeUtils } from '../theme/theme-utils';
import { chatLoadingAnimation } from './loading-animation';

function DefaultAnimation() {
  return <ActivityIndicator color={ThemeUtils.defaultAppThemeData.primaryColor} />;
}

/**
 * The chat's loading view: the host's loading animation (`setChatLoadingAnimation`) centred in
 * the safe area; until the host plugs one in, the platform's spinner stands in.
 */
export function LoadingScreen() {
  return (
    <SafeAreaView style={styles.page} testID="chat-loading-screen">
      <View style={styles.box}>
        <View style={styles.animation}>
          {createElement(chatLoadingAnimation() ?? DefaultAnimation)}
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
