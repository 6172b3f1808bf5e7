/*
 * Exercises a post or recipe from its JSON to what the pages show: routes, times and ingredient
 * amounts scaled to the chosen servings. Later blocks test the nested media, steps and amounts by
 * themselves. Most cases start from the full laksa recipe or from `minimal`, which has just the
 * two required keys, and change one thing in the JSON before decoding. Defaults fill in what a
 * post may lack, but a wrong value in a nested record fails the whole post.
 */
import brands from '@dev/fixtures/home-brands.json';
import posts from '@dev/fixtures/brand-posts.json';
import { LightBoxCarouselType } from '@/models/outlet/light-box-carousel-type';

import { CreatorPost } from './creator-post';
import { MediaType } from './media-type';
import { PostMedia, type VideoControllerHandle } from './post-media';
import { RecipeIngredient } from './recipe-ingredient';
import { RecipeSteps } from './recipe-steps';

/**
 * Taken by position, so the fixture's order matters: an image post with at least two additional
 * media, a video post without any, then the recipe.
 */
const [imagePost, videoPost, laksaJson] = posts.results;
const brand = brands.results[0]!;
/**
 * The id 7 turns up again below, at the bottom of the nested posts.
 */
const minimal = { id: 7, brand };

/**
 * The changes use wire keys, as they are merged before decoding. Each call decodes anew, so a test
 * may set `servings` on its post without affecting another.
 */
function recipe(changes: object = {}): CreatorPost {
  return CreatorPost.fromJson({ ...laksaJson, ...changes });
}

describe('CreatorPost', () => {
  it.each(posts.results.map((post) => [post.title, post]))(
    'decodes %s and writes it back key for key',
    (_title, json) => {
      expect(JSON.stringify(CreatorPost.toJson(CreatorPost.fromJson(json)))).toBe(
        JSON.stringify(json),
      );
    },
  );

  it('reads a recipe with its steps, dishes and related recipes', () => {
    const post = recipe();
    expect(post.mediaType).toBe(MediaType.video);
    expect(post.mediaDuration).toBe(312.4);
    expect(post.recipeSteps.map((step) => step.recipeIngredients.length)).toEqual([5, 3, 3]);
    expect(post.recipeSteps[1]?.recipeIngredients[2]?.ingredient.menuItem?.name).toBe(
      'Sambal Tumis (250 g jar)',
    );
    expect(post.menuItems[0]?.price.text).toBe('12.50');
    expect(post.recipes[0]?.title).toBe('Fluffy Bao Dough');
    expect(post.recipes[0]?.recipeSteps[1]?.additionalImages[0]?.mediaType).toBe(MediaType.video);
    expect(post.createdAt?.isUtc).toBe(true);
  });

  it('needs only id and brand; every other key has its default', () => {
    const post = CreatorPost.fromJson(minimal);
    expect(post).toMatchObject({
      title: '',
      subtitle: '',
      description: null,
      mediaType: MediaType.image,
      difficulty: 0,
      paxPortion: 0,
      additionalImages: [],
      recipeSteps: [],
      menuItems: [],
      tags: [],
      recipes: [],
      hasRecipe: false,
      isLiked: false,
      isBookmarked: false,
      createdAt: null,
      servings: null,
    });
    // Defaults are written out rather than left off: a post read from two keys gives the same
    // keys, in the same order, as the full recipe.
    expect(Object.keys(CreatorPost.toJson(post))).toEqual(Object.keys(laksaJson!));
  });

  // Null is no way around a required key: it fails just as a missing one does.
  it.each(['id', 'brand'])('fails without %s, and with it null', (key) => {
    const { [key as keyof typeof minimal]: _removed, ...without } = minimal;
    expect(() => CreatorPost.fromJson(without)).toThrow(`CreatorPost: ${key}`);
    expect(() => CreatorPost.fromJson({ ...minimal, [key]: null })).toThrow(`CreatorPost: ${key}`);
  });

  // Any unknown text falls back to image, matched by exact case. The original text is lost, so
  // such a post is written back with "image".
  it.each(['gif', 'IMAGE', 'Video', ''])('takes the unknown media type %p as an image', (type) => {
    const post = CreatorPost.fromJson({ ...minimal, media_type: type });
    expect(post.mediaType).toBe(MediaType.image);
    expect(CreatorPost.toJson(post).media_type).toBe('image');
  });

  // The fallback for unknown media types covers text on the post itself: the number 3 still fails,
  // and so does "gif" on an additional image. Numbers are strict as well, so the quantity "2" is
  // refused as text and 2.5 portions as not whole.
  it.each([
    ['media_type', 3],
    ['created_at', 'yesterday'],
    ['additional_images', [{ id: 1, media: 'x.jpg', media_type: 'gif' }]],
    ['additional_images', [{ id: 1 }]],
    ['recipe_steps', [{ recipe_ingredients: [{ id: 1, quantity: 2 }] }]],
    ['recipe_steps', [{ recipe_ingredients: [{ id: 1, quantity: '2', ingredient: {} }] }]],
    ['menu_items', [{ id: 1, name: 'Laksa' }]],
    ['recipes', [{ id: 2 }]],
    ['tags', 'Recipe'],
    ['pax_portion', 2.5],
  ])('fails on a bad %s (%j)', (key, value) => {
    // The expected text is only the start of the path, so a failure deeper under the key matches
    // too.
    expect(() => CreatorPost.fromJson({ ...minimal, [key]: value })).toThrow(`CreatorPost: ${key}`);
  });

  describe('nested in its own related recipes', () => {
    /** A post whose recipes hold one post, `levels` times over (`minimal` at the bottom). */
    function nested(levels: number): object {
      let post: object = minimal;
      // Wraps from the inside out, so 4 levels put the innermost post at four `recipes[0]` steps.
      // The loop also builds the 5,000-level case without recursion of its own.
      for (let level = 0; level < levels; level += 1) post = { ...minimal, recipes: [post] };
      return post;
    }

    it('decodes a few levels', () => {
      const post = CreatorPost.fromJson(nested(4));
      expect(post.recipes[0]?.recipes[0]?.recipes[0]?.recipes[0]?.id).toBe(7);
    });

    // Each related post adds an array and an object, so 40 posts already make 80 levels of JSON.
    // The cap turns very deep input into an ordinary decoding error, reported at the first related
    // post and not at the depth where it was passed.
    it.each([
      ['past the cap', 40],
      ['5,000 levels deep', 5000],
    ])('fails to decode %s instead of overflowing the stack', (_name, levels) => {
      expect(() => CreatorPost.fromJson(nested(levels))).toThrow(
        /^CreatorPost: recipes\.0: nested deeper than 64 levels/,
      );
    });
  });

  it('routes to its recipe page and step-by-step view by id', () => {
    const post = CreatorPost.fromJson({ ...minimal, id: 42 });
    expect(CreatorPost.recipeDetailPageRoute(post)).toBe('/recipe/42');
    expect(CreatorPost.recipeStepsPageRoute(post)).toBe('/recipe/42/steps');
  });

  // A creator without a carousel type gets "brandPosts", while without a creator no type is added.
  // Null counts as not given, but index 0 is written, so a plain truthiness test on the index
  // would break the fourth case.
  it.each([
    [{}, '/lightbox?id=7'],
    [{ creatorId: 3 }, '/lightbox?id=7&creatorId=3&carouselType=brandPosts'],
    [
      { creatorId: 3, carouselType: LightBoxCarouselType.userFeed },
      '/lightbox?id=7&creatorId=3&carouselType=userFeed',
    ],
    [
      { carouselType: LightBoxCarouselType.userFeed, postSetIndex: 0 },
      '/lightbox?id=7&carouselType=userFeed&postSetIndex=0',
    ],
    [{ creatorId: null, carouselType: null, postSetIndex: 2 }, '/lightbox?id=7&postSetIndex=2'],
  ])('opens the post viewer with %j at %s', (options, route) => {
    expect(CreatorPost.lightboxModeRoute(7, options)).toBe(route);
  });

  describe('servings', () => {
    // An amount becomes quantity × servings / portions: 250 for 1 of 4 servings is 62.5. Null
    // servings keep the amount as written, and so do 0 portions, where the division would have no
    // finite result.
    it.each([
      // portions, servings, quantity, scaled, text
      [4, null, 250, 250, '250 g'],
      [4, 1, 250, 62.5, '62.5 g'],
      [4, 6, 200, 300, '300 g'],
      [3, 2, 100, 66.666, '66.7 g'],
      [3, 3, 100, 100, '100 g'],
      [4, 8, 1.2, 2.4, '2.4 g'],
      [0, null, 250, 250, '250 g'],
      [0, 4, 250, 250, '250 g'],
    ])(
      'with %p portions and %p servings, scales %p to %p',
      (paxPortion, servings, quantity, scaled, text) => {
        const post = CreatorPost.fromJson({
          ...minimal,
          pax_portion: paxPortion,
          servings,
          recipe_steps: [
            {
              recipe_ingredients: [
                { id: 1, quantity, ingredient: { id: 1, name: 'Shallots', unit: 'g' } },
              ],
            },
          ],
        });
        const [amount] = CreatorPost.ingredients(post);
        // Two decimals allow a difference below 0.005, enough for 66.666 to stand for 200 / 3 and
        // for floating-point noise in 1.2 × 2. The text is compared exactly and shows the rounding
        // to one decimal.
        expect(amount?.quantity).toBeCloseTo(scaled, 2);
        expect(RecipeIngredient.quantityUnitStr(amount!)).toBe(text);
      },
    );

    it('scales without a portion count in the answer to the amounts as written', () => {
      // Without the key the portion count takes its default 0, so dividing the 2 servings by it
      // would give Infinity.
      const { pax_portion: _removed, ...withoutPortions } = laksaJson!;
      const post = CreatorPost.fromJson({ ...withoutPortions, servings: 2 });
      const quantities = CreatorPost.ingredients(post).map((amount) => amount.quantity);
      // Checked apart from the comparison below, so that an infinite or NaN amount shows up as
      // such.
      expect(quantities.every(Number.isFinite)).toBe(true);
      expect(quantities).toEqual(
        post.recipeSteps.flatMap((step) => step.recipeIngredients.map((amount) => amount.quantity)),
      );
    });

    it('lists every step in order, repeats kept, scaled copies of an unchanged post', () => {
      const post = recipe();
      // Servings are changed on the record itself, and the amounts are worked out from that value
      // at the next call.
      post.servings = 2;
      const amounts = CreatorPost.ingredients(post);
      // Lemongrass stands in the first and the last step and is listed twice: amounts of the same
      // ingredient are not added up.
      expect(amounts.map((amount) => amount.ingredient.name)).toEqual([
        'Dried chillies',
        'Shallots',
        'Lemongrass',
        'Candlenuts',
        'Belacan',
        'Coconut milk',
        'Prawn stock',
        'Sambal tumis',
        'Tiger prawns',
        'Thick bee hoon',
        'Lemongrass',
      ]);
      expect(amounts.map(RecipeIngredient.quantityUnitStr).slice(0, 3)).toEqual([
        '15 g',
        '100 g',
        '1.5 stalks',
      ]);
      // The list shows 15 g, yet the post still holds 30. Scaling in place would shrink the
      // amounts again at each call.
      expect(post.recipeSteps[0]?.recipeIngredients[0]?.quantity).toBe(30);
    });
  });

  // An unknown time gives empty text, while 0 is a real time. 90 splits into 1 h and 30 min, and
  // 60 drops its zero minutes.
  it.each([
    [null, ''],
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30 min'],
  ])('writes a time of %p minutes as %p', (minutes, text) => {
    const post = CreatorPost.fromJson({ ...minimal, cooking_time: minutes, prep_time: minutes });
    expect(CreatorPost.cookingTimeStr(post)).toBe(text);
    expect(CreatorPost.prepTimeStr(post)).toBe(text);
  });
});

describe('PostMedia', () => {
  // The raw JSON of the image post's second medium, not a decoded record; the tests below decode
  // it or a changed copy.
  const video = imagePost!.additional_images[1]!;

  it('decodes an image or video and writes it back key for key', () => {
    expect(JSON.stringify(PostMedia.toJson(PostMedia.fromJson(video)))).toBe(JSON.stringify(video));
    expect(PostMedia.fromJson({ media: 'a.jpg' })).toEqual({
      id: null,
      media: 'a.jpg',
      mediaType: MediaType.image,
      mediaDuration: null,
      thumbnail: null,
    });
  });

  // Unlike a post's own media type, an unknown type here is an error; only a missing one is read
  // as image.
  it.each([
    ['media', undefined],
    ['media', null],
    ['media_type', 'gif'],
    ['media_duration', '21s'],
  ])('fails on %s %j', (key, value) => {
    expect(() => PostMedia.fromJson({ ...video, [key]: value })).toThrow(`PostMedia: ${key}`);
  });

  // The controller is a live object that must not end up in JSON. It is not among the record's
  // enumerable keys, so `JSON.stringify` skips it, a spread copy does not carry it over, and two
  // records compare equal whether or not one has a player attached.
  it('keeps a video controller beside the record, outside its JSON, copies and comparisons', () => {
    const media = PostMedia.fromJson(video);
    expect(media.videoController).toBeNull();
    const controller: VideoControllerHandle = { release: jest.fn() };
    media.videoController = controller;
    expect(media.videoController).toBe(controller);
    expect(PostMedia.toJson(media)).toEqual(video);
    expect(Object.keys(media)).not.toContain('videoController');
    expect(JSON.stringify(media)).not.toContain('videoController');
    // Holds although `media` has a controller by now and the newly decoded record has none.
    expect(media).toEqual(PostMedia.fromJson(video));
  });

  it('gives every step media its own empty slot', () => {
    const post = CreatorPost.fromJson(videoPost);
    const steps = recipe().recipeSteps;
    expect(post.additionalImages).toEqual([]);
    // The recipe has two media across its steps; decoding gives them a slot that reads null, not
    // undefined, before a player is attached.
    expect(steps.flatMap((step) => step.additionalImages).map((m) => m.videoController)).toEqual([
      null,
      null,
    ]);
  });
});

describe('RecipeSteps and RecipeIngredient', () => {
  // A step needs no key at all, so even an empty object decodes.
  it('read a step without id and index as 0 and 0', () => {
    expect(RecipeSteps.fromJson({})).toEqual({
      id: 0,
      index: 0,
      description: null,
      recipeIngredients: [],
      additionalImages: [],
    });
  });

  // An amount has no defaults to fall back on: a missing quantity read as 0 would show a wrong
  // recipe instead of an error.
  it.each(['id', 'quantity', 'ingredient'])('fail an amount without %s', (key) => {
    const amount = laksaJson!.recipe_steps[0]!.recipe_ingredients[0]!;
    const { [key as keyof typeof amount]: _removed, ...without } = amount;
    expect(() => RecipeIngredient.fromJson(without)).toThrow(`RecipeIngredient: ${key}`);
  });

  it.each(['id', 'name', 'unit'])('fail an ingredient without %s', (key) => {
    const amount = laksaJson!.recipe_steps[0]!.recipe_ingredients[0]!;
    const { [key as keyof typeof amount.ingredient]: _removed, ...without } = amount.ingredient;
    // The ingredient is cut down inside an otherwise complete amount, so the path must lead
    // through "ingredient" to the missing key.
    expect(() => RecipeIngredient.fromJson({ ...amount, ingredient: without })).toThrow(
      `RecipeIngredient: ingredient.${key}`,
    );
  });

  it('copy an amount with a quantity, or keep it for null', () => {
    const amount = RecipeIngredient.fromJson(laksaJson!.recipe_steps[0]!.recipe_ingredients[0]!);
    expect(RecipeIngredient.copyWith(amount, 2.5)).toEqual({ ...amount, quantity: 2.5 });
    // Null means "leave the quantity alone", not zero.
    expect(RecipeIngredient.copyWith(amount, null)).toEqual(amount);
    // A whole number is written without decimals: "300 g", not "300.0 g".
    expect(RecipeIngredient.quantityUnitStr(RecipeIngredient.copyWith(amount, 300.0))).toBe(
      '300 g',
    );
  });
});
