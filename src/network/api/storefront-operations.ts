import { apiPath } from '@/core/url/path';
import type { QueryEntries } from '@/core/url/query';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { BrandVoteResponse } from '@/models/outlet/brand-vote-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { HomeMenuListResponse } from '@/models/outlet/home-menu-list-response';
import { MarketingHomeBrandsResponse } from '@/models/home/marketing-home-brands-response';
import { MarketingHomeMenuItemsResponse } from '@/models/home/marketing-home-menu-items-response';
import { logger } from '@/core/logger';
import { textOf } from '@/core/logging/logger';
import { HttpFailure } from '@/network/http/http-failure';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';

import { operation } from './operation';
import { isOkOrCreated, stackOf } from './answer-rules';
import { ApiCall } from './api-call';

/** Which posts of the feed to fetch; every filter is optional. */
export interface CreatorPostsQuery {
  readonly creatorId?: number | null;
  readonly hasRecipe?: boolean | null;
  readonly limit?: number | null;
  readonly mediaOnly?: boolean | null;
  readonly menuId?: number | null;
  readonly offset?: number | null;
}

/** Which recipes to fetch: a creator's, and those with all the given tags. */
export interface RecipesQuery {
  readonly id?: number | null;
  readonly tags?: readonly string[] | null;
}

const CONTENT = '/api/content-management';

/** A featured section of brands on the home feed; the caller gets its list. */
function featuredBrands(section: string) {
  return operation(
    () =>
      ApiCall.record(
        { method: 'GET', path: `${CONTENT}/${section}/` },
        MarketingHomeBrandsResponse,
      ),
    { pick: (answer) => answer.data },
  );
}

/** A featured section of dishes on the home feed; the caller gets its list. */
function featuredDishes(section: string) {
  return operation(
    () =>
      ApiCall.record(
        { method: 'GET', path: `${CONTENT}/${section}/` },
        MarketingHomeMenuItemsResponse,
      ),
    { pick: (answer) => answer.data },
  );
}

/** A page of posts (recipes are posts too). */
function postsPage(query: QueryEntries) {
  return ApiCall.record({ method: 'GET', path: '/api/brand-posts/', query }, CreatorPostResponse);
}

/** A post or a recipe: both are posts. */
const getPost = operation((postId: number) =>
  ApiCall.record({ method: 'GET', path: apiPath`/api/brand-posts/${postId}` }, CreatorPost),
);

const likePost = operation(
  (postId: number) =>
    ApiCall.untyped({ method: 'POST', path: apiPath`/api/brand-posts/${postId}/like/` }),
  { pick: isOkOrCreated },
);

const unlikePost = operation(
  (postId: number) =>
    ApiCall.untyped({ method: 'POST', path: apiPath`/api/brand-posts/${postId}/unlike/` }),
  { pick: isOkOrCreated },
);

/** The operations of brands, their menus, the featured sections of the home feed and posts. */
export const storefrontOperations = {
  /**
   * Every brand at once: the server pages, so the limit is large; "name" goes out empty. A
   * page that does not decode is logged with its stack.
   */
  getHomeBrands: operation(
    () =>
      ApiCall.record(
        {
          method: 'GET',
          path: '/api/home-brands/',
          query: [
            ['name', ''],
            ['limit', 1000],
          ],
        },
        BrandListResponse,
      ),
    {
      pick: (page) => page.results,
      observe: (thrown) => {
        if (!(thrown instanceof HttpFailure)) logger.e(`${textOf(thrown)}\n${stackOf(thrown)}`);
      },
    },
  ),

  /** A brand by its id or its handle. */
  getHomeBrand: operation((idOrHandle: string) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/home-brands/${idOrHandle}/` }, HomeBrand),
  ),

  hasUserVotedForBrand: operation(
    (brandId: number) =>
      ApiCall.record(
        { method: 'GET', path: apiPath`/api/home-brands/${brandId}/vote` },
        BrandVoteResponse,
      ),
    { pick: (vote) => vote.voted },
  ),

  getHomeMenuItems: operation((brandId: number, categoryId: number) =>
    ApiCall.record(
      {
        method: 'GET',
        path: '/api/home-menu-items/',
        query: [
          ['brand', brandId],
          ['offset', 0],
          ['category', categoryId],
          ['limit', 1000],
        ],
      },
      HomeMenuListResponse,
    ),
  ),

  getHomeMenuItem: operation((menuItemId: number) =>
    ApiCall.record(
      { method: 'GET', path: apiPath`/api/home-menu-items/${menuItemId}/` },
      HomeMenuItem,
    ),
  ),

  getHotshotHomeBrands: featuredBrands('hotshots-home-brands'),
  getNewThisWeekItems: featuredBrands('new-this-week-items'),
  getUpcomingBrands: featuredBrands('upcoming-brands'),
  getVoteOnThemBrands: featuredBrands('vote-them-on-items'),
  getPerfectlyGiftableItems: featuredDishes('perfectly-giftable-items'),
  getCommunityFavoritesItem: featuredDishes('community-favourites'),
  getMorsellaRecommendations: featuredDishes('morsella-recommendation'),

  getCreatorPosts: operation((query: CreatorPostsQuery = {}) =>
    postsPage([
      ['brand', query.creatorId],
      ['limit', query.limit],
      ['offset', query.offset],
      ['media_only', query.mediaOnly],
      ['has_recipe', query.hasRecipe],
      ['menu_item', query.menuId],
    ]),
  ),

  getRecipes: operation((query: RecipesQuery = {}) =>
    postsPage([
      ['brand', query.id],
      ['tags', query.tags],
      ['has_recipe', true],
    ]),
  ),

  getPost,
  /** A recipe is a post. */
  getRecipe: getPost,
  likePost,
  unlikePost,
  likeRecipe: likePost,
  unlikeRecipe: unlikePost,
};
