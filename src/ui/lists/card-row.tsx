import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A horizontal row of cards that builds only the cards in view plus a margin, so a row of a
 * thousand entries costs what a row of ten does. Cards further along are built as the row is
 * scrolled to them.
 */
export function CardRow<T>({
  data,
  keyOf,
  renderCard,
  gap,
  padding,
  style,
  testID,
}: {
  data: readonly T[];
  keyOf: (entry: T) => string | number;
  renderCard: (entry: T) => ReactElement;
  gap: number;
  /** The space before the first card and after the last. */
  padding: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <FlatList
        horizontal
        data={data}
        // A phone shows two or three cards; the window keeps a screen's width either side.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        keyExtractor={(entry) => String(keyOf(entry))}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        contentContainerStyle={{ paddingHorizontal: padding }}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
});
