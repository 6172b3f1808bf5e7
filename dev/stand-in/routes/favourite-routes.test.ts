/*
 * Runs the four kinds of favourites and the post likes through the HTTP calls, as the seeded user,
 * a second user and a guest. Marks are added by one call and then read back through others, to
 * show that the lists and the flags inside dishes, posts and experiences draw on the same record.
 * The expected ids come from the seeded data.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests({ signedIn: TEST_USER_PHONE });

/**
 * Keeps just the ids of a list answer, in the order sent, so that order is checked too.
 */
const ids = (answer: { body: any }) => answer.body.results.map((each: any) => each.id);

describe('favourites and bookmarks', () => {
  it('starts from what the seeded user has marked', async () => {
    const lists = await Promise.all(
      [
        'favorite-home-items',
        'favorite-home-brands',
        'favorite-brand-posts',
        'favorite-brand-events',
      ].map((path) => env.api.get(`/api/${path}/`, env.token)),
    );
    // One seeded mark of each kind, in the order of the paths above; the later tests build on
    // these ids.
    expect(lists.map(ids)).toEqual([[1201], [42], [3103], [501]]);
    expect(lists[0]!.body.results[0].is_favorite).toBe(true);
  });

  it('keeps each user’s own, and shows them in every answer as that user’s flags', async () => {
    // A second phone number gives a second account, which starts with no favourites.
    const other = (await env.api.signIn('+6590007777')).access;
    expect(ids(await env.api.get('/api/favorite-home-items/', other))).toEqual([]);

    expect(
      (await env.api.post('/api/favorite-home-items/', { menu_item: 5701 }, other)).status,
    ).toBe(201);
    expect((await env.api.post('/api/favorite-home-brands/', { brand: 57 }, other)).status).toBe(
      201,
    );
    // Posts and experiences take their id as text, dishes and brands as a number.
    expect(
      (await env.api.post('/api/favorite-brand-posts/', { brand_post: '3102' }, other)).status,
    ).toBe(201);
    expect(
      (await env.api.post('/api/favorite-brand-events/', { brand_event: '503' }, other)).status,
    ).toBe(201);
    expect((await env.api.post('/api/brand-posts/3102/like/', {}, other)).status).toBe(200);

    const dish = (await env.api.get('/api/home-menu-items/5701/', other)).body;
    // The second flag belongs to the dish's brand: following brand 57 shows inside its dish 5701
    // as well.
    expect([dish.is_favorite, dish.brand.is_favorite]).toEqual([true, true]);
    const post = (await env.api.get('/api/brand-posts/3102', other)).body;
    expect([post.is_liked, post.is_bookmarked, post.brand.is_favorite]).toEqual([true, true, true]);
    expect((await env.api.get('/api/brand-events/503', other)).body.is_bookmarked).toBe(true);

    // The seeded user sees none of it, and a guest sees nothing marked.
    const theirs = (await env.api.get('/api/home-menu-items/5701/', env.token)).body;
    expect([theirs.is_favorite, theirs.brand.is_favorite]).toEqual([false, false]);
    expect((await env.api.get('/api/brand-posts/3102', env.token)).body.is_liked).toBe(false);
    // Post 3103 is the one the seeded user has bookmarked, so a false flag here shows that the
    // guest does not get that user's marks.
    const guest = (await env.api.get('/api/brand-posts/3103')).body;
    expect([guest.is_liked, guest.is_bookmarked, guest.brand.is_favorite]).toEqual([
      false,
      false,
      false,
    ]);
    expect(ids(await env.api.get('/api/favorite-home-items/', env.token))).toEqual([1201]);
  });

  it('lists the newest first, refuses a second add and an unknown id', async () => {
    await env.api.post('/api/favorite-home-items/', { menu_item: 6301 }, env.token);
    // The dish just added comes before the seeded 1201.
    expect(ids(await env.api.get('/api/favorite-home-items/', env.token))).toEqual([6301, 1201]);
    const twice = await env.api.post('/api/favorite-home-items/', { menu_item: 6301 }, env.token);
    expect(twice.status).toBe(400);
    expect(twice.body.detail).toMatch(/already/);
    // Brand 5 does not exist and "x" is not a number; both are refused with 400, not 404, because
    // the id comes from the body.
    expect((await env.api.post('/api/favorite-home-brands/', { brand: 5 }, env.token)).status).toBe(
      400,
    );
    expect(
      (await env.api.post('/api/favorite-brand-posts/', { brand_post: 'x' }, env.token)).status,
    ).toBe(400);
  });

  // An empty list after a single removal relies on each test starting from the seed: the test
  // above adds dish 6301 for this same user, which would otherwise remain. Posts answer 200 where
  // the others answer 204.
  it.each([
    ['favorite-home-items', 1201, 204],
    ['favorite-home-brands', 42, 204],
    ['favorite-brand-posts', 3103, 200],
    ['favorite-brand-events', 501, 204],
  ])('removes from %s with %i, then knows it no more', async (path, id, status) => {
    const removed = await env.api.call('DELETE', `/api/${path}/${id}/`, { token: env.token });
    expect(removed.status).toBe(status);
    expect(ids(await env.api.get(`/api/${path}/`, env.token))).toEqual([]);
    // The second removal finds no mark and is answered 404.
    expect((await env.api.call('DELETE', `/api/${path}/${id}/`, { token: env.token })).status).toBe(
      404,
    );
  });

  it('likes and unlikes a post, both answered 200', async () => {
    // Unliking comes first, so the like that follows has to turn the flag from false to true.
    const unliked = await env.api.post('/api/brand-posts/3101/unlike/', {}, env.token);
    expect([unliked.status, unliked.body.is_liked]).toEqual([200, false]);
    const liked = await env.api.post('/api/brand-posts/3101/like/', {}, env.token);
    expect([liked.status, liked.body.is_liked]).toEqual([200, true]);
    // Here the unknown id is in the path, so the answer is 404.
    expect((await env.api.post('/api/brand-posts/9/like/', {}, env.token)).status).toBe(404);
  });

  it('needs a signed-in user', async () => {
    expect((await env.api.get('/api/favorite-home-items/')).status).toBe(401);
    expect((await env.api.post('/api/brand-posts/3101/like/', {})).status).toBe(401);
  });
});
