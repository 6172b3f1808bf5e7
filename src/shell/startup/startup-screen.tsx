import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown (and pre-rendered on the web) while start-up runs. */
export function StartupScreen() {
  return (
    <View style={styles.container} testID="startup-screen">
      <ActivityIndicator color="#1A1A1A" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
