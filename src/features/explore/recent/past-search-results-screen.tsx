/*
 * Shows the complete list of recent searches, or a notice when there are none. The store is filled
 * just after mounting; from then on the page redraws from its list. Tiles open their entry's route
 * or ask the store to remove it, and the button below them clears the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppOutlinedButton } from '@/ui/buttons/app-outlined-button';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import { recentSearchRoute } from './open-recent-search';
import { PastSearchResultsScreenState } from './past-search-results-screen-state';
import { RecentSearchTile } from './recent-search-tile';

/** Every recent search, newest first, each removable, and "Clear All". */
export const PastSearchResultsScreen = observer(function PastSearchResultsScreen() {
  const store = useScreenStore(PastSearchResultsScreenState);
  // Loading waits for a zero-delay timer, so it runs after the effect itself has finished. The
  // cleanup cancels the timer, so a page unmounted before it fires does not touch the store.
  useEffect(() => {
    const timer = setTimeout(() => store.init(), 0);
    return () => clearTimeout(timer);
  }, [store]);
  // Read during render so that the observer follows the list. The row keys below use type, brand
  // id and item id, the same three fields by which the store matches an entry for removal, so the
  // remaining rows keep their identity. The test ids go by position instead: once the first row is
  // removed, the next one becomes past-search-0.
  const entries = store.recentSearchResults;
  return (
    <View style={styles.page} testID="past-search-results">
      <MAppBar title="Past Searches" />
      {entries.length === 0 ? (
        <View style={styles.centre} testID="past-search-results-empty">
          {Assets.icon.ghost.svg({ width: 48, height: 48, color: AppColors.primary })}
          <BR size={10} />
          <AppText style={Ts.demi15(AppColors.primary)}>No recent searches</AppText>
        </View>
      ) : (
        <ScrollView style={styles.flex}>
          {entries.map((entry, index) => (
            <RecentSearchTile
              key={`${entry.type}-${entry.brandId}-${entry.itemId ?? ''}`}
              entry={entry}
              onTap={() => AppRouter.push(recentSearchRoute(entry))}
              onRemove={() => store.removeFromRecentSearchResults(entry)}
              testID={`past-search-${index}`}
            />
          ))}
          <View style={styles.clear}>
            <View style={styles.centred}>
              <AppOutlinedButton
                leading={null}
                text="Clear All"
                onPressed={() => store.clearRecentSearch()}
                testID="past-searches-clear-all"
              />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { alignItems: 'center', paddingVertical: 20 },
  centred: { alignSelf: 'center' },
});
