import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { isAnswerLost } from '@/network/answer-lost';
import type { ApiService } from '@/network/api-service';

import { carryKeptVideos, releaseKeptVideos } from './recipe-videos';

/** Everything the recipe page's store works with, wired in one place (the registrations). */
export interface RecipeScreenCollaborators {
  readonly api: Pick<ApiService, 'getRecipe' | 'getRecipes' | 'likeRecipe' | 'unlikeRecipe'>;
  readonly cache: {
    readonly recipes: ReadonlyMap<number, CreatorPost>;
    addRecipe(post: CreatorPost): void;
  };
  readonly favourites: {
    addHomeItemToFavorites(menuItemId: number): Promise<boolean>;
    removeHomeItemFromFavorites(menuItemId: number): Promise<boolean>;
  };
}

/** Why a page with nothing to show stopped loading: the server has no such recipe, or failed. */
export type RecipeLoadFailure = 'notFound' | 'failed';

/** The failure a fetch's error stands for. */
export function recipeLoadFailure(error: { statusCode: number } | undefined): RecipeLoadFailure {
  return error?.statusCode === 404 ? 'notFound' : 'failed';
}

/** The servings a recipe opens with: its own count, else 1 (a recipe written for no one). */
export function initialServings(recipe: Pick<CreatorPost, 'paxPortion'>): number {
  return recipe.paxPortion > 0 ? recipe.paxPortion : 1;
}

/**
 * The recipe page's store: the recipe (the cached copy at once, then the server's), the
 * recipes related by tags, the like, the dishes' favourites and the servings. The recipe is
 * changed in place (it is the very object the cache holds, shared with the step-by-step
 * view) and announced through a revision count.
 */
export class RecipeScreenState extends BaseStore {
  isReady = false;
  /** Set when the fetch failed with no recipe to show; cleared by the next `init`. */
  failure: RecipeLoadFailure | null = null;
  private _recipe: CreatorPost | null = null;
  private _relatedRecipes: CreatorPost[] = [];
  /** Bumped on every change made in place, so that readers of `recipe` rebuild. */
  private revision = 0;
  /** A like or unlike on its way: further taps are ignored until it answers. */
  private likeRunning = false;
  private readonly favouritesRunning = new Set<number>();

  constructor(private readonly collaborators: RecipeScreenCollaborators) {
    super();
    makeObservable<
      RecipeScreenState,
      '_recipe' | '_relatedRecipes' | 'revision' | 'show' | 'replace'
    >(
      this,
      {
        isReady: observable,
        failure: observable,
        _recipe: observable.ref,
        _relatedRecipes: observable.ref,
        revision: observable,
        recipe: computed({ equals: () => false }),
        relatedRecipes: computed,
        show: action,
        replace: action,
        increaseServing: action,
        decreaseServing: action,
      },
      { name: '_RecipeScreenState' },
    );
  }

  get recipe(): CreatorPost | null {
    void this.revision;
    return this._recipe;
  }

  get relatedRecipes(): readonly CreatorPost[] {
    return this._relatedRecipes;
  }

  private show(recipe: CreatorPost): void {
    if (this._recipe !== null && this._recipe !== recipe) carryKeptVideos(this._recipe, recipe);
    this._recipe = recipe;
    this.revision += 1;
  }

  /**
   * Records are read-only, so a changed flag makes a new copy of the recipe; it keeps the
   * very step objects (with their kept videos) and goes into the cache, which the
   * step-by-step view reads.
   */
  private replace(next: CreatorPost): void {
    this._recipe = next;
    this.revision += 1;
    this.collaborators.cache.addRecipe(next);
  }

  /**
   * Shows the cached copy at once, then the server's. Without either, the page learns why
   * (`failure`) and may call `init` again.
   */
  async init(id: number): Promise<void> {
    const cached = this.collaborators.cache.recipes.get(id);
    runInAction(() => {
      this.failure = null;
      if (cached === undefined) return;
      this.show(cached);
      this.isReady = true;
    });
    const result = await this.collaborators.api.getRecipe(id);
    runInAction(() => {
      if (result.data !== undefined) {
        this.show(result.data);
        this.isReady = true;
      }
      const recipe = this._recipe;
      if (recipe === null) {
        this.failure = recipeLoadFailure(result.error);
        return;
      }
      recipe.servings = initialServings(recipe);
      this.revision += 1;
      this.collaborators.cache.addRecipe(recipe);
      this.isReady = true;
    });
    if (this._recipe !== null) void this.getSimilarRecipes();
  }

  private async getSimilarRecipes(): Promise<void> {
    const shown = this._recipe;
    if (shown === null) return;
    const result = await this.collaborators.api.getRecipes({ tags: shown.tags });
    const results = result.data?.results;
    if (results === undefined) return;
    runInAction(() => {
      this._relatedRecipes = results.filter((post) => post.id !== shown.id);
      this._relatedRecipes.forEach((post) => this.collaborators.cache.addRecipe(post));
    });
  }

  /**
   * Likes or unlikes the recipe; true when the server took it. While one request runs, taps
   * are ignored, and the flag is set to what the request asked for (a double tap cannot leave
   * it opposite to the server).
   */
  async toggleLike(): Promise<boolean> {
    const recipe = this._recipe;
    if (recipe === null || this.likeRunning) return false;
    const like = !recipe.isLiked;
    this.likeRunning = true;
    try {
      const { api } = this.collaborators;
      const result = like ? await api.likeRecipe(recipe.id) : await api.unlikeRecipe(recipe.id);
      // After a lost answer the recipe fetched again tells whether the server took it.
      const took = isAnswerLost(result)
        ? (await api.getRecipe(recipe.id)).data?.isLiked === like
        : result.data === true;
      if (!took) return false;
      runInAction(() => {
        const shown = this._recipe;
        if (shown !== null && shown.id === recipe.id) this.replace({ ...shown, isLiked: like });
      });
      return true;
    } finally {
      this.likeRunning = false;
    }
  }

  /** Adds a dish of "Shop this recipe" to the favourites, or removes it; one request per dish. */
  async toggleMenuItemFavorite(menuItemId: number): Promise<void> {
    const recipe = this._recipe;
    const item = recipe?.menuItems.find((each) => each.id === menuItemId);
    if (recipe === null || item === undefined || this.favouritesRunning.has(menuItemId)) return;
    const favourite = item.isFavorite === true;
    this.favouritesRunning.add(menuItemId);
    try {
      const { favourites } = this.collaborators;
      const done = favourite
        ? await favourites.removeHomeItemFromFavorites(menuItemId)
        : await favourites.addHomeItemToFavorites(menuItemId);
      if (!done) return;
      runInAction(() => {
        const shown = this._recipe;
        if (shown === null) return;
        this.replace({
          ...shown,
          menuItems: shown.menuItems.map((each) =>
            each.id === menuItemId ? { ...each, isFavorite: !favourite } : each,
          ),
        });
      });
    } finally {
      this.favouritesRunning.delete(menuItemId);
    }
  }

  increaseServing(): void {
    const recipe = this._recipe;
    if (recipe === null) return;
    recipe.servings = (recipe.servings ?? 0) + 1;
    this.revision += 1;
    this.collaborators.cache.addRecipe(recipe);
  }

  decreaseServing(): void {
    const recipe = this._recipe;
    if (recipe === null || (recipe.servings ?? 0) <= 1) return;
    recipe.servings = (recipe.servings ?? 0) - 1;
    this.revision += 1;
    this.collaborators.cache.addRecipe(recipe);
  }

  /** Ends the page: the step videos kept on the recipe are released. */
  override dispose(): void {
    super.dispose();
    releaseKeptVideos(this._recipe);
  }

  override toString(): string {
    return `isReady: ${this.isReady}`;
  }
}
