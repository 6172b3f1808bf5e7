import { StyleSheet, Text, View } from 'react-native';

/** What the router shows for a location it cannot build a page for. */
export function ErrorScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Error</Text>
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
