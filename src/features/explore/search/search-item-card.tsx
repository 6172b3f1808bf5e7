/*
 * Shows a found menu item in the shared home card, which gets a converted model to draw while both
 * handlers pass on the original `HomeMenuItem` that the search actions take.
 */
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { HomeMenuItemCard } from '@/ui/cards/home-menu-item-card';

import type { searchCardActions } from './search-card-actions';

/**
 * Derived from the real actions, so a changed handler signature shows up here as a type error.
 */
type ItemActions = Pick<ReturnType<typeof searchCardActions>, 'openItem' | 'bookmarkItem'>;

/** An item the search found, as every search page shows it. */
export function SearchItemCard({ item, actions }: { item: HomeMenuItem; actions: ItemActions }) {
  return (
    <HomeMenuItemCard
      item={MarketingHomeMenuItem.fromMenuItem(item)}
      onTap={() => actions.openItem(item)}
      onBookmark={() => actions.bookmarkItem(item)}
      testID={`search-item-${item.id}`}
    />
  );
}
