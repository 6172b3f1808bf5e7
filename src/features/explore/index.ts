// The explore tab and the search: their stores and screens.
export { ExploreScreenState, type ExploreCollaborators } from './explore-screen-state';
export { ExploreScreen } from './explore-screen';
export {
  SearchResultsScreenState,
  type SearchCollaborators,
} from './search/search-results-screen-state';
export { SearchResultsScreen } from './search/search-results-screen';
export {
  SearchResultsCreatorsScreen,
  SearchResultsItemsScreen,
} from './search/search-view-all-screens';
export {
  RecentSearchResultsScreenState,
  type RecentSearchCollaborators,
} from './recent/recent-search-results-screen-state';
export {
  PastSearchResultsScreenState,
  type PastSearchCollaborators,
} from './recent/past-search-results-screen-state';
export { PastSearchResultsScreen } from './recent/past-search-results-screen';
