/*
 * Pins the display rules around a recipe: which boxes, lines and dashes the steps bar shows, when
 * the header condenses, what a like answers, and how the servings buttons behave. The rules are
 * called directly as functions with tables of inputs; only the ingredients box is rendered, over a
 * real store with a fake api and cache.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { AppColors } from '@/core/theme/app-colors';
import { CreatorPost } from '@/models/recipe/creator-post';
import { inDesignWindow } from '@/test-support/design-window';

import {
  ADDED_TO_FAVORITES,
  REMOVED_FROM_FAVORITES,
  toggleRecipeFavorite,
  type RecipeHeaderActions,
} from './recipe-header-actions';
import { canDecreaseServings, RecipeIngredientsBox } from './recipe-ingredients-box';
import { headerIconColor, isHeaderCondensed } from './recipe-screen-appbar';
import { RecipeScreenState } from './recipe-screen-state';
import { dashOffsets, stepBoxColors, stepsBarLayout } from './steps-bar-layout';

inDesignWindow();

const { teal, silver, primary, cream } = AppColors;

describe('the numbered bar of the steps', () => {
  // Step 2 of 5 traces as left 1, centre 2, last 4, so the labels are 2, 3, 5, and the right line
  // is dashed because 2 is below 3. On the last step the window shifts back: step 4 gives 2, 3, 4,
  // labelled 3, 4, 5. With 0 steps the last index is -1, yet the single box 0 remains.
  it.each([
    // step, steps, box labels, left line, right line
    [0, 1, [1], null, null],
    [0, 0, [1], null, null],
    [0, 2, [1, 2], teal, null],
    [1, 2, [1, 2], silver, null],
    [0, 3, [1, 2, 3], teal, [teal, true]],
    [1, 3, [1, 2, 3], silver, [teal, false]],
    [2, 3, [1, 2, 3], silver, [silver, false]],
    [0, 5, [1, 2, 5], teal, [teal, true]],
    [1, 5, [1, 2, 5], silver, [teal, true]],
    [2, 5, [2, 3, 5], silver, [teal, true]],
    [3, 5, [3, 4, 5], silver, [teal, false]],
    [4, 5, [3, 4, 5], silver, [silver, false]],
  ])('on step %p of %p shows %j', (step, total, labels, left, right) => {
    const layout = stepsBarLayout(step, total);
    // Boxes hold zero-based steps; the table lists the labels people see, one higher.
    expect(layout.boxes.map((box) => box + 1)).toEqual(labels);
    expect(layout.leftLine?.color ?? null).toEqual(left);
    expect(layout.rightLine ? [layout.rightLine.color, layout.rightLine.dashed] : null).toEqual(
      right,
    );
  });

  // Box and step are both zero-based here, and the rows cover the three branches: current, later
  // and earlier.
  it.each([
    [2, 2, primary, teal],
    [3, 2, teal, cream],
    [1, 2, silver, cream],
  ])('colours box %p on step %p', (box, step, background, label) => {
    expect(stepBoxColors(box, step)).toEqual({ background, label });
  });

  // Each dash starts 3 + 5 = 8 after the one before. For width 20 the loop stops at 24, and for
  // width 0 it never starts.
  it('dashes every 8 from 0 while within the width', () => {
    expect(dashOffsets(20)).toEqual([0, 8, 16]);
    expect(dashOffsets(0)).toEqual([]);
  });
});

describe('the recipe header', () => {
  // The boundary itself still counts as not condensed: 460 stays false and 460.5 is the first true
  // case.
  it.each([
    [0, false],
    [460, false],
    [460.5, true],
  ])('at offset %p is condensed: %p', (offset, condensed) => {
    expect(isHeaderCondensed(offset)).toBe(condensed);
    expect(headerIconColor(condensed)).toBe(condensed ? primary : cream);
  });

  function actions(signedIn: boolean) {
    return {
      isSignedIn: () => signedIn,
      push: jest.fn(),
      alert: jest.fn(),
      share: jest.fn(),
    } satisfies RecipeHeaderActions;
  }

  it.each([
    [false, ADDED_TO_FAVORITES],
    [true, REMOVED_FROM_FAVORITES],
  ])('from liked=%p alerts %p once the server took it', async (liked, message) => {
    const recipe = { ...CreatorPost.fromJson(posts.results[2]), isLiked: liked };
    const store = {
      recipe,
      toggleLike: jest.fn(async () => {
        // Replaces the recipe with a flipped copy and leaves the original object untouched, so the
        // expected message matches the new state: liked false becomes true and reads as added.
        store.recipe = { ...recipe, isLiked: !liked };
        return true;
      }),
    };
    const header = actions(true);
    await toggleRecipeFavorite(store, header);
    expect(header.alert).toHaveBeenCalledWith(message);
  });

  // The guest half proves the sign-in check comes before the like. In the signed-in half
  // `toggleLike` resolves to false, and no alert may follow.
  it('sends a guest to sign in and sends nothing; a refused like shows nothing', async () => {
    const store = { recipe: null, toggleLike: jest.fn(async () => false) };
    const guest = actions(false);
    await toggleRecipeFavorite(store, guest);
    expect(guest.push).toHaveBeenCalledWith('/login');
    expect(store.toggleLike).not.toHaveBeenCalled();
    const user = actions(true);
    await toggleRecipeFavorite(store, user);
    expect(user.alert).not.toHaveBeenCalled();
  });
});

describe('the ingredients box', () => {
  it.each([
    [null, false],
    [1, false],
    [2, true],
  ])('with %p servings enables minus: %p', (servings, enabled) => {
    expect(canDecreaseServings(servings)).toBe(enabled);
  });

  it('greys minus at 1, enables it after plus, and goes back to 1', async () => {
    const recipe: CreatorPost = CreatorPost.fromJson(posts.results[2]);
    const cache = { recipes: new Map([[recipe.id, recipe]]), addRecipe: jest.fn() };
    const store = new RecipeScreenState({
      api: {
        // Both calls answer without data, so the recipe on screen has to be the one placed in the
        // cache.
        getRecipe: async () => ({ data: undefined }),
        getRecipes: async () => ({ data: undefined }),
      } as never,
      cache,
      favourites: {
        addHomeItemToFavorites: async () => true,
        removeHomeItemFromFavorites: async () => true,
      },
    });
    recipe.servings = 1;
    await store.init(recipe.id).catch(() => {});
    // Set once more after `init`, so the box starts from 1 whatever `init` left in the field.
    recipe.servings = 1;
    render(<RecipeIngredientsBox store={store} onDish={jest.fn()} />);
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('2');
    expect(screen.getByTestId('servings-minus')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('servings-minus'));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('1');
    expect(screen.getByTestId('servings-minus')).toBeDisabled();
    // Counted after plus and minus: changing the servings must not add or drop ingredient rows.
    expect(screen.getAllByTestId('ingredient-row')).toHaveLength(11);
  });
});
