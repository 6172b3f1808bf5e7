import type { CartAddOutcome, CartAddRefusal, StockLine } from '@/features/cart';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';

/** Everything the dish page's store works with, wired in one place (the registrations). */
export interface DishScreenCollaborators {
  readonly api: Pick<ApiService, 'getHomeMenuItem' | 'getCreatorPosts'>;
  readonly cache: {
    readonly homeMenuItemsMap: ReadonlyMap<number, HomeMenuItem>;
    addMenuItem(item: HomeMenuItem): void;
    addCreatorPost(post: CreatorPost): void;
  };
  readonly favourites: {
    isFavoriteHomeItem(menuItemId: number): boolean;
    addHomeItemToFavorites(menuItemId: number): Promise<boolean>;
    removeHomeItemFromFavorites(menuItemId: number): Promise<boolean>;
  };
  readonly cart: {
    readonly items: readonly StockLine[];
    /** The brand of the dishes already in the cart. */
    readonly brand: { readonly name: string } | null;
    hasConflictingBrands(dish: HomeMenuItem): boolean;
    clearCart(): Promise<void>;
    add(dish: HomeMenuItem | null, quantity?: number): Promise<CartAddOutcome>;
  };
  readonly location: { readonly preferredLocation: { readonly country: string } };
}

/**
 * How a tap on add ended: added; waiting for the customer to agree to a new cart; turned away
 * (by the page, as not orderable, or by the cart, with its reason; or failed on the way); or
 * ignored because an add is still running.
 */
export type AddOutcome =
  | { readonly kind: 'added' }
  | { readonly kind: 'needsNewCart' }
  | { readonly kind: 'refused'; readonly reason: CartAddRefusal | 'notOrderable' | 'failed' }
  | { readonly kind: 'busy' };
