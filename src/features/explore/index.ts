// The explore tab and the search: their stores and screens.
export { ExploreScreenState, type ExploreCollaborators } from './explore-screen-state';
export { ExploreScreen } from './explore-screen';
