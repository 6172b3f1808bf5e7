/*
 * Builds the HTTP calls for browsing brands, menus, featured sections and posts, without sending
 * them. Entries return an `ApiCall` holding the request and the model that reads its answer; small
 * helpers share the path and model choice between featured sections and between post lists.
 * Answers come back as whole records, so taking the list out of a page or section is left to the
 * caller.
 */
import { apiPath } from '@/core/url/path';
import type { QueryEntries } from '@/core/url/query';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { BrandVoteResponse } from '@/models/outlet/brand-vote-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { HomeMenuListResponse } from '@/models/outlet/home-menu-list-response';
import { MarketingHomeBrandsResponse } from '@/models/home/marketing-home-brands-response';
import { MarketingHomeMenuItemsResponse } from '@/models/home/marketing-home-menu-items-response';
import { ApiCall } from './api-call';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';

/** Which posts of the feed to fetch; every filter is optional. */
export interface CreatorPostsQuery {
  /**
   * Sent as `brand`: in the posts endpoint a creator is identified by a brand id.
   */
  readonly creatorId?: number | null;
  readonly hasRecipe?: boolean | null;
  readonly limit?: number | null;
  readonly mediaOnly?: boolean | null;
  /**
   * Sent as `menu_item`, to narrow the posts to one dish.
   */
  readonly menuId?: number | null;
  /**
   * Number of posts to skip: with `limit` 20, an `offset` of 40 asks for the third page.
   */
  readonly offset?: number | null;
}

/** Which recipes to fetch: a creator's, and those with all the given tags. */
export interface RecipesQuery {
  /**
   * The creator's id, not a recipe's; it goes out as `brand`.
   */
  readonly id?: number | null;
  readonly tags?: readonly string[] | null;
}

/**
 * Has no trailing slash, so each section path adds its own, as in
 * `/api/content-management/upcoming-brands/`.
 */
const CONTENT = '/api/content-management';

/**
 * Expects the full path, prefix included. The choice between this helper and `featuredDishes`
 * decides which model decodes the section, so it must match what the endpoint returns.
 */
function featuredBrands(path: string) {
  return ApiCall.record({ method: 'GET', path }, MarketingHomeBrandsResponse);
}

function featuredDishes(path: string) {
  return ApiCall.record({ method: 'GET', path }, MarketingHomeMenuItemsResponse);
}

/** A page of posts (recipes are posts too). */
function postsPage(query: QueryEntries) {
  return ApiCall.record({ method: 'GET', path: '/api/brand-posts/', query }, CreatorPostResponse);
}

/** The requests of brands, their menus, the featured sections of the home feed and posts. */
export const storefrontRequests = {
  /** Every brand at once: the server pages, so the limit is large; "name" goes out empty. */
  getHomeBrands: () =>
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

  /** A brand by its id or its handle. */
  getHomeBrand: (idOrHandle: string) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/home-brands/${idOrHandle}/` }, HomeBrand),

  hasUserVotedForbrand: (brandId: number) =>
    ApiCall.record(
      { method: 'GET', path: apiPath`/api/home-brands/${brandId}/vote` },
      BrandVoteResponse,
    ),

  // Offset 0 with limit 1000 asks for a category's dishes in a single request; a dish beyond the
  // first 1000 would not be fetched.
  getHomeMenuItems: (brandId: number, categoryId: number) =>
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

  getHomeMenuItem: (menuItemId: number) =>
    ApiCall.record(
      { method: 'GET', path: apiPath`/api/home-menu-items/${menuItemId}/` },
      HomeMenuItem,
    ),

  getHotshotsHomeBrands: () => featuredBrands(`${CONTENT}/hotshots-home-brands/`),
  // Read as brands, although the name and the path speak of items.
  getNewThisWeekItems: () => featuredBrands(`${CONTENT}/new-this-week-items/`),
  getUpcomingBrands: () => featuredBrands(`${CONTENT}/upcoming-brands/`),
  getVoteOnThemBrands: () => featuredBrands(`${CONTENT}/vote-them-on-items/`),
  getPerfectlyGiftableItems: () => featuredDishes(`${CONTENT}/perfectly-giftable-items/`),
  getCommunityFavoritesItem: () => featuredDishes(`${CONTENT}/community-favourites/`),
  getMorsellaRecommendations: () => featuredDishes(`${CONTENT}/morsella-recommendation/`),

  // Maps the query's field names to wire names: `{ creatorId: 7, limit: 20 }` gives `brand` 7 and
  // `limit` 20, with the other entries left undefined.
  getCreatorPosts: (query: CreatorPostsQuery = {}) =>
    postsPage([
      ['brand', query.creatorId],
      ['limit', query.limit],
      ['offset', query.offset],
      ['media_only', query.mediaOnly],
      ['has_recipe', query.hasRecipe],
      ['menu_item', query.menuId],
    ]),

  // `has_recipe` is fixed to true, which is what separates recipes from other posts on the shared
  // endpoint. No limit or offset is passed, so the page size is the server's choice.
  getRecipes: (query: RecipesQuery = {}) =>
    postsPage([
      ['brand', query.id],
      ['tags', query.tags],
      ['has_recipe', true],
    ]),

  /** A post or a recipe: both are posts. */
  getPost: (postId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/brand-posts/${postId}` }, CreatorPost),

  likePost: (postId: number) =>
    ApiCall.untyped({ method: 'POST', path: apiPath`/api/brand-posts/${postId}/like/` }),

  // Undoing a like is also a POST, to its own `unlike` path, not a DELETE of the like.
  unlikePost: (postId: number) =>
    ApiCall.untyped({ method: 'POST', path: apiPath`/api/brand-posts/${postId}/unlike/` }),
};
