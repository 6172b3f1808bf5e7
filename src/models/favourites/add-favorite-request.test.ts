/*
 * Checks the bodies built for favouriting dishes, posts and experiences, then the decoding of a
 * vote answer. Each body is built from a numeric id and encoded, which shows both the JSON key and
 * the type sent.
 */
import vote from '@dev/fixtures/brand-vote.json';
import { BrandVoteResponse } from '@/models/outlet/brand-vote-response';

import { AddFavoriteBrandEventRequest } from './add-favorite-brand-event-request';
import { AddFavoriteBrandPostRequest } from './add-favorite-brand-post-request';
import { AddFavoriteRequest } from './add-favorite-request';

describe('the favourite request bodies', () => {
  // The comparison is strict about types: 7 and '7' are not equal, so a changed id format fails
  // here.
  it('send a dish id as a number, post and experience ids as text', () => {
    expect(AddFavoriteRequest.toJson(AddFavoriteRequest.of(7))).toEqual({ menu_item: 7 });
    expect(AddFavoriteBrandPostRequest.toJson(AddFavoriteBrandPostRequest.of(7))).toEqual({
      brand_post: '7',
    });
    expect(AddFavoriteBrandEventRequest.toJson(AddFavoriteBrandEventRequest.of(501))).toEqual({
      brand_event: '501',
    });
  });
});

describe('BrandVoteResponse', () => {
  it('reads and writes the vote', () => {
    expect(BrandVoteResponse.toJson(BrandVoteResponse.fromJson(vote))).toEqual(vote);
  });

  it.each([{}, { voted: null }, { voted: 'true' }])('fails on %j', (json) => {
    expect(() => BrandVoteResponse.fromJson(json)).toThrow('BrandVoteResponse: voted');
  });
});
