export { ShopThisPostState, type ShopThisPostCollaborators } from './sheets/shop-this-post-state';
export { ShopThisPostBottomSheet } from './sheets/shop-this-post-bottom-sheet';
export { CookThisPostBottomSheet } from './sheets/cook-this-post-bottom-sheet';
export { usePostSheets, type PostSheets } from './sheets/use-post-sheets';
export { sharePost } from './share-post';
export {
  ADDED_TO_BOOKMARKS,
  ADDED_TO_FAVORITES,
  REMOVED_FROM_BOOKMARKS,
  REMOVED_FROM_FAVORITES,
  appPostScreenActions,
  signedInToggle,
  type PostScreenActions,
} from './post-screen-actions';
export { ListedPostFlags, type PostFlagApi } from './post-flag-toggles';
export { VeruRuvaScreen } from './veru-ruva/veru-ruva-screen';
export {
  VeruRuvaScreenState,
  type VeruRuvaCollaborators,
} from './veru-ruva/veru-ruva-screen-state';
export { LightBoxMode } from './lightbox/light-box-mode';
export {
  LightBoxModeScreenState,
  type LightBoxCollaborators,
} from './lightbox/light-box-mode-screen-state';
