import { runInAction } from 'mobx';

import type { HomeBrand } from '@/models/outlet/home-brand';
import type { CreatorPost } from '@/models/recipe/creator-post';

import type { CreatorProfileCollaborators } from './creator-profile-collaborators';
import { applyMenuAnswer, menuSkeleton } from './creator-menu-loading';

/**
 * The brand page's follow-up fetches: its menu by category, media posts, recipes and
 * experiences, each written into the cache for the other pages. An answer that comes after
 * the page closed (`isOpen` false) writes nothing.
 */
export class CreatorPageLoads {
  constructor(
    private readonly c: CreatorProfileCollaborators,
    private readonly isOpen: () => boolean,
  ) {}

  /** The menu's skeleton at once (`started` runs with it), then each category's dishes. */
  async menu(brand: HomeBrand, started: () => void): Promise<void> {
    const { api, cache } = this.c;
    runInAction(() => {
      cache.addCategoryItems(brand.id, menuSkeleton(brand, cache.categoryItemsMap.get(brand.id)));
      started();
    });
    await Promise.all(
      (brand.categories ?? []).map(async (category) => {
        const answer = await api.getHomeMenuItems(brand.id, category.id);
        if (!this.isOpen()) return;
        runInAction(() => applyMenuAnswer(cache, brand.id, category, answer));
      }),
    );
  }

  /** The brand's media posts that are not recipes; `show` takes them in the same action. */
  async posts(brand: HomeBrand, show: (posts: CreatorPost[]) => void): Promise<void> {
    const answer = await this.c.api.getCreatorPosts({
      creatorId: brand.id,
      mediaOnly: true,
      hasRecipe: false,
    });
    if (!this.isOpen() || !answer.data) return;
    const posts = answer.data.results;
    runInAction(() => {
      show(posts);
      for (const post of posts) this.c.cache.addCreatorPost(post);
    });
  }

  async recipes(brand: HomeBrand, show: (recipes: CreatorPost[]) => void): Promise<void> {
    const answer = await this.c.api.getRecipes({ id: brand.id });
    if (!this.isOpen() || !answer.data) return;
    const recipes = answer.data.results;
    runInAction(() => {
      show(recipes);
      for (const recipe of recipes) this.c.cache.addRecipe(recipe);
    });
  }

  /** The brand's experiences, into the cache the page's lists read. */
  async events(brand: HomeBrand): Promise<void> {
    const answer = await this.c.api.getBrandEvents({ brandId: brand.id });
    if (!this.isOpen() || !answer.data) return;
    const events = answer.data;
    runInAction(() => {
      for (const event of events) this.c.cache.addBrandEvent(event);
    });
  }
}
