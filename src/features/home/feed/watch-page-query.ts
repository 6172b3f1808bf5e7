import { WatchTabFilter } from '@/features/home/home-screen-tabs';

/** Posts a page. */
export const WATCH_PAGE_SIZE = 5;

/**
 * The recipe filter of the selected chips: none without a chip; with "Recipes" among them only
 * recipe posts (both chips give the same as "Recipes" alone); "Veruruva" alone, posts without.
 */
export function hasRecipeFilter(selected: readonly WatchTabFilter[]): boolean | null {
  if (selected.length === 0) return null;
  return selected.includes(WatchTabFilter.recipes);
}

/** The query of the watch feed's page from `offset` under the selected chips. */
export function watchPageQuery(offset: number, selected: readonly WatchTabFilter[]) {
  return { offset, mediaOnly: true, hasRecipe: hasRecipeFilter(selected), limit: WATCH_PAGE_SIZE };
}
