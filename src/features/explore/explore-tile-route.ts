import type { ExploreMedia } from '@/models/explore/explore-media';
import { MediaType } from '@/models/explore/media-type';
import { CreatorPost } from '@/models/recipe/creator-post';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

/** The page a tile opens: the dish, the post viewer, the recipe or the experience. */
export function exploreTileRoute(tile: Pick<ExploreMedia, 'type' | 'id'>): string {
  switch (tile.type) {
    case 'recipe':
      return locationOf(AppRoutes.recipe, { id: tile.id });
    case 'brandPost':
      return CreatorPost.lightboxModeRoute(tile.id, { postSetIndex: 0 });
    case 'menuItem':
      return locationOf(AppRoutes.homeMenuItem, { id: tile.id });
    case 'event':
    case 'classWorkshop':
    case 'dinner':
    case 'tastingNTours':
      return locationOf(AppRoutes.brandEvent, { id: tile.id });
  }
}

/** The mark in a tile's corner. */
export type TileMark =
  'play' | 'several' | 'apron' | 'event' | 'wineGlass' | 'privateDining' | 'shoppingBag' | null;

/** A post shows whether it plays or holds several pictures; the other kinds show their kind. */
export function exploreTileMark(
  tile: Pick<ExploreMedia, 'type' | 'media' | 'additionalImages'>,
): TileMark {
  switch (tile.type) {
    case 'brandPost':
      if (tile.media.type === MediaType.video) return 'play';
      return tile.additionalImages.length > 0 ? 'several' : null;
    case 'recipe':
      return 'apron';
    case 'event':
    case 'classWorkshop':
      return 'event';
    case 'tastingNTours':
      return 'wineGlass';
    case 'dinner':
      return 'privateDining';
    case 'menuItem':
      return 'shoppingBag';
  }
}
