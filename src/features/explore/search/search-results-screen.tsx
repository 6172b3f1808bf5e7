/*
 * Lays out the search page: a bar with the search field and, below it, a body that follows the
 * store. Typing only records the text in the store; finishing the edit starts the search, and a
 * query from the route is run through `init` after mounting. The body then picks one view from the
 * store's state: loading, recent searches, a failure, an empty result or the result rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { FrostedAppBar } from '@/ui/app-bars/frosted-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { InputSearch } from '@/ui/inputs/input-search';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { RecentSearchResultsScreen } from '@/features/explore/recent/recent-search-results-screen';

import { SearchResultsCreatorsList, SearchResultsItemsList } from './search-results-rows';
import { SearchResultsScreenState } from './search-results-screen-state';

/**
 * Sits above results that an earlier search left in place. It shares its test id with the
 * full-page failure view, but the body never shows both at once.
 */
function SearchFailedBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.banner} testID="search-failed">
      <AppText style={[Ts.demi13(AppColors.red), styles.flex]}>{message}</AppText>
      <AppText
        style={Ts.bold13(AppColors.primary)}
        onPress={onRetry}
        accessibilityRole="button"
        testID="search-failed-retry"
      >
        Try Again
      </AppText>
    </View>
  );
}

/**
 * The order of the checks matters. Loading comes first so that a first search replaces the recent
 * view, and the recent view comes before the empty state because both lists are also empty before
 * any search.
 */
const SearchBody = observer(function SearchBody({ store }: { store: SearchResultsScreenState }) {
  // Sends the text now in the field, which may differ from the query that failed if the user has
  // typed since.
  const retry = () => void store.getSearchResults();
  // The repeat search after a favourite change does not set this flag, so the results stay on
  // screen while it runs.
  if (store.isInProgress) return <LoadingScreen />;
  if (store.displayRecentSearchResults) return <RecentSearchResultsScreen />;
  if (!store.hasSearchResults) {
    // With nothing to list, the error must be checked first, or a failed search would be shown as
    // one that found nothing.
    if (store.searchError !== null) {
      return <LoadFailedView message={store.searchError} onRetry={retry} testID="search-failed" />;
    }
    return (
      <View style={styles.centre} testID="search-empty">
        {Assets.icon.ghost.svg({ width: 48, height: 48, color: AppColors.primary })}
        <BR size={10} />
        <AppText style={Ts.text15(AppColors.primary)}>No results for</AppText>
        <AppText style={Ts.bold15(AppColors.primary)}>{`"${store.lastQuery}"`}</AppText>
      </View>
    );
  }
  // An error here means the rows are from the search before, so the banner is added above them and
  // they stay usable.
  return (
    <ScrollView style={styles.flex} testID="search-results" keyboardDismissMode="on-drag">
      {store.searchError !== null ? (
        <SearchFailedBanner message={store.searchError} onRetry={retry} />
      ) : null}
      <SearchResultsCreatorsList store={store} />
      <AppDivider />
      <SearchResultsItemsList store={store} />
      <BR size={24} />
    </ScrollView>
  );
});

/** The search page: the field in the bar, then the recent view, the results or their states. */
export function SearchResultsScreen({ q }: { q: string | null }) {
  const store = useScreenStore(SearchResultsScreenState);
  useEffect(() => {
    // Starting from a timer lets the cleanup cancel it: if the page goes away or `q` changes
    // before it fires, that `init` never runs.
    const timer = setTimeout(() => store.init(q), 0);
    return () => clearTimeout(timer);
  }, [store, q]);
  // Nothing observable is read in this render, so store changes redraw `SearchBody` and leave the
  // field alone.
  return (
    <View style={styles.page} testID="search-screen">
      <FrostedAppBar
        automaticallyImplyLeading={false}
        titleSpacing={17.5}
        title={
          <View style={styles.field}>
            <InputSearch
              prefixIcon={Assets.icon.back.svg({ width: 20, height: 20, color: AppColors.primary })}
              onPrefixTap={() => AppRouter.pop()}
              initialText={q ?? ''}
              autofocus={q === null}
              height={L.h(40)}
              hintText="Search creators or items"
              onChanged={(text) => store.setCurrentQuery(text)}
              onEditingComplete={() => {
                // `onChanged` has already stored the text, and the search picks it up from there.
                void store.getSearchResults();
                Keyboard.dismiss();
              }}
              testID="search-field"
            />
          </View>
        }
      />
      <SearchBody store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
  field: { alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17.5,
    paddingVertical: 10,
    backgroundColor: AppColors.beige,
  },
});
