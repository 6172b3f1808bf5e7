export { HomeMenuItemScreenState } from './home-menu-item-screen-state';
export type { DishScreenCollaborators, AddOutcome } from './home-menu-item-screen-state';
export { HomeMenuItemScreen } from './home-menu-item-screen';
