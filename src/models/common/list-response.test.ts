/*
 * Checks the list envelopes, from the lenient one that keeps only the results to the typed ones
 * that also keep the paging. The typed envelopes run through shared tables: each decodes its
 * fixture and writes it back, then loses one key at a time to show which keys it insists on.
 * Brand, menu and experience pages need "count" and "results", while post pages do without either.
 * A bad element fails the whole page in each envelope tested for it, and the error gives its path.
 */
import events from '@dev/fixtures/brand-events.json';
import posts from '@dev/fixtures/brand-posts.json';
import explore from '@dev/fixtures/explore-media.json';
import brands from '@dev/fixtures/home-brands.json';
import menu from '@dev/fixtures/home-menu.json';
import type { JsonCodec } from '@/core/json/json-codec';
import { ExploreMedia } from '@/models/explore/explore-media';
import { HomeBrand } from '@/models/outlet/home-brand';
import { BrandEventsResponse } from '@/models/brand-events/brand-events-response';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { HomeMenuListResponse } from '@/models/outlet/home-menu-list-response';

import { ListResponse } from './list-response';

const brand = brands.results[0]!;

describe('ListResponse', () => {
  it('keeps the results of a page in answer order', () => {
    const page = ListResponse.fromJson(explore, ExploreMedia);
    expect(page.results.map((tile) => tile.id)).toEqual(explore.results.map((tile) => tile.id));
    // The fixture's paging keys must not show up on the page, even as undefined, because
    // Object.keys would list them.
    expect(Object.keys(page)).toEqual(['results']);
  });

  it.each([
    ['no results', { results: [] }],
    ['nothing', {}],
    ['null results', { count: null, next: null, previous: null, results: null }],
  ])('reads %s as an empty page', (_case, json) => {
    expect(ListResponse.fromJson(json, HomeBrand).results).toEqual([]);
  });

  // The paging keys are checked although they are dropped afterwards, so a count sent as text
  // fails the page.
  it.each([
    ['count', '3'],
    ['next', 2],
    ['previous', false],
    ['results', {}],
  ])('fails on a mistyped %s (%j)', (key, value) => {
    expect(() => ListResponse.fromJson({ results: [], [key]: value }, HomeBrand)).toThrow(
      `ListResponse: ${key}`,
    );
  });

  it('takes brands with or without a count, and fails on one bad element', () => {
    // Taking "count" out by destructuring leaves a page that really lacks the key, not one that
    // holds undefined.
    const { count: _count, ...withoutCount } = brands;
    expect(ListResponse.fromJson(brands, HomeBrand).results).toHaveLength(brands.results.length);
    expect(ListResponse.fromJson(withoutCount, HomeBrand).results).toHaveLength(
      brands.results.length,
    );
    // An element that is no object is reported by its index alone; in the next check the object
    // lacks a name, so the path goes one step further.
    expect(() => ListResponse.fromJson({ results: [brand, 'brand'] }, HomeBrand)).toThrow(
      'ListResponse: results.1',
    );
    expect(() => ListResponse.fromJson({ results: [brand, { id: 1 }] }, HomeBrand)).toThrow(
      'ListResponse: results.1.name',
    );
  });
});

describe('the typed envelopes', () => {
  it.each<[string, JsonCodec<unknown>, object]>([
    ['BrandListResponse', BrandListResponse, brands],
    ['HomeMenuListResponse', HomeMenuListResponse, menu],
    ['BrandEventsResponse', BrandEventsResponse, events],
    ['CreatorPostResponse', CreatorPostResponse, posts],
  ])('%s decodes its answer and writes it back key for key', (_name, codec, json) => {
    // Comparing the texts makes key order count, and shows that no key is lost or added on the
    // way.
    expect(JSON.stringify(codec.toJson(codec.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it.each<[string, JsonCodec<unknown>, string, boolean]>([
    // envelope, key left out, fails
    ['BrandListResponse', BrandListResponse, 'count', true],
    ['BrandListResponse', BrandListResponse, 'results', true],
    ['BrandListResponse', BrandListResponse, 'next', false],
    ['HomeMenuListResponse', HomeMenuListResponse, 'count', true],
    ['HomeMenuListResponse', HomeMenuListResponse, 'results', true],
    ['BrandEventsResponse', BrandEventsResponse, 'count', true],
    ['BrandEventsResponse', BrandEventsResponse, 'results', true],
    ['BrandEventsResponse', BrandEventsResponse, 'previous', false],
    ['CreatorPostResponse', CreatorPostResponse, 'count', false],
    ['CreatorPostResponse', CreatorPostResponse, 'results', false],
  ])('%s without %s fails: %p', (name, codec, key, fails) => {
    // The computed key comes last, so its undefined replaces the valid value set before it; the
    // other keys stay valid and cannot cause the failure.
    const decode = () =>
      codec.fromJson({ count: 0, next: null, previous: null, results: [], [key]: undefined });
    if (fails) expect(decode).toThrow(`${name}: ${key}`);
    else expect(decode).not.toThrow();
  });

  it('keeps the paging of a post page as it came, and has no posts without results', () => {
    const page = CreatorPostResponse.fromJson({ count: 12, next: 10, previous: { offset: 0 } });
    // A number for "next" and an object for "previous" pass here, though the strict envelope
    // accepts only text or null for them. The missing results become an empty list, which is then
    // written out as one.
    expect(page).toEqual({ count: 12, next: 10, previous: { offset: 0 }, results: [] });
    expect(CreatorPostResponse.toJson(page)).toEqual({
      count: 12,
      next: 10,
      previous: { offset: 0 },
      results: [],
    });
    expect(() => CreatorPostResponse.fromJson({ count: '12' })).toThrow(
      'CreatorPostResponse: count',
    );
  });

  it('fail the whole page on one bad element', () => {
    // "workshop" is not a wire text of an experience type; the right one is "class_workshop". The
    // first entry stays good, so the path has to name index 1.
    const broken = {
      ...events,
      results: [events.results[0], { ...events.results[1], type: 'workshop' }],
    };
    expect(() => BrandEventsResponse.fromJson(broken)).toThrow(
      'BrandEventsResponse: results.1.type',
    );
    // The id has the right digits but is text, and it is not converted to a number.
    expect(() =>
      BrandListResponse.fromJson({ count: 1, results: [{ ...brand, id: '42' }] }),
    ).toThrow('BrandListResponse: results.0.id');
  });
});
