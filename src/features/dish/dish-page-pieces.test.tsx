/*
 * Checks the small pure helpers behind the dish page with tables of inputs and results, without a
 * server or a real store. Only the last test renders anything: it mounts the "more" sheet with a
 * stub store and reads the snap points that reach the bottom sheet library. Casts stand in for
 * full models, so each stub carries just the fields its test reads.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { Money } from '@/core/json/money';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';

import { addButtonLabel, refusalText, NOT_ADDED } from './dish-add-bar';
import { isAppBarSwitched } from './dish-app-bar';
import { litDot } from './dish-carousel';
import { DishMoreSheet, moreSheetEntries } from './dish-more-sheet';
import { centredOffset } from './home-menu-item-screen';
import { relatedPosts } from './dish-loads';
import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';
import { priceModifierText } from './option-group-view';

// Jest hoists this call above the imports, so the factory has to load the library's mock with its
// own `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * An empty object is enough, as `moreSheetEntries` looks only at the length of the lists.
 */
const post = {} as CreatorPost;

describe('the dish page pieces', () => {
  it('sorts the posts about the dish into recipes and media posts', () => {
    // The three fields are all that `relatedPosts` reads, plus the id to recognise the post by.
    const of = (id: number, hasRecipe: boolean, media: string | null) =>
      ({ id, hasRecipe, media }) as unknown as CreatorPost;
    const { recipes, veruruva } = relatedPosts([
      of(1, true, null),
      of(2, true, 'a.jpg'),
      of(3, false, 'b.jpg'),
      of(4, false, null),
    ]);
    // Post 1 counts as a recipe even without media, and post 2 is not listed twice although it has
    // both. Post 4 has neither and drops out.
    expect(recipes.map((each) => each.id)).toEqual([1, 2]);
    expect(veruruva.map((each) => each.id)).toEqual([3]);
  });

  // The boundary itself still counts as not switched; one unit further switches the bar.
  it.each([
    [0, false],
    [L.h(375), false],
    [L.h(375) + 1, true],
  ])('at a scroll offset of %d the bar is switched: %s', (offset, switched) => {
    expect(isAppBarSwitched(offset)).toBe(switched);
  });

  // 1.004 is 0.004 from page 1, within the 0.01 allowed, so dot 1 is lit. 1.5 and 0.3 are too far
  // from a whole page, and NaN is caught before the rounding.
  it.each([
    [0, 0],
    [2, 2],
    [1.004, 1],
    [1.5, null],
    [0.3, null],
    [null, null],
    [Number.NaN, null],
  ])('a pager at %p lights dot %p', (page, lit) => {
    expect(litDot(page)).toBe(lit);
  });

  // The middle of the box lands in the middle of the view: 2000 + 150 - 400 = 1750. For the box
  // near the top the same sum gives 100 + 100 - 400 = -200, which is held at 0.
  it.each([
    ['far below the view', { y: 2000, height: 300 }, 800, 1750],
    ['near the top', { y: 100, height: 200 }, 800, 0],
  ])('a jump to a box %s centres it', (_, place, view, offset) => {
    expect(centredOffset(place, view)).toBe(offset);
  });

  it.each([
    ['2.50', '+$2.50', AppColors.grey],
    ['0.00', '', AppColors.grey],
    ['-1.00', '-$1.00', AppColors.red],
  ])('a modifier of %s reads "%s"', (modifier, text, color) => {
    expect(priceModifierText(Money.parse(modifier)!, 'SGD')).toEqual({ text, color });
  });

  // Availability outranks the options: a dish that is not available reads "Sold Out" even when its
  // choices are complete.
  it.each([
    [false, false, 'Sold Out'],
    [false, true, 'Sold Out'],
    [true, false, 'Select Options'],
    [true, true, 'Add'],
  ])('available %s, addable %s: "%s"', (isAvailable, canAddToCart, label) => {
    expect(addButtonLabel({ isAvailable, canAddToCart })).toBe(label);
  });

  it('names the reason the cart turned the dish away', () => {
    expect(refusalText('stockLimit')).toContain('stock limit');
    expect(refusalText('soldOutOrInactive')).toBe('This item is sold out.');
    expect(refusalText('failed')).toBe(NOT_ADDED);
  });

  it.each([
    [[], [], ['Save this item', 'Share', 'View the creator']],
    [[post], [], ['Save this item', 'Share', 'View the creator', 'View recipes']],
    [
      [post],
      [post],
      ['Save this item', 'Share', 'View the creator', 'View recipes', 'View foodporn posts'],
    ],
  ])('the "more" sheet with %p recipes and %p posts', (recipes, posts, labels) => {
    const noop = () => {};
    const entries = moreSheetEntries(
      { isItemFavorite: false, relatedRecipes: recipes, relatedVeruruva: posts },
      {
        onBookmark: noop,
        onShare: noop,
        onViewCreator: noop,
        onViewRecipes: noop,
        onViewPosts: noop,
      },
    );
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    expect(entries.filter((entry) => entry.keepsOpen).map((entry) => entry.label)).toEqual([
      'Save this item',
    ]);
  });

  // The fractions 0.65 and 0.8 have to arrive at the modal as percentage strings.
  it('opens the "more" sheet at 65 % of the height, to be pulled up to 80 %', () => {
    const noop = () => false;
    const store = {
      menuItem: null,
      isItemFavorite: false,
      relatedRecipes: [],
      relatedVeruruva: [],
    } as unknown as HomeMenuItemScreenState;
    render(
      <DishMoreSheet
        store={store}
        handlers={{
          onBookmark: noop,
          onShare: noop,
          onViewRecipes: noop,
          onViewPosts: noop,
        }}
        visible
        onClose={noop}
      />,
    );
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['65%', '80%']);
  });
});
