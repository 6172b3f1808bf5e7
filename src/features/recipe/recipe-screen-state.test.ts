/*
 * Checks the recipe page's store and the store of its step-by-step view against a loopback server,
 * with a small in-memory cache and mocked favourites beside it. A typical test builds a store,
 * awaits init, acts on the recipe and then compares the store with the cache, the recorded
 * requests or a fresh fetch. The two stores meet through the cache: both hold the same recipe
 * object, so servings chosen on one show in the other. The video tests hold loading open by hand,
 * to look at the moments between a request for a controller and its completion.
 */
import { when } from 'mobx';

import posts from '@dev/fixtures/brand-posts.json';
import { CreatorPost } from '@/models/recipe/creator-post';
import { RecipeIngredient } from '@/models/recipe/recipe-ingredient';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { KeptVideo, keptControllerOf, obtainKeptController } from '@/ui/recipes/kept-video';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { RecipeScreenState, type RecipeScreenCollaborators } from './recipe-screen-state';
import { RecipeStepsScreenState } from './recipe-steps-screen-state';

// The factory returns axios itself in its CommonJS build for Node, so the requests made below are
// real ones and not mocked calls.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One server serves the whole suite. The tests that expect exactly one unlike or one GET depend on
 * a request log without entries from earlier tests.
 */
const loopback = loopbackApiForTests({ signedIn: true });

/**
 * Most tests load this recipe, and their expectations lean on its data: it is written for four
 * servings, is liked at the start, and its first dish is a favourite.
 */
const LAKSA = 3103;

/**
 * A real map behind a mock function: addRecipe stores by id, so a changed copy of a recipe takes
 * the place of the earlier one, just as the stores expect.
 */
function memoryCache() {
  const recipes = new Map<number, CreatorPost>();
  return { recipes, addRecipe: jest.fn((post: CreatorPost) => recipes.set(post.id, post)) };
}

/**
 * Changes are spread last and so win over the defaults. The returned favourites are still the
 * default mocks, which means a test that passes its own must keep its own reference to them.
 */
function store(changes: Partial<RecipeScreenCollaborators> = {}) {
  const cache = memoryCache();
  const favourites = {
    addHomeItemToFavorites: jest.fn(async () => true),
    removeHomeItemFromFavorites: jest.fn(async () => true),
  };
  const state = new RecipeScreenState({ api: loopback.api, cache, favourites, ...changes });
  return { state, cache, favourites };
}

/**
 * Formats the ingredients as the page does, after scaling to the current servings, so the tests
 * compare visible text and rounding is covered too.
 */
const amounts = (post: CreatorPost) =>
  CreatorPost.ingredients(post).map(RecipeIngredient.quantityUnitStr);

describe('RecipeScreenState', () => {
  // Init resolves without waiting for the related recipes, hence the separate wait. The toBe check
  // on the cache matters: the servings are changed in place, which reaches the step-by-step view
  // only while cache and store hold one object. The related list leaves out the shown recipe by
  // its id, and its posts are cached as well.
  it('shows the server’s recipe at its own servings, caches it and lists the related recipes without it', async () => {
    const { state, cache } = store();
    expect(state.isReady).toBe(false);
    await state.init(LAKSA);
    expect(state.isReady).toBe(true);
    // The related recipes follow the recipe's own answer.
    await when(() => state.relatedRecipes.length > 0, { timeout: 4000 });
    expect(state.recipe?.servings).toBe(4);
    expect(cache.recipes.get(LAKSA)).toBe(state.recipe);
    expect(state.relatedRecipes.map((post) => post.id)).toEqual([3104]);
    expect(cache.recipes.has(3104)).toBe(true);
  });

  it('shows a cached recipe at once and keeps it when the fetch fails', async () => {
    const { state, cache } = store();
    const cached = CreatorPost.fromJson(posts.results[2]);
    cache.recipes.set(LAKSA, cached);
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: `/api/brand-posts/${LAKSA}`,
      status: 500,
    });
    // Not awaited on purpose: the cached copy is shown in the synchronous part of init, before its
    // first await, so the next two checks run while the fetch is still open.
    const init = state.init(LAKSA);
    expect(state.recipe).toBe(cached);
    expect(state.isReady).toBe(true);
    await init;
    expect(state.recipe).toBe(cached);
    // A failed fetch does not end init early when a recipe is on show. The kept copy still gets
    // its opening servings, here 4 from its own portion count.
    expect(cached.servings).toBe(4);
  });

  // Only a 404 counts as notFound; a 500 and a dropped connection both become failed. The first
  // row prepares no answer because the server itself does not know id 3199.
  it.each([
    ['a recipe the server does not have', 3199, null, 'notFound'],
    ['a server error', LAKSA, { status: 500 }, 'failed'],
    ['a dropped connection', LAKSA, { drop: true }, 'failed'],
  ])('with nothing cached, tells %s apart and loads again', async (_case, id, answer, failure) => {
    const { state } = store();
    if (answer)
      loopback.standIn.setNextAnswer({ method: 'GET', path: `/api/brand-posts/${id}`, ...answer });
    await state.init(id);
    expect([state.isReady, state.recipe, state.failure]).toEqual([false, null, failure]);
    // Checked before awaiting, since init clears the old failure synchronously. The prepared
    // answer was used up by the first load, so this one reaches the recipe.
    const again = state.init(LAKSA);
    expect(state.failure).toBeNull();
    await again;
    expect([state.isReady, state.recipe?.id, state.failure]).toEqual([true, LAKSA, null]);
  });

  // Amounts grow by servings divided by the written portion, rounded to one decimal for display.
  // At five, 30 g becomes 30 × 5 / 4 = 37.5 g and 3 stalks become 3.75, shown as 3.8. With five
  // minus taps the servings go 4, 3, 2, 1 and the last two taps are ignored, so 30 g ends at 7.5
  // g.
  it.each([
    // servings tapped: the amounts of the first three ingredients of the laksa (for 4)
    ['as written', [], ['30 g', '200 g', '3 stalks']],
    ['halved', ['-', '-'], ['15 g', '100 g', '1.5 stalks']],
    ['at one, minus does nothing', ['-', '-', '-', '-', '-'], ['7.5 g', '50 g', '0.8 stalks']],
    ['at five', ['+'], ['37.5 g', '250 g', '3.8 stalks']],
  ])('scales the ingredients %s', async (_name, taps, expected) => {
    const { state, cache } = store();
    await state.init(LAKSA);
    for (const tap of taps) {
      if (tap === '+') state.increaseServing();
      else state.decreaseServing();
    }
    expect(amounts(state.recipe!).slice(0, 3)).toEqual(expected);
    expect(cache.recipes.get(LAKSA)?.servings).toBe(state.recipe?.servings);
  });

  // A portion of 0 gives no ratio to scale by. The servings open at 1 and still rise to 2 on a
  // tap, but the amounts stay as written.
  it('starts a recipe written for no servings at 1 and shows its amounts unscaled', async () => {
    const { state } = store();
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: `/api/brand-posts/${LAKSA}`,
      body: { ...posts.results[2], pax_portion: 0 },
    });
    await state.init(LAKSA);
    expect(state.recipe?.servings).toBe(1);
    state.increaseServing();
    expect(amounts(state.recipe!).slice(0, 2)).toEqual(['30 g', '200 g']);
  });

  it('unlikes and likes through the server, each tap once while its request runs', async () => {
    const { state, cache } = store();
    await state.init(LAKSA);
    expect(state.recipe?.isLiked).toBe(true);
    // Both calls start in the same turn. The first sets its running flag before it awaits the
    // server, so the second finds the flag set and returns false without a request.
    const [first, second] = await Promise.all([state.toggleLike(), state.toggleLike()]);
    expect([first, second]).toEqual([true, false]);
    expect(state.recipe?.isLiked).toBe(false);
    // A like replaces the recipe with a new copy instead of changing it in place, so the cache has
    // to receive that copy too.
    expect(cache.recipes.get(LAKSA)?.isLiked).toBe(false);
    const unlikes = loopback.standIn.requests.filter(
      (r) => r.path === `/api/brand-posts/${LAKSA}/unlike/`,
    );
    expect(unlikes).toHaveLength(1);
    expect(await state.toggleLike()).toBe(true);
    expect(state.recipe?.isLiked).toBe(true);
    // Asks the server directly, because the store's own flag would not prove that the like
    // arrived.
    const fresh = await loopback.api.getRecipe(LAKSA);
    expect(fresh.data?.isLiked).toBe(true);
  });

  // The last column is the flag expected afterwards. The store fetches the recipe again and
  // compares its flag with the wanted one, false for an unlike. If the server took it, false
  // equals false and the toggle returns true; if the request was dropped, the recipe is still
  // liked and the toggle returns false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['after the server took it', { loseAnswer: true }, false],
    ['before it reached the server', { drop: true }, true],
  ])(
    'tells an unlike whose answer is lost %s from the recipe fetched again',
    async (_, lost, liked) => {
      const { state } = store();
      await state.init(LAKSA);
      loopback.standIn.setNextAnswer({
        method: 'POST',
        path: `/api/brand-posts/${LAKSA}/unlike/`,
        ...lost,
      });
      expect(await state.toggleLike()).toBe(!liked);
      expect(state.recipe?.isLiked).toBe(liked);
    },
  );

  it('changes nothing when the like fails', async () => {
    const { state } = store();
    await state.init(LAKSA);
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: `/api/brand-posts/${LAKSA}/unlike/`,
      status: 500,
    });
    // Returning false happens before the recipe is replaced, so the flag keeps its old value.
    expect(await state.toggleLike()).toBe(false);
    expect(state.recipe?.isLiked).toBe(true);
  });

  it('toggles a dish’s favourite through the user store, once while it runs, and not on failure', async () => {
    // Holds the resolver of the pending removal, so the test decides when the server answers. It
    // is assigned as soon as the first toggle calls the mock, which happens before that toggle
    // awaits.
    let finish: (done: boolean) => void = () => {};
    const favourites = {
      removeHomeItemFromFavorites: jest.fn(
        () => new Promise<boolean>((resolve) => (finish = resolve)),
      ),
      addHomeItemToFavorites: jest.fn(async () => false),
    };
    const { state } = store({ favourites });
    await state.init(LAKSA);
    const dish = state.recipe!.menuItems[0]!;
    expect(dish.isFavorite).toBe(true);
    const first = state.toggleMenuItemFavorite(dish.id);
    // Sent while the first request is open: the dish's id is still in the running set, so this
    // call returns at once and the mock is called just once.
    void state.toggleMenuItemFavorite(dish.id);
    finish(true);
    await first;
    expect(favourites.removeHomeItemFromFavorites).toHaveBeenCalledTimes(1);
    // Looked up again by id because a successful toggle builds new dish objects; the dish constant
    // still points to the old one.
    expect(state.recipe!.menuItems.find((item) => item.id === dish.id)?.isFavorite).toBe(false);
    // The dish is no longer a favourite, so this toggle adds it. The mock answers false, and the
    // flag must stay as it was.
    await state.toggleMenuItemFavorite(dish.id);
    expect(favourites.addHomeItemToFavorites).toHaveBeenCalledTimes(1);
    expect(state.recipe!.menuItems.find((item) => item.id === dish.id)?.isFavorite).toBe(false);
  });

  it('releases the kept step videos when the page closes', async () => {
    const { state } = store();
    await state.init(LAKSA);
    const media = state.recipe!.recipeSteps[0]!.additionalImages[0]!;
    const controller = FakeVideoController.ready(4000);
    media.videoController = new KeptVideo(controller);
    // Closing the page has to do two things: dispose the controller and clear the field on the
    // media item, so that nobody picks up a dead controller later.
    state.dispose();
    expect(controller.disposed).toBe(true);
    expect(media.videoController).toBeNull();
  });
});

describe('the step videos of the recipe page', () => {
  /** Step videos that load until `finish`, counted while they are not disposed. */
  function slowVideos() {
    const made: FakeVideoController[] = [];
    let finish: () => void = () => {};
    // One promise is shared by the controllers the factory makes, so a single finish lets them
    // complete together.
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    const factory = () => {
      const controller = new FakeVideoController({ duration: 4000 });
      controller.initializeAfter = loaded;
      made.push(controller);
      return controller;
    };
    const live = () => made.filter((controller) => !controller.disposed).length;
    // Resolves the load first and then waits one timer turn, so that the callbacks hanging on the
    // load have run before the test looks.
    return { factory, made, live, finish: async () => (finish(), await settled()) };
  }
  // A zero timeout fires after the promise callbacks already queued, including those that they
  // queue in turn.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Picks the first video among the media of the steps. The assertion holds because the laksa has
  // at least one.
  const videoOf = (recipe: CreatorPost) =>
    recipe.recipeSteps
      .flatMap((step) => step.additionalImages)
      .find((m) => m.mediaType === 'video')!;

  it('releases a video still loading when the page closes, and keeps nothing once it loads', async () => {
    const { state } = store();
    await state.init(LAKSA);
    const videos = slowVideos();
    const media = videoOf(state.recipe!);
    void obtainKeptController(media, videos.factory).ready;
    expect(videos.live()).toBe(1);
    // The page closes before the load ends. The controller must be released even though it was not
    // ready, and the late completion must not put it back on the media item.
    state.dispose();
    await videos.finish();
    expect([videos.live(), media.videoController]).toEqual([0, null]);
  });

  it('hands a video still loading to the server’s copy, which loads it no second time', async () => {
    const { state, cache } = store();
    // A copy cached by an earlier page of the same server.
    cache.recipes.set(LAKSA, (await loopback.api.getRecipe(LAKSA)).data!);
    const videos = slowVideos();
    const init = state.init(LAKSA);
    // Read while init is still waiting, so this is the media item of the cached copy. Once init
    // ends, the server's copy has replaced it and must have taken over the controller that is
    // still loading.
    const cachedMedia = videoOf(state.recipe!);
    obtainKeptController(cachedMedia, videos.factory);
    await init;
    const freshMedia = videoOf(state.recipe!);
    expect(freshMedia).not.toBe(cachedMedia);
    // The player now shows the fresh copy's item.
    const shown = obtainKeptController(freshMedia, videos.factory);
    await videos.finish();
    // One controller in total shows that the second request for a video found the carried one
    // instead of calling the factory again.
    expect(videos.made).toHaveLength(1);
    expect(keptControllerOf(freshMedia)).toBe(shown.controller);
    expect(videos.live()).toBe(1);
    state.dispose();
    expect(videos.live()).toBe(0);
  });
});

describe('RecipeStepsScreenState', () => {
  // The servings go from 4 to 5 on the page, and the steps store must find them through the shared
  // cache. The single GET belongs to the page; a second one would bring a copy with the servings
  // back at 4.
  it('reads the very cached recipe with the servings chosen on the page', async () => {
    const page = store();
    await page.state.init(LAKSA);
    page.state.increaseServing();
    const steps = new RecipeStepsScreenState({ cache: page.cache, api: loopback.api });
    await steps.init(LAKSA);
    expect(steps.recipe).toBe(page.state.recipe);
    expect(steps.recipe?.servings).toBe(5);
    expect(
      loopback.standIn.requests.filter((r) => r.path === `/api/brand-posts/${LAKSA}`),
    ).toHaveLength(1);
  });

  it('fetches a recipe that is not cached (opened by its address)', async () => {
    const steps = new RecipeStepsScreenState({ cache: memoryCache(), api: loopback.api });
    await steps.init(LAKSA);
    expect([steps.isReady, steps.recipe?.servings]).toEqual([true, 4]);
  });

  // The same split as on the recipe page, with 503 counted as failed. The retry uses the same
  // store, so it also shows that a new init clears the earlier failure.
  it.each([
    ['not found', 3199, null, 'notFound'],
    ['failed', LAKSA, { status: 503 }, 'failed'],
  ])(
    'an uncached recipe whose fetch fails is %s, and a retry shows it',
    async (_c, id, answer, failure) => {
      const steps = new RecipeStepsScreenState({ cache: memoryCache(), api: loopback.api });
      if (answer)
        loopback.standIn.setNextAnswer({
          method: 'GET',
          path: `/api/brand-posts/${id}`,
          ...answer,
        });
      await steps.init(id);
      expect([steps.recipe, steps.failure]).toEqual([null, failure]);
      await steps.init(LAKSA);
      expect([steps.recipe?.id, steps.failure]).toEqual([LAKSA, null]);
    },
  );

  // A pager reports fractions while it is dragged. The step is the whole part, so 0.99 is still
  // step 0 and 2.5 is step 2; a missing position counts as 0.
  it.each([
    [null, 0],
    [0, 0],
    [0.99, 0],
    [1, 1],
    [2.5, 2],
  ])('follows the pager at page %p with step %p', (page, step) => {
    const steps = new RecipeStepsScreenState({ cache: memoryCache(), api: loopback.api });
    steps.onPageScrolled(page);
    expect(steps.currentRecipeStep).toBe(step);
  });

  // A step change is passed on to the attached pager, whose animateToPage is the one method this
  // test needs to supply.
  it('moves the attached pager to a step', () => {
    const steps = new RecipeStepsScreenState({ cache: memoryCache(), api: loopback.api });
    const pager = { animateToPage: jest.fn() };
    steps.attachPager(pager);
    steps.changeRecipeStep(3);
    expect(pager.animateToPage).toHaveBeenCalledWith(3);
  });
});
