/*
 * Builds the HTTP calls behind bookmarks, favourites, explore media and search; nothing is sent
 * here. Each entry turns its arguments into an `ApiCall`, which pairs a request with the reader of
 * its answer, and leaves sending and failure handling to whoever runs it. Ids in paths go through
 * `apiPath`, so an id that cannot go into a path fails while the call is being built, before any
 * request exists.
 */
import { apiPath } from '@/core/url/path';
import { AddFavoriteBrandEventRequest } from '@/models/favourites/add-favorite-brand-event-request';
import { AddFavoriteBrandPostRequest } from '@/models/favourites/add-favorite-brand-post-request';
import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import { SearchResponse } from '@/models/explore/search-response';
import { ApiCall } from './api-call';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { ExploreMedia } from '@/models/explore/explore-media';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';

/** The requests of the user's bookmarks and favourites, the explore grid and the search. */
export const favouritesRequests = {
  bookmarkPost: (postId: number) =>
    ApiCall.untyped({
      method: 'POST',
      path: '/api/favorite-brand-posts/',
      body: AddFavoriteBrandPostRequest.toJson(AddFavoriteBrandPostRequest.of(postId)),
    }),

  // Keyed by the post's own id, the same value `bookmarkPost` takes, so callers need not keep an
  // id of the favourite entry.
  unbookmarkPost: (postId: number) =>
    ApiCall.untyped({ method: 'DELETE', path: apiPath`/api/favorite-brand-posts/${postId}/` }),

  getFavoriteBrandPosts: () =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-brand-posts/' }, CreatorPost),

  getFavoriteHomeItems: () =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-home-items/' }, HomeMenuItem),

  // The answer is read as the menu item itself, not as a favourite entry wrapping it.
  addHomeFavoriteItem: (request: AddFavoriteRequest) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/favorite-home-items/',
        body: AddFavoriteRequest.toJson(request),
      },
      HomeMenuItem,
    ),

  deleteHomeFavoriteItem: (menuItemId: string) =>
    ApiCall.noContent({
      method: 'DELETE',
      path: apiPath`/api/favorite-home-items/${menuItemId}/`,
    }),

  getFavoriteHomeBrands: () =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-home-brands/' }, HomeBrand),

  // The body is written inline, so the wire key `brand` is set here and not by a request model.
  addHomeBrandToFavorites: (brandId: number) =>
    ApiCall.record(
      { method: 'POST', path: '/api/favorite-home-brands/', body: { brand: brandId } },
      HomeBrand,
    ),

  removeHomeBrandFromFavorites: (brandId: number) =>
    ApiCall.untyped({ method: 'DELETE', path: apiPath`/api/favorite-home-brands/${brandId}/` }),

  getFavoriteBrandEvents: () =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-brand-events/' }, BrandEvent),

  bookmarkBrandEvent: (eventId: number) =>
    ApiCall.untyped({
      method: 'POST',
      path: '/api/favorite-brand-events/',
      body: AddFavoriteBrandEventRequest.toJson(AddFavoriteBrandEventRequest.of(eventId)),
    }),

  unbookmarkBrandEvent: (eventId: number) =>
    ApiCall.untyped({ method: 'DELETE', path: apiPath`/api/favorite-brand-events/${eventId}/` }),

  // Asks for up to 1000 entries in one request with no offset, so entries past that limit are not
  // requested.
  getExploreMedia: () =>
    ApiCall.list(
      { method: 'GET', path: '/api/explore-media', query: [['limit', 1000]] },
      ExploreMedia,
    ),

  getSearchResults: (searchText: string) =>
    ApiCall.record(
      { method: 'GET', path: '/api/explore', query: [['q', searchText]] },
      SearchResponse,
    ),
};
