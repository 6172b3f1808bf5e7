import { locator } from '@/core/di/locator';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { HomeBrand } from '@/models/outlet/home-brand';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

export const REMOVED_TITLE = 'Removed from bookmarks';
export const REMOVE_FAILED_TITLE = 'Could not remove from bookmarks';
export const REMOVE_FAILED_SUBTEXT = 'Please try again.';

/**
 * Tells how a removal ended: the confirmation, or an error when the entry stayed; nothing for
 * a tap ignored while the entry's removal was on its way (null).
 */
export async function confirmRemoval(removal: Promise<boolean | null>): Promise<void> {
  const removed = await removal;
  if (removed === null) return;
  const alerts = locator.get(ScaffoldService);
  if (removed) alerts.createAlert(REMOVED_TITLE);
  else {
    alerts.createAlert(REMOVE_FAILED_TITLE, {
      type: AlertType.error,
      subtext: REMOVE_FAILED_SUBTEXT,
    });
  }
}

export function openBrand(brand: HomeBrand): void {
  AppRouter.push(HomeBrand.detailPageRoute(brand));
}

export function chatWithBrand(brand: HomeBrand): void {
  AppRouter.push(HomeBrand.chatPageRoute(brand));
}

export function openDish(id: number): void {
  AppRouter.push(locationOf(AppRoutes.homeMenuItem, { id }));
}

/** The creator's page first, so going back from the experience lands on it. */
export function openEvent(event: BrandEvent): void {
  AppRouter.push(HomeBrand.detailPageRoute(event.brand));
  // A turn later: the browser keeps one history entry per turn, and its back button needs both.
  setTimeout(() => AppRouter.push(locationOf(AppRoutes.brandEvent, { id: event.id })), 0);
}

/** A post with a recipe opens its recipe; any other the full-screen post viewer. */
export function openPost(post: CreatorPost): void {
  AppRouter.push(
    post.hasRecipe
      ? CreatorPost.recipeDetailPageRoute(post)
      : CreatorPost.lightboxModeRoute(post.id, { postSetIndex: 0 }),
  );
}

/** Leaves the bookmarks for the explore page, so going back does not return here. */
export function goExplore(): void {
  AppRouter.pop();
  AppRouter.push(AppRoutes.explore.path);
}
