import { apiPath } from '@/core/url/path';
import { AddFavoriteBrandEventRequest } from '@/models/favourites/add-favorite-brand-event-request';
import { AddFavoriteBrandPostRequest } from '@/models/favourites/add-favorite-brand-post-request';
import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import { SearchResponse } from '@/models/explore/search-response';
import { BaseModel } from '@/network/base-model';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { ExploreMedia } from '@/models/explore/explore-media';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';

import { operation } from './operation';
import { isOkOrCreated } from './answer-rules';
import { ApiCall } from './api-call';

/** The operations of the user's bookmarks and favourites, the explore grid and the search. */
export const favouritesOperations = {
  bookmarkPost: operation(
    (postId: number) =>
      ApiCall.untyped({
        method: 'POST',
        path: '/api/favorite-brand-posts/',
        body: AddFavoriteBrandPostRequest.toJson(AddFavoriteBrandPostRequest.of(postId)),
      }),
    { pick: isOkOrCreated },
  ),

  removePostFromBookmark: operation(
    (postId: number) =>
      ApiCall.untyped({ method: 'DELETE', path: apiPath`/api/favorite-brand-posts/${postId}/` }),
    { pick: isOkOrCreated },
  ),

  getFavoriteBrandPosts: operation(() =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-brand-posts/' }, CreatorPost),
  ),

  getFavoriteHomeItems: operation(() =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-home-items/' }, HomeMenuItem),
  ),

  addHomeFavoriteItem: operation((request: AddFavoriteRequest) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/favorite-home-items/',
        body: AddFavoriteRequest.toJson(request),
      },
      HomeMenuItem,
    ),
  ),

  deleteHomeFavoriteItem: operation((menuItemId: string) =>
    ApiCall.noContent({
      method: 'DELETE',
      path: apiPath`/api/favorite-home-items/${menuItemId}/`,
    }),
  ),

  getFavoriteHomeBrands: operation(() =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-home-brands/' }, HomeBrand),
  ),

  /** A 400 answer gives neither data nor error. */
  addHomeBrandToFavorites: operation(
    (brandId: number) =>
      ApiCall.record(
        { method: 'POST', path: '/api/favorite-home-brands/', body: { brand: brandId } },
        HomeBrand,
      ),
    { recover: (failure) => (failure.answer?.status === 400 ? BaseModel.empty() : undefined) },
  ),

  removeHomeBrandFromFavorites: operation(
    (brandId: number) =>
      ApiCall.untyped({ method: 'DELETE', path: apiPath`/api/favorite-home-brands/${brandId}/` }),
    { pick: () => undefined },
  ),

  getFavoriteBrandEvents: operation(() =>
    ApiCall.list({ method: 'GET', path: '/api/favorite-brand-events/' }, BrandEvent),
  ),

  bookmarkBrandEvent: operation(
    (eventId: number) =>
      ApiCall.untyped({
        method: 'POST',
        path: '/api/favorite-brand-events/',
        body: AddFavoriteBrandEventRequest.toJson(AddFavoriteBrandEventRequest.of(eventId)),
      }),
    { pick: () => true as const },
  ),

  unbookmarkBrandEvent: operation(
    (eventId: number) =>
      ApiCall.untyped({
        method: 'DELETE',
        path: apiPath`/api/favorite-brand-events/${eventId}/`,
      }),
    { pick: () => true as const },
  ),

  getExploreMedia: operation(
    () =>
      ApiCall.list(
        { method: 'GET', path: '/api/explore-media', query: [['limit', 1000]] },
        ExploreMedia,
      ),
    { pick: (page) => page.results },
  ),

  getSearchResults: operation((searchText: string) =>
    ApiCall.record(
      { method: 'GET', path: '/api/explore', query: [['q', searchText]] },
      SearchResponse,
    ),
  ),
};
