/*
 * Compares the app's own reading of its largest list answers with what zod gives for the same
 * schema and input. Whole fixture pages come first, then order entries that must be refused and
 * posts with unusual media types.
 */
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { expectAgreement } from '@/test-support/reader-agreement';
import brandPosts from '@dev/fixtures/brand-posts.json';
import homeBrands from '@dev/fixtures/home-brands.json';
import orders from '@dev/fixtures/orders.json';

describe('the largest answers read without zod', () => {
  it.each([
    ['brands', BrandListResponse.schema, homeBrands],
    ['posts', CreatorPostResponse.schema, brandPosts],
    ['orders and bookings', AllTypesOrdersResponse.schema, orders],
  ])('give what zod gives for the stand-in page of %s', (_name, schema, json) => {
    // Agreement alone could also mean that both refuse the page, so zod must first be seen to
    // accept it.
    expect(schema.safeParse(json).success).toBe(true);
    expectAgreement(schema, json);
  });

  const entry = orders.results[0]!;
  // Each row spoils the first order entry in one way; the last keeps its data but names the other
  // category.
  it.each([
    ['an unknown category', { ...entry, type: 'unknown' }],
    ['no data', { type: entry.type }],
    ['data that is a list', { ...entry, data: [] }],
    ['data of the other category', { ...entry, type: 'event_order' }],
  ])('refuse an order entry with %s as zod does', (_name, input) => {
    expectAgreement(AllTypesOrdersResponse.schema, { ...orders, results: [input] });
  });

  it.each([
    ['a video', 'video'],
    ['a text outside the table', 'gif'],
    ['null', null],
    ['a number', 3],
  ])('read a post whose media type is %s as zod does', (_name, mediaType) => {
    const post = brandPosts.results[0]!;
    // A page with results alone will do, since post pages need no count.
    expectAgreement(CreatorPostResponse.schema, { results: [{ ...post, media_type: mediaType }] });
  });
});
