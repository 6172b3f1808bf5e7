/*
 * Declares the two recipe routes, each pairing a screen with the function that registers its
 * store. The screens receive only the id from the route; the services reach the stores through the
 * locator.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { UserProvider } from '@/services/user/user-provider';

import { RecipeScreen } from './recipe-screen';
import { RecipeScreenState } from './recipe-screen-state';
import { RecipeStepsScreen } from './recipe-steps-screen';
import { RecipeStepsScreenState } from './recipe-steps-screen-state';

/**
 * The services are looked up inside the factory, so they are resolved when a store is built rather
 * than when it is registered.
 */
const recipeStores: PageStores = (locator) =>
  locator.registerFactory(
    RecipeScreenState,
    () =>
      new RecipeScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        favourites: locator.get(UserProvider),
      }),
  );

/**
 * This store takes the cache and the API but no favourites, unlike the recipe page's store.
 */
const stepsStores: PageStores = (locator) =>
  locator.registerFactory(
    RecipeStepsScreenState,
    () =>
      new RecipeStepsScreenState({ cache: locator.get(CacheStore), api: locator.get(ApiService) }),
  );

/** A recipe and its step-by-step view. */
export const recipePages: FeaturePages = [
  { route: 'recipe', screen: ({ id }) => <RecipeScreen id={id} />, stores: recipeStores },
  { route: 'recipeSteps', screen: ({ id }) => <RecipeStepsScreen id={id} />, stores: stepsStores },
];
