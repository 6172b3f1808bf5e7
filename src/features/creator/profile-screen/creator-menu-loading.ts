import type { CategoryItems } from '@/models/outlet/category-items';
import type { Category } from '@/models/outlet/category';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { HomeMenuListResponse } from '@/models/outlet/home-menu-list-response';
import type { BaseModel } from '@/network/base-model';

/** The cache's menu entries, as the brand page reads and writes them. */
export interface MenuCache {
  readonly categoryItemsMap: ReadonlyMap<number, readonly CategoryItems[]>;
  addCategoryItems(brandId: number, categories: readonly CategoryItems[]): void;
  addMenuItem(item: HomeMenuItem): void;
}

/**
 * The brand's categories in its order, each with the dishes the cache already holds for it
 * (or none): categories the brand dropped leave the cache, known ones keep their dishes until
 * fresh ones arrive.
 */
export function menuSkeleton(
  brand: HomeBrand,
  cached: readonly CategoryItems[] | undefined,
): CategoryItems[] {
  return (brand.categories ?? []).map(
    (category) =>
      cached?.find((entry) => entry.category.id === category.id) ?? { category, items: [] },
  );
}

/**
 * Puts one category's answer into a copy of the brand's cached menu, touching that category
 * only, so answers in any order leave every category with its own dishes. An answer without
 * data empties the category; an empty result list, or a menu or category no longer cached
 * (the cache is cleared at sign-in and sign-out), changes nothing.
 */
export function applyMenuAnswer(
  cache: MenuCache,
  brandId: number,
  category: Category,
  answer: BaseModel<HomeMenuListResponse>,
): void {
  const results = answer.data?.results;
  if (results && results.length === 0) return;
  const dishes = results?.[0]?.items ?? [];
  const cached = cache.categoryItemsMap.get(brandId);
  const position = cached?.findIndex((entry) => entry.category.id === category.id) ?? -1;
  if (!cached || position < 0) return;
  const copy = [...cached];
  copy[position] = { ...cached[position]!, items: dishes };
  cache.addCategoryItems(brandId, copy);
  for (const entry of results ?? []) for (const dish of entry.items) cache.addMenuItem(dish);
}
