import { StyleSheet, View } from 'react-native';

import { FirstViewBar, FirstViewPage, Placeholder } from './first-view-parts';

/** Any other page as pre-rendered and until it is built: its bar and its title, and blocks. */
export function PageFrameFirstView({ title }: { title?: string }) {
  return (
    <FirstViewPage testID="page-first-view">
      <FirstViewBar title={title} />
      <View style={styles.body}>
        <Placeholder height={160} radius={10} />
        {[0, 1, 2].map((line) => (
          <Placeholder key={line} height={14} width="80%" radius={4} />
        ))}
      </View>
    </FirstViewPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 14 },
});
