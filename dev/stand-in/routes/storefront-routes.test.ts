/*
 * Calls the storefront, post, search and experience endpoints and compares the answers with ids of
 * the seeded fixture. One shared environment supplies the caller and the token of a signed-in
 * user; a request that passes the token gets that user's flags, one without it is answered as for
 * a guest. The groups about scaling first change the catalogue through the control endpoints and
 * then read it back through the ordinary ones.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests({ signedIn: TEST_USER_PHONE });

/**
 * Keeps the order of the results, so comparisons with toEqual check the sorting as well as the
 * membership.
 */
const ids = (answer: { body: any }) => answer.body.results.map((each: any) => each.id);

describe('brands and menus', () => {
  // The empty name is contained in every brand name and so lists all seven. The padded one matches
  // only because the route trims it, and the capitals only because both sides are lower-cased.
  it.each([
    ['', [42, 57, 63, 88, 71, 72, 73]],
    ['SOUR', [71]],
    ['  kitchen ', [42]],
    ['nothing like it', []],
  ])('lists brands whose name holds %p', async (name, expected) => {
    // Encoding keeps the spaces around a name intact, so the trimming is done by the route and not
    // lost on the way.
    const answer = await env.api.get(
      `/api/home-brands/?name=${encodeURIComponent(name)}&limit=1000`,
    );
    expect(ids(answer)).toEqual(expected);
    expect(answer.body.count).toBe(expected.length);
  });

  it('finds a brand by id or handle, and its vote by the user', async () => {
    expect((await env.api.get('/api/home-brands/42/')).body.username).toBe('auntielim.kitchen');
    // The handle is accepted in the same path position as the numeric id.
    expect((await env.api.get('/api/home-brands/BaoDown/')).body.id).toBe(63);
    expect((await env.api.get('/api/home-brands/nobody/')).status).toBe(404);
    expect((await env.api.get('/api/home-brands/71/vote', env.token)).body).toEqual({
      voted: true,
    });
    expect((await env.api.get('/api/home-brands/42/vote', env.token)).body).toEqual({
      voted: false,
    });
    // Brand 71 has the user's vote, yet without a token the answer is false and not an error.
    expect((await env.api.get('/api/home-brands/71/vote')).body).toEqual({ voted: false });
  });

  it('answers a brand’s menu by section, in the brand’s order, or one section', async () => {
    const menu = await env.api.get('/api/home-menu-items/?brand=42&offset=0&limit=1000');
    expect(menu.body.results.map((section: any) => section.category.name)).toEqual([
      'Laksa & Noodles',
      'Nyonya Kueh',
      'Drinks',
    ]);
    // Category 402 leaves a single section, so its dishes are read from the first result.
    const kueh = await env.api.get(
      '/api/home-menu-items/?brand=42&offset=0&category=402&limit=1000',
    );
    expect(kueh.body.results[0].items.map((item: any) => item.id)).toEqual([1211, 1212]);
    // The count is of sections, not of dishes.
    expect((await env.api.get('/api/home-menu-items/?brand=63')).body.count).toBe(1);
    // A brand that is not a number is a bad request here, whereas a bad id in a path is a 404.
    expect((await env.api.get('/api/home-menu-items/?brand=x')).status).toBe(400);
  });

  // These cover an unknown id, an id that is not a number, a dish path without its closing slash
  // and an unknown featured section. All four must give the same body.
  it.each([
    ['/api/home-menu-items/1299/'],
    ['/api/home-menu-items/abc/'],
    ['/api/home-menu-items/1201'],
    ['/api/content-management/best-sellers/'],
  ])('answers %s with 404', async (path) => {
    const answer = await env.api.get(path);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: 'Not found.' });
  });

  it('answers the featured sections with the user’s flags', async () => {
    // Pairs of id and flag check the section's order and the user's favourites in one comparison.
    const hotshots = await env.api.get('/api/content-management/hotshots-home-brands/', env.token);
    expect(hotshots.body.results.map((brand: any) => [brand.id, brand.is_favorite])).toEqual([
      [42, true],
      [57, false],
      [63, false],
      [88, false],
    ]);
    const upcoming = await env.api.get('/api/content-management/upcoming-brands/');
    expect(upcoming.body.results.map((brand: any) => brand.is_upcoming)).toEqual([
      true,
      true,
      true,
    ]);
    const picks = await env.api.get('/api/content-management/community-favourites/', env.token);
    expect(picks.body.results.map((dish: any) => [dish.id, dish.is_favorite])).toEqual([
      [1201, true],
      [5701, false],
      [1211, false],
      [1202, false],
    ]);
  });
});

describe('scaled featured sections', () => {
  // The value is typed unknown so that the same helper can send null and the malformed sizes
  // below.
  const setEntries = (value: unknown) =>
    env.api.call('PUT', '/__stand-in/state/featured', {
      body: { entries_per_section: value },
    });

  // One size is far above the fixture's own number of entries and one is small; both have to fit
  // one page although the request gives no limit.
  it.each([
    ['hotshots-home-brands', 1000],
    ['community-favourites', 10],
  ])('lists %s with %i entries in one page, each id its own', async (section, size) => {
    expect((await setEntries(size)).status).toBe(204);
    const answer = await env.api.get(`/api/content-management/${section}/`);
    const listed: number[] = ids(answer);
    // A null next link together with the full length shows that nothing was left for a second
    // page.
    expect([listed.length, answer.body.count, answer.body.next]).toEqual([size, size, null]);
    // Repeated ids would shrink the set, so equal sizes mean that the added entries do not reuse
    // an id.
    expect(new Set(listed).size).toBe(size);
  });

  it('goes back to the fixture’s own on null and on a reset, and refuses a bad size', async () => {
    await setEntries(50);
    // Null removes the scaling; it is not read as a size of zero.
    await setEntries(null);
    expect(ids(await env.api.get('/api/content-management/upcoming-brands/'))).toEqual([
      71, 72, 73,
    ]);
    // Scaled again first, so that the reset has something to undo.
    await setEntries(50);
    await env.api.post('/__stand-in/reset', {});
    expect(ids(await env.api.get('/api/content-management/upcoming-brands/'))).toHaveLength(3);
    // Zero, a fraction, a text and a number past the upper bound are each refused.
    for (const bad of [0, 2.5, 'many', 5001]) expect((await setEntries(bad)).status).toBe(400);
  });
});

describe('dishes listed many times', () => {
  const setCopies = (value: unknown) =>
    env.api.call('PUT', '/__stand-in/state/menu', { body: { copies_per_dish: value } });
  // Flattens the sections into one list of dish ids, so that lengths can be compared across the
  // whole menu.
  const menuIds = async () =>
    (await env.api.get('/api/home-menu-items/?brand=42&limit=1000')).body.results.flatMap(
      (section: any) => section.items.map((item: any) => item.id),
    );

  it('lists every dish that many times, each copy a dish to fetch and price', async () => {
    // Taken before scaling, as the baseline for the expected length.
    const own: number[] = await menuIds();
    expect((await setCopies(3)).status).toBe(204);
    const listed: number[] = await menuIds();
    // The first number shows that each dish is listed three times, the second that no two copies
    // share an id.
    expect([listed.length, new Set(listed).size]).toEqual([own.length * 3, own.length * 3]);
    // A copy's id is the dish's id plus a multiple of 100000: with three copies, dish 1211 is
    // listed as 1211, 101211 and 201211.
    const copy = (await env.api.get('/api/home-menu-items/201211/')).body;
    expect([copy.id, copy.name]).toEqual([201211, 'Kueh Salat (box of 6)']);
    // This would be the fourth copy, one more than was set.
    expect((await env.api.get('/api/home-menu-items/301211/')).status).toBe(404);
    // Pricing has to know the copies too and must name each line by the copy's id, not by that of
    // the dish behind it.
    const priced = await env.api.post(
      '/api/order-price/',
      {
        order_items: [1211, 101211, 201211].map((id) => ({ menu_item: id, price: 0, quantity: 1 })),
        brand: 42,
        discount: null,
        type: 'take_away',
      },
      env.token,
    );
    expect(priced.body.order_items.map((line: any) => line.menu_item)).toEqual([
      1211, 101211, 201211,
    ]);
  });

  it('goes back to each dish once on null and on a reset, and refuses a bad count', async () => {
    const own: number[] = await menuIds();
    await setCopies(5);
    await setCopies(null);
    expect(await menuIds()).toEqual(own);
    // The copies stop being found by id as well, not just being listed.
    expect((await env.api.get('/api/home-menu-items/101211/')).status).toBe(404);
    await setCopies(5);
    await env.api.post('/__stand-in/reset', {});
    expect(await menuIds()).toEqual(own);
    for (const bad of [0, 2.5, 'many', 1001]) expect((await setCopies(bad)).status).toBe(400);
  });
});

describe('posts, recipes, explore and search', () => {
  // Filters narrow each other: brand 42 has 3101 and 3103, and has_recipe=false removes 3103.
  // Repeated tags widen instead: halal alone gives 3102, while recipe and Halal with
  // has_recipe=true give 3103 and 3104.
  it.each([
    ['brand=42', [3101, 3103]],
    ['has_recipe=true', [3103, 3104]],
    ['brand=42&media_only=true&has_recipe=false', [3101]],
    ['menu_item=6301', [3104]],
    ['tags=recipe&tags=Halal&has_recipe=true', [3103, 3104]],
    ['tags=halal', [3102]],
  ])('filters posts by %s', async (query, expected) => {
    expect(ids(await env.api.get(`/api/brand-posts/?${query}`))).toEqual(expected);
  });

  it('pages posts five at a time with the link to the next page', async () => {
    // Four posts match, so a limit of 2 makes exactly two pages.
    const first = await env.api.get('/api/brand-posts/?limit=2&offset=0&media_only=true');
    expect(ids(first)).toEqual([3101, 3102]);
    expect(first.body.count).toBe(4);
    const next = new URL(first.body.next);
    expect(next.searchParams.get('offset')).toBe('2');
    // The link has to carry the filter along, or the second page would be cut from a different
    // list.
    expect(next.searchParams.get('media_only')).toBe('true');
    // Only path and query of the link are used, since the caller adds its own base address.
    const second = await env.api.get(`${next.pathname}${next.search}`);
    expect(ids(second)).toEqual([3103, 3104]);
    expect(second.body.next).toBeNull();
    expect(second.body.previous).not.toBeNull();
  });

  it('answers one post with its related recipes and the dishes to buy', async () => {
    const post = (await env.api.get('/api/brand-posts/3103', env.token)).body;
    expect([post.is_liked, post.is_bookmarked]).toEqual([true, true]);
    expect(post.recipes.map((recipe: any) => recipe.id)).toEqual([3104]);
    // Matches just the named fields; the dish may have others.
    expect(post.menu_items[0]).toMatchObject({ id: 1201, is_favorite: true });
    expect((await env.api.get('/api/brand-posts/3199')).status).toBe(404);
    // The flag takes no "yes"; such a value is refused rather than read as false.
    expect((await env.api.get('/api/brand-posts/?media_only=yes')).status).toBe(400);
  });

  it('answers the explore grid', async () => {
    const grid = await env.api.get('/api/explore-media?limit=1000');
    expect(grid.body.count).toBe(18);
  });

  // A blank search finds nothing, unlike the blank brand name above, which lists every brand.
  it.each([
    ['laksa', [42], [1201]],
    ['BAO', [63], [6301]],
    ['sambal', [57], [5701, 5711]],
    ['   ', [], []],
  ])('searches brands and dishes for %p', async (q, brands, dishes) => {
    const answer = await env.api.get(`/api/explore?q=${encodeURIComponent(q)}`);
    expect(answer.body.brand.items.map((brand: any) => brand.id)).toEqual(brands);
    expect(answer.body.menu_item.items.map((dish: any) => dish.id)).toEqual(dishes);
    // The total adds both kinds: "sambal" gives one brand and two dishes, so 3.
    expect(answer.body.total_count).toBe(brands.length + dishes.length);
  });
});

describe('experiences', () => {
  // Each row adds its query to the same path; type and brand together must both match.
  it.each([
    ['', [501, 502, 503, 504]],
    ['?brand=42', [501]],
    ['?type=dinner', [502]],
    ['?type=event&brand=63', [504]],
    ['?limit=2', [501, 502]],
  ])('lists experiences %s', async (query, expected) => {
    expect(ids(await env.api.get(`/api/brand-events/${query}`))).toEqual(expected);
  });

  it('refuses an unknown kind and answers one experience with the user’s bookmark', async () => {
    // An unknown kind is an error and not an empty list.
    expect((await env.api.get('/api/brand-events/?type=workshop')).status).toBe(400);
    expect((await env.api.get('/api/brand-events/501', env.token)).body.is_bookmarked).toBe(true);
    // The same experience without the token loses the bookmark flag.
    expect((await env.api.get('/api/brand-events/501')).body.is_bookmarked).toBe(false);
    expect((await env.api.get('/api/brand-events/599')).status).toBe(404);
  });
});
