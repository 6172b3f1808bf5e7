import { notFound, ok, page } from '../answers';
import { signedIn, viewing } from '../auth';
import type { FixtureState } from '../fixture-state';
import { pathId, queryFlag, queryId, queryValue, queryValues } from '../request-fields';
import type { Route } from '../types';
import type { BrandJson, MenuItemJson, PostJson } from '../wire';
import { withSampleVideos } from './media-routes';
import { withStandInPictures } from './picture-routes';

/**
 * `term` must already be in lower case, since just the texts are lowered here. Null and missing
 * texts never match, but an empty term would match any text present.
 */
function mentions(texts: readonly (string | null | undefined)[], term: string): boolean {
  return texts.some((text) => text?.toLowerCase().includes(term));
}

function brandMatches(brand: BrandJson, term: string): boolean {
  return mentions([brand.name, brand.username, brand.description, ...(brand.tags ?? [])], term);
}

function dishMatches(item: MenuItemJson, term: string): boolean {
  return mentions([item.name, item.description, ...(item.tags ?? [])], term);
}

/** Posts and recipes with their likes, the explore grid and the explore search. */
export function contentRoutes(state: FixtureState): Route[] {
  // Read on each call, so the handlers use the catalogue the state holds at that moment.
  const catalogue = () => state.catalogue;
  const likeRoute = (action: 'like' | 'unlike'): Route => ({
    method: 'POST',
    pattern: `/api/brand-posts/:id/${action}/`,
    // The app counts only 200 and 201 as done, so both answer 200 with the new state.
    handler: signedIn(state, ({ params }, account) => {
      const post = catalogue().post(pathId(params));
      if (!post) return notFound();
      // The likes are a set, so liking twice or unliking a post that was not liked changes nothing
      // and is still answered 200.
      if (action === 'like') account.likedPosts.add(post.id);
      else account.likedPosts.delete(post.id);
      return ok({ id: post.id, is_liked: account.likedPosts.has(post.id) });
    }),
  });

  return [
    {
      method: 'GET',
      pattern: '/api/brand-posts/',
      handler: viewing(state, (context, viewer) => {
        const { request } = context;
        const brandId = queryId(request, 'brand');
        const menuItem = queryId(request, 'menu_item');
        // `media_only` narrows the list just when true; false acts as if it were absent.
        // `has_recipe` has three cases: true keeps posts with a recipe, false those without,
        // absent both.
        const mediaOnly = queryFlag(request, 'media_only');
        const hasRecipe = queryFlag(request, 'has_recipe');
        // One shared tag is enough, whatever its case: asking for "Vegan" and "Spicy" also finds a
        // post tagged just "spicy".
        const tags = queryValues(request, 'tags').map((tag) => tag.toLowerCase());
        const fits = (post: PostJson) =>
          (brandId === undefined || post.brand.id === brandId) &&
          (menuItem === undefined || post.menu_items.some((item) => item.id === menuItem)) &&
          (mediaOnly !== true || post.media !== null) &&
          (hasRecipe === undefined || post.has_recipe === hasRecipe) &&
          (tags.length === 0 || post.tags.some((tag) => tags.includes(tag.toLowerCase())));
        const posts = catalogue()
          .posts.filter(fits)
          .map((post) => withSampleVideos(catalogue().postView(post, viewer), context.baseUrl));
        // Paging comes after the filters, so pages are cut from the matching posts alone.
        return ok(page(withStandInPictures(posts, context.baseUrl), context));
      }),
    },
    {
      method: 'GET',
      pattern: '/api/brand-posts/:id',
      handler: viewing(state, ({ params, baseUrl }, viewer) => {
        const post = catalogue().post(pathId(params));
        return post
          ? ok(withSampleVideos(catalogue().postView(post, viewer), baseUrl))
          : notFound();
      }),
    },
    likeRoute('like'),
    likeRoute('unlike'),
    {
      method: 'GET',
      pattern: '/api/explore-media',
      handler: viewing(state, (context) =>
        ok(
          withStandInPictures(page(catalogue().explore, context), context.baseUrl, {
            videos: true,
          }),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: '/api/explore',
      handler: viewing(state, ({ request, baseUrl }, viewer) => {
        // A term that is empty after trimming finds nothing. The checks below are needed because
        // an empty term would otherwise match every brand with a name.
        const term = (queryValue(request, 'q') ?? '').trim().toLowerCase();
        const brands =
          term === ''
            ? []
            : catalogue()
                .brands.filter((brand) => brandMatches(brand, term))
                .map((brand) => catalogue().brandView(brand, viewer));
        // `is_active !== false` hides just the dishes switched off; one without the field still
        // counts as active.
        const items =
          term === ''
            ? []
            : catalogue()
                .items()
                .filter((item) => item.is_active !== false && dishMatches(item, term))
                .map((item) => catalogue().itemView(item, viewer));
        // The counts cover all matches, as this answer is not paged: 2 brands and 3 dishes give a
        // `total_count` of 5.
        return ok(
          withStandInPictures(
            {
              total_count: brands.length + items.length,
              brand: { count: brands.length, items: brands },
              menu_item: { count: items.length, items },
            },
            baseUrl,
          ),
        );
      }),
    },
  ];
}
