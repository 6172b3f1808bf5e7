/*
 * Guards the two result pages at run time, because the search reaches them typed as unknown.
 * Anything but a real store, undefined included, gives the error page.
 */
import { SearchResultsScreenState } from '@/features/explore/search/search-results-screen-state';
import {
  SearchResultsCreatorsScreen,
  SearchResultsItemsScreen,
} from '@/features/explore/search/search-view-all-screens';
import { ErrorScreen } from '@/shell/screens/error-screen';

/** The search's "view all" pages, over the search they were opened from. */
export function CreatorSearchResultsPage({ search }: { search: unknown }) {
  // Tests the class, not the shape: a plain copy with the same fields is refused.
  return search instanceof SearchResultsScreenState ? (
    <SearchResultsCreatorsScreen store={search} />
  ) : (
    <ErrorScreen />
  );
}

export function ItemSearchResultsPage({ search }: { search: unknown }) {
  return search instanceof SearchResultsScreenState ? (
    <SearchResultsItemsScreen store={search} />
  ) : (
    <ErrorScreen />
  );
}
