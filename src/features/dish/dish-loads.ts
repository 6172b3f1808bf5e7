import { runInAction } from 'mobx';

import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';

import type { DishScreenCollaborators } from './dish-collaborators';

/** The posts about the dish: those with a recipe, and those without one that have media. */
export function relatedPosts(posts: readonly CreatorPost[]) {
  return {
    recipes: posts.filter((post) => post.hasRecipe),
    veruruva: posts.filter((post) => !post.hasRecipe && post.media !== null),
  };
}

/** The server's copy of the dish, into the cache; `show` takes it in the same action. */
export async function loadDish(
  c: Pick<DishScreenCollaborators, 'api' | 'cache'>,
  id: number,
  show: (dish: HomeMenuItem) => void,
): Promise<void> {
  const dish = (await c.api.getHomeMenuItem(id)).data;
  if (dish === undefined || dish === null) return;
  runInAction(() => {
    c.cache.addMenuItem(dish);
    show(dish);
  });
}

/** The posts about the dish, into the cache; `show` takes them sorted as the page lists them. */
export async function loadRelatedPosts(
  c: Pick<DishScreenCollaborators, 'api' | 'cache'>,
  id: number,
  show: (related: ReturnType<typeof relatedPosts>) => void,
): Promise<void> {
  const result = await c.api.getCreatorPosts({ menuId: id });
  const posts = result.data?.results ?? [];
  runInAction(() => {
    posts.forEach((post) => c.cache.addCreatorPost(post));
    show(relatedPosts(posts));
  });
}
