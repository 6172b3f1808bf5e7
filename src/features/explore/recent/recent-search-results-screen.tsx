/*
 * Combines a short list of recent searches with the creators list in one scroll view. On mounting
 * it loads the store, then listens to a shared trigger that the past-searches store raises when it
 * changes the stored list. Each time the trigger goes up, the list is read again and the trigger
 * is reset.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { useService } from '@/core/di/use-service';
import { Ts } from '@/core/styles/ts';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { AppText } from '@/ui/core/app-text';

import { CreatorsList } from './creators-list';
import { recentSearchRoute } from './open-recent-search';
import { RecentSearchResultsScreenState } from './recent-search-results-screen-state';
import { RecentSearchTile } from './recent-search-tile';

/**
 * The most rows shown here. With three entries there is no "See all" button; with four, three rows
 * and the button appear.
 */
const SHOWN = 3;

const RecentSearches = observer(function RecentSearches({
  store,
}: {
  store: RecentSearchResultsScreenState;
}) {
  // Reading the list in this observer confines redraws to this section when an entry is removed or
  // the list is refreshed.
  const entries = store.recentSearchResults;
  if (entries.length === 0) return null;
  return (
    <View testID="recent-searches">
      <View style={styles.heading}>
        <AppText style={Ts.bold17()}>Recent searches</AppText>
        {entries.length > SHOWN ? (
          <SeeAllButton
            onPressed={() => AppRouter.push(AppRoutes.pastSearchResults.path)}
            testID="recent-searches-see-all"
          />
        ) : null}
      </View>
      {entries.slice(0, SHOWN).map((entry, index) => (
        <RecentSearchTile
          key={`${entry.type}-${entry.brandId}-${entry.itemId ?? ''}`}
          entry={entry}
          onTap={() => AppRouter.push(recentSearchRoute(entry))}
          onRemove={() => store.removeFromRecentSearchResults(entry)}
          testID={`recent-search-${index}`}
        />
      ))}
    </View>
  );
});

/** Before the first search: the newest recent searches and the creators known to the app. */
export function RecentSearchResultsScreen() {
  const store = useScreenStore(RecentSearchResultsScreenState);
  const triggers = useService(TriggerStore);
  useEffect(() => {
    let dispose: (() => void) | undefined;
    // The order matters: init reads the current list, so earlier trigger counts are out of date
    // and are cleared before the reaction starts. A MobX reaction does not run its effect for the
    // first value, only for later changes.
    const timer = setTimeout(() => {
      store.init();
      triggers.clearRecentSearchesUpdatedTrigger();
      // The past-searches page changed the list: read it again.
      dispose = reaction(
        () => triggers.recentSearchesUpdatedTrigger,
        (count) => {
          // Resetting the trigger below changes the very value being watched, so the effect is set
          // off again; this check ends that second pass at zero.
          if (count <= 0) return;
          store.refreshRecentSearchResults();
          triggers.clearRecentSearchesUpdatedTrigger();
        },
      );
    }, 0);
    // Covers both moments of unmounting: before the timer fires there is no reaction yet and
    // dispose is undefined; afterwards the reaction must be stopped, or it would go on refreshing
    // the store.
    return () => {
      clearTimeout(timer);
      dispose?.();
    };
  }, [store, triggers]);
  // This component is not an observer. It passes the store on whole, and the two sections track
  // what they read from it.
  return (
    <ScrollView
      style={styles.flex}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID="recent-search-results"
    >
      <RecentSearches store={store} />
      <CreatorsList store={store} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17.5,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
