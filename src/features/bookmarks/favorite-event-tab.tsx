/*
 * Fits the saved experiences into the shared FilteredTab by supplying its filter strip, empty
 * title and cell builder. Choosing a filter writes it to the store, and the active filter, counts
 * and events are read back from there, so this component holds no state. The problem callback
 * returns null while the list is 'shown' and a problem view of the given height otherwise.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { EventCard } from '@/ui/cards/event-card';

import { FAV_EVENT_FILTERS } from './bookmark-filters';
import { confirmRemoval, openEvent } from './favorite-actions';
import { FilteredTab, type FavoriteTabProps } from './filtered-tab';
import { SavedListProblem } from './saved-list-problem';

/** The saved experiences with their kind filters, two to a row. */
export const FavoriteEventTab = observer(function FavoriteEventTab({
  store,
  ...page
}: FavoriteTabProps) {
  // The store is taken out of the spread props, so FilteredTab receives it only through the values
  // and callbacks set here.
  return (
    <FilteredTab
      {...page}
      problem={(height) =>
        store.listState('events') === 'shown' ? null : (
          <SavedListProblem store={store} list="events" height={height} />
        )
      }
      strip={{
        filters: FAV_EVENT_FILTERS,
        counts: store.eventCounts,
        active: store.activeEventFilter,
        // The arrow keeps the store as the method's receiver, which passing the bare method would
        // lose.
        onSelect: (filter) => store.setActiveEventFilter(filter),
        testID: 'event-filter',
      }}
      emptyTitle={store.events.length === 0 ? 'Keep tabs on the experiences you love' : null}
      emptyTestID="empty-events"
      columns={2}
      rowGap={L.h(30)}
      columnGap={L.w(15)}
      renderCells={(cell) =>
        store.events.map((event) => (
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
        ))
      }
      testID="favorite-event-tab"
    />
  );
});
