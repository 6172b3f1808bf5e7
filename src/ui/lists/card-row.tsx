import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageWidth } from '@/ui/core/use-page-width';

/** Cards built with the row when their width is not known: a phone shows two or three. */
const FIRST_CARDS = 4;

/**
 * How many cards a row of `cardWidth`-wide cards shows on a page `pageWidth` wide, the one cut
 * by the edge included: the ones to build first.
 */
export function cardsInView(
  pageWidth: number,
  { cardWidth, gap, padding }: { cardWidth: number; gap: number; padding: number },
): number {
  const shown = Math.ceil((pageWidth - padding) / (cardWidth + gap));
  return Math.min(FIRST_CARDS, Math.max(1, shown));
}

/**
 * A horizontal row of cards that builds only the cards in view plus a margin, so a row of a
 * thousand entries costs what a row of ten does. Cards further along are built as the row is
 * scrolled to them. Given `cardWidth`, the row's first build holds only the cards on screen,
 * and the list adds the margin once it has been laid out, after the page has painted.
 */
export function CardRow<T>({
  data,
  keyOf,
  renderCard,
  gap,
  padding,
  style,
  testID,
  cardWidth,
}: {
  data: readonly T[];
  keyOf: (entry: T) => string | number;
  renderCard: (entry: T) => ReactElement;
  gap: number;
  /** The space before the first card and after the last. */
  padding: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The width of one card, when every card has the same. */
  cardWidth?: number;
}) {
  const pageWidth = usePageWidth();
  const first =
    cardWidth === undefined ? FIRST_CARDS : cardsInView(pageWidth, { cardWidth, gap, padding });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <FlatList
        horizontal
        data={data}
        // The window keeps a screen's width either side.
        initialNumToRender={first}
        maxToRenderPerBatch={FIRST_CARDS}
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
