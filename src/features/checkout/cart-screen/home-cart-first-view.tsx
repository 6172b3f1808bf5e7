import { StyleSheet, View } from 'react-native';

import { FirstViewBar, FirstViewPage, Placeholder } from '@/ui/first-view/first-view-parts';

/**
 * "/cart" as pre-rendered and until the page is built: its bar and the order's blocks as
 * skeletons (whether the saved cart holds anything is known only once it is read).
 */
export function HomeCartFirstView() {
  return (
    <FirstViewPage testID="home-cart-first-view">
      <FirstViewBar />
      <View style={styles.body}>
        <Placeholder height={32} width={180} radius={4} />
        <Placeholder height={120} radius={10} />
        {[0, 1, 2].map((line) => (
          <View key={line} style={styles.line}>
            <Placeholder height={56} width={56} radius={8} />
            <View style={styles.lineText}>
              <Placeholder height={14} width="70%" radius={4} />
              <Placeholder height={12} width="40%" radius={4} />
            </View>
          </View>
        ))}
      </View>
    </FirstViewPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  line: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  lineText: { flex: 1, gap: 8 },
});
