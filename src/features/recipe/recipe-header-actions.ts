import { locator } from '@/core/di/locator';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { logger } from '@/core/logger';
import { L } from '@/core/styles/l';

export const ADDED_TO_FAVORITES = 'Added to favorites';
export const REMOVED_FROM_FAVORITES = 'Removed from favorites';

/** What the recipe header does beyond the page's store, through the app's services. */
export interface RecipeHeaderActions {
  isSignedIn(): boolean;
  /** Null, a location that could not be built, opens nothing. */
  push(location: string | null): void;
  alert(message: string): void;
  share(recipe: CreatorPost): Promise<void>;
}

export function appRecipeHeaderActions(): RecipeHeaderActions {
  return {
    isSignedIn: () => locator.get(AuthProvider).status === AuthStatus.loggedIn,
    push: (location) => AppRouter.push(location),
    alert: (message) =>
      locator.get(ScaffoldService).createAlert(message, { verticalMargin: L.h(80) }),
    async share(recipe) {
      const image = recipe.mediaType === MediaType.image ? recipe.media : null;
      let link: string | null = null;
      try {
        link = await locator
          .get(DeepLinkingService)
          .generateRecipeDynamicLink(recipe.id, image, recipe.title);
      } catch (error) {
        // No link, nothing shared and no message.
        logger.w('The recipe link could not be made', error);
        return;
      }
      await shareLink(link, locator.get(ScaffoldService));
    },
  };
}

/**
 * The bookmark: a signed-out user goes to "/login"; otherwise the like is toggled and, when
 * the server took it, the alert tells which way.
 */
export async function toggleRecipeFavorite(
  store: { readonly recipe: CreatorPost | null; toggleLike(): Promise<boolean> },
  actions: RecipeHeaderActions,
): Promise<void> {
  if (!actions.isSignedIn()) {
    actions.push('/login');
    return;
  }
  if (!(await store.toggleLike())) return;
  actions.alert(store.recipe?.isLiked === true ? ADDED_TO_FAVORITES : REMOVED_FROM_FAVORITES);
}
