import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';

import { FontSize } from './font-size';
import { initialServings, recipeLoadFailure, type RecipeLoadFailure } from './recipe-screen-state';
import { releaseKeptVideos } from './recipe-videos';

export interface RecipeStepsCollaborators {
  readonly cache: { readonly recipes: ReadonlyMap<number, CreatorPost> };
  readonly api: Pick<ApiService, 'getRecipe'>;
}

/** The step pager as the store drives it. */
export interface StepPager {
  animateToPage(index: number): void;
}

/** The step a pager position stands for: its whole part (0 while there is none). */
export function stepOfPage(page: number | null): number {
  return page === null || !Number.isFinite(page) ? 0 : Math.max(0, Math.trunc(page));
}

/**
 * The step-by-step view's store: the recipe the recipe page put into the cache (the same
 * object, with the servings chosen there), the step on screen and the instructions' size.
 * A recipe that is not cached (the view opened by its address) is fetched instead; this
 * store then owns it and releases its step videos when the view closes.
 */
export class RecipeStepsScreenState extends BaseStore {
  isReady = false;
  recipe: CreatorPost | null = null;
  /** Set when the fetch of an uncached recipe failed; cleared by the next `init`. */
  failure: RecipeLoadFailure | null = null;
  fontSize: FontSize = FontSize.medium;
  currentRecipeStep = 0;
  private pager: StepPager | null = null;
  private fetched = false;
  private isDisposed = false;

  constructor(private readonly collaborators: RecipeStepsCollaborators) {
    super();
    makeObservable(
      this,
      {
        isReady: observable,
        recipe: observable.ref,
        failure: observable,
        fontSize: observable,
        currentRecipeStep: observable,
        setFontSize: action,
        onPageScrolled: action,
      },
      { name: '_RecipeStepsScreenState' },
    );
  }

  async init(id: number): Promise<void> {
    const cached = this.collaborators.cache.recipes.get(id);
    if (cached !== undefined) {
      runInAction(() => {
        this.recipe = cached;
        this.isReady = true;
      });
      return;
    }
    runInAction(() => (this.failure = null));
    const result = await this.collaborators.api.getRecipe(id);
    const recipe: CreatorPost | undefined = result.data;
    if (this.isDisposed) return;
    if (recipe === undefined) {
      runInAction(() => (this.failure = recipeLoadFailure(result.error)));
      return;
    }
    recipe.servings ??= initialServings(recipe);
    this.fetched = true;
    runInAction(() => {
      this.recipe = recipe;
      this.isReady = true;
    });
  }

  /** The view's pager; the store follows its scrolling through `onPageScrolled`. */
  attachPager(pager: StepPager | null): void {
    this.pager = pager;
  }

  onPageScrolled(page: number | null): void {
    const step = stepOfPage(page);
    if (step !== this.currentRecipeStep) this.currentRecipeStep = step;
  }

  setFontSize(size: FontSize): void {
    this.fontSize = size;
  }

  /** Moves the pager to the step; `currentRecipeStep` follows as it passes each page. */
  changeRecipeStep(index: number): void {
    this.pager?.animateToPage(index);
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
    if (this.fetched) releaseKeptVideos(this.recipe);
  }
}
