export { HomeMenuItemScreenState } from './home-menu-item-screen-state';
export type { DishScreenCollaborators, AddOutcome } from './dish-collaborators';
export { HomeMenuItemScreen } from './home-menu-item-screen';
