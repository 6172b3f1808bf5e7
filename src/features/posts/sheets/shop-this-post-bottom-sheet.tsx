import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useScreenStore } from '@/core/di/use-screen-store';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { MenuItemGridCard } from '@/ui/cards/menu-item-grid-card';
import {
  ADDED_TO_FAVORITES,
  appPostScreenActions,
  REMOVED_FROM_FAVORITES,
  signedInToggle,
  type PostScreenActions,
} from '@/features/posts/post-screen-actions';

import { PostSheetFrame } from './post-sheet-frame';
import { ShopThisPostState } from './shop-this-post-state';

/**
 * "Shop this post": the post's dishes as a two-column grid; a card opens its dish over the
 * sheet, its bookmark adds or removes the dish from the favourites (signed-out users are sent
 * to sign in first).
 */
export const ShopThisPostBottomSheet = observer(function ShopThisPostBottomSheet({
  menuItems,
  onClose,
  actions: given,
}: {
  menuItems: readonly HomeMenuItem[];
  onClose: () => void;
  actions?: PostScreenActions;
}) {
  const store = useScreenStore(ShopThisPostState);
  const [actions] = useState(() => given ?? appPostScreenActions());
  // The dishes are taken once, when the sheet opens.
  useState(() => store.init(menuItems));

  const toggleFavorite = (item: HomeMenuItem) =>
    signedInToggle(
      actions,
      () => store.toggleMenuItemFavorite(item),
      () => (item.isFavorite === true ? ADDED_TO_FAVORITES : REMOVED_FROM_FAVORITES),
    );

  return (
    <PostSheetFrame
      title="Shop this post"
      subtitle="Order featured items right here on Morsella"
      entries={store.menuItems}
      cellAspect={0.7}
      renderCell={(item) => (
        <MenuItemGridCard
          item={item}
          onTap={() => actions.push(HomeMenuItem.detailPageRoute(item))}
          onFavorite={() => void toggleFavorite(item)}
          testID={`shop-sheet-item-${item.id}`}
        />
      )}
      onClose={onClose}
      testID="shop-this-post-sheet"
    />
  );
});
