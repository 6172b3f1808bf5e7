export { FavoritesScreenState } from './favorites-screen-state';
export type { FavoritesCollaborators } from './favorites-screen-state';
export { FavoritesScreen } from './favorites-screen';
