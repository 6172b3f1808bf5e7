export { ShopThisPostState, type ShopThisPostCollaborators } from './shop-this-post-state';
export { ShopThisPostBottomSheet } from './shop-this-post-bottom-sheet';
export { CookThisPostBottomSheet } from './cook-this-post-bottom-sheet';
export { usePostSheets, type PostSheets } from './use-post-sheets';
export { sharePost } from './share-post';
