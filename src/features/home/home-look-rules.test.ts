/*
 * Pins the home's small display and routing rules by calling their functions directly, with
 * nothing rendered. Each takes plain values and returns a tag, a width or a route.
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { CreatorPost } from '@/models/recipe/creator-post';

import { comingSoonTag } from './feed/featured-cards';
import { sellerFormLocation } from './list-on-morsella/list-on-morsella-screen';
import { brandCardWidth } from './tabs/shop-tab';
import { postTapRoute } from './tabs/watch-tab-actions';

describe('the home look rules', () => {
  it.each([
    [true, '2024-03-05T00:00:00Z', 'COMING 05 March'],
    [true, null, undefined],
    [false, '2024-03-05T00:00:00Z', undefined],
  ])('an upcoming brand (%s, %s) is tagged %s', (isUpcoming, date, tag) => {
    // A null date skips parsing, so the second row is an upcoming brand with no date, which gets
    // no tag.
    const upcomingDate = date === null ? null : IsoDateTime.parse(date);
    expect(comingSoonTag({ isUpcoming, upcomingDate })).toBe(tag);
  });

  it.each([
    [375, 375, 300],
    [1000, 1000, 400],
    [1280, 1000, 400],
  ])('brand cards on a window %d wide (page %d) are %d wide', (window, page, width) => {
    // The width follows the page, not the window: 80 % of 375 is 300, and 40 % of 1000 is 400 even
    // in a 1280 window.
    expect(brandCardWidth(window, page)).toBe(width);
  });

  it('the seller form reaches the web view encoded, its own query intact', () => {
    // Unencoded, the form's `&lang=en` would be read as a parameter of `/web-view` itself.
    const location = sellerFormLocation('https://forms.example/apply?source=app&lang=en');
    expect(location).toBe(
      '/web-view?url=https%3A%2F%2Fforms.example%2Fapply%3Fsource%3Dapp%26lang%3Den',
    );
    expect(sellerFormLocation('')).toBeNull();
    expect(sellerFormLocation('javascript:alert(1)')).toBeNull();
  });

  it.each([
    [{ id: 7, hasRecipe: true }, 2, '/recipe/7'],
    [{ id: 7, hasRecipe: false }, 2, '/lightbox?id=7&carouselType=userFeed&postSetIndex=2'],
  ])('a tap on post %j at page %d opens %s', (post, page, route) => {
    // The page number reaches the route only for a post without a recipe.
    expect(postTapRoute(post as CreatorPost, page)).toBe(route);
  });
});
