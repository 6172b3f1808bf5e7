import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/core/app-text';

/** What the router shows for a location it cannot build a page for. */
export function ErrorScreen() {
  return (
    <View style={styles.container}>
      <AppText style={styles.text}>Error</AppText>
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
  text: { fontSize: 16, color: '#000000' },
});
