import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { L } from '@/core/styles/l';
import { EventCard } from '@/ui/cards/event-card';
import { AppDivider } from '@/ui/core/app-divider';

import { FAV_EVENT_FILTERS } from './bookmark-filters';
import { EmptyFavoritesBox } from './empty-favorites-box';
import { confirmRemoval, goExplore, openEvent } from './favorite-actions';
import { cellWidth } from './favorite-grid';
import type { FavoritesScreenState } from './favorites-screen-state';
import { FilterStrip } from './filter-strip';

/** The saved experiences with their kind filters, two to a row. */
export const FavoriteEventTab = observer(function FavoriteEventTab({
  store,
  width,
  topGap,
}: {
  store: FavoritesScreenState;
  width: number;
  topGap: number;
}) {
  const { height } = useWindowDimensions();
  const margin = L.w(17.5);
  const cell = cellWidth(width - 2 * margin, 2, L.w(15));
  return (
    <ScrollView testID="favorite-event-tab">
      <View style={{ height: topGap }} />
      <FilterStrip
        filters={FAV_EVENT_FILTERS}
        counts={store.eventCounts}
        active={store.activeEventFilter}
        onSelect={(filter) => store.setActiveEventFilter(filter)}
        testID="event-filter"
      />
      <AppDivider />
      {store.events.length === 0 ? (
        <EmptyFavoritesBox
          title="Keep tabs on the experiences you love"
          onExplore={goExplore}
          height={Math.max(0, height - topGap - L.h(75))}
          testID="empty-events"
        />
      ) : (
        <View
          style={[
            styles.grid,
            {
              paddingHorizontal: margin,
              paddingVertical: L.h(17.5),
              rowGap: L.h(30),
              columnGap: L.w(15),
            },
          ]}
        >
          {store.events.map((event) => (
            <View key={event.id} style={{ width: cell, height: L.h(280) }}>
              <EventCard
                event={event}
                single
                width={cell}
                onTap={() => openEvent(event)}
                onBookmark={() => void confirmRemoval(store.removeEvent(event.id))}
                testID={`favorite-event-${event.id}`}
              />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
