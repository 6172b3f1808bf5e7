/*
 * Tests the store behind the shop sheet by itself, then both post sheets rendered with fake page
 * actions. The dishes and recipes come from the brand-posts fixture, and a fake favourites service
 * answers in place of the server. For the rendered tests the store is registered with the locator,
 * since the shop sheet is given only its dishes, its actions and a close handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { locator } from '@/core/di/locator';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';
import { deferred } from '@/test-support/deferred';
import { inDesignWindow } from '@/test-support/design-window';
import type { PostScreenActions } from '@/features/posts/post-screen-actions';

import { CookThisPostBottomSheet } from './cook-this-post-bottom-sheet';
import { ShopThisPostBottomSheet } from './shop-this-post-bottom-sheet';
import { ShopThisPostState } from './shop-this-post-state';

inDesignWindow();

const fixturePosts = () => posts.results.map((json) => CreatorPost.fromJson(json));
/**
 * Parsed anew for each call, because toggling writes the flag onto the dish object itself. The id
 * must be in the fixture.
 */
const dishesOf = (id: number): HomeMenuItem[] =>
  fixturePosts().find((post) => post.id === id)!.menuItems;

/**
 * Gives the same answer to adding and removing: true for a confirmed change, false for a refused
 * one.
 */
function favourites(answer: boolean) {
  return {
    addHomeItemToFavorites: jest.fn(async () => answer),
    removeHomeItemFromFavorites: jest.fn(async () => answer),
  };
}

describe('the shop-this-post store', () => {
  // A null flag counts as not a favourite, so toggling it sends an add. When the server refuses,
  // the flag keeps its exact earlier value: null stays null and does not become false.
  it.each([
    // flag before, server's answer, request sent, flag after
    [null, true, 'add', true],
    [false, true, 'add', true],
    [true, true, 'remove', false],
    [null, false, 'add', null],
    [true, false, 'remove', true],
  ] as const)(
    'a dish flagged %p, answered %p, is sent to %p and flagged %p',
    async (before, answer, request, after) => {
      const server = favourites(answer);
      const store = new ShopThisPostState({ favourites: server });
      const dishes = dishesOf(3102);
      dishes[1]!.isFavorite = before;
      store.init(dishes);
      // Kept to compare identities later. The list is replaced even after a refusal, unlike the
      // posts' like and bookmark, which replace theirs only on a confirmed change.
      const shown = store.menuItems;

      await expect(store.toggleMenuItemFavorite(dishes[1]!)).resolves.toBe(answer);

      const sent =
        request === 'add' ? server.addHomeItemToFavorites : server.removeHomeItemFromFavorites;
      expect(sent).toHaveBeenCalledWith(dishes[1]!.id);
      // The post's own dish carries the flag, and the list is new either way.
      expect(dishes[1]!.isFavorite).toBe(after);
      expect(store.menuItems).not.toBe(shown);
      expect(store.menuItems).toEqual(dishes);
    },
  );

  it('ignores a second tap on a dish while its change is on its way', async () => {
    const answer = deferred();
    // Adds wait on one shared promise, so a single resolve releases the changes of both dishes.
    // The comma expression waits first and then yields true.
    const server = {
      addHomeItemToFavorites: jest.fn(async () => (await answer.promise, true)),
      removeHomeItemFromFavorites: jest.fn(async () => true),
    };
    const store = new ShopThisPostState({ favourites: server });
    const dishes = dishesOf(3102);
    dishes[0]!.isFavorite = false;
    dishes[1]!.isFavorite = false;
    store.init(dishes);

    const first = store.toggleMenuItemFavorite(dishes[0]!);
    // Resolves to false while the first change is still held back, so the tap is dropped rather
    // than queued.
    await expect(store.toggleMenuItemFavorite(dishes[0]!)).resolves.toBe(false);
    // Another dish is a change of its own.
    const other = store.toggleMenuItemFavorite(dishes[1]!);
    // Until now both changes were running side by side, which shows that the guard is per dish and
    // not for the whole store.
    answer.resolve();
    await expect(first).resolves.toBe(true);
    await expect(other).resolves.toBe(true);
    // Exactly one add for each dish, in tap order; the ignored tap left no call.
    expect(server.addHomeItemToFavorites.mock.calls).toEqual([[dishes[0]!.id], [dishes[1]!.id]]);
    expect(dishes[0]!.isFavorite).toBe(true);

    // Once the answer is in, the next tap takes the favourite back.
    await expect(store.toggleMenuItemFavorite(dishes[0]!)).resolves.toBe(true);
    expect(server.removeHomeItemFromFavorites).toHaveBeenCalledWith(dishes[0]!.id);
    expect(dishes[0]!.isFavorite).toBe(false);
  });

  // After init the store holds the very array it was given; a copy first appears with a toggle.
  it('keeps the post’s list itself', () => {
    const store = new ShopThisPostState({ favourites: favourites(true) });
    const dishes = dishesOf(3101);
    store.init(dishes);
    expect(store.menuItems).toBe(dishes);
  });
});

describe('the post sheets', () => {
  // One fake shared by all the rendered tests, so that they can check which requests the sheet's
  // store sent.
  const server = favourites(true);
  beforeAll(() => {
    locator.registerFactory(ShopThisPostState, () => new ShopThisPostState({ favourites: server }));
  });
  // Clears the recorded calls but keeps the implementations, so the shared fake goes on answering
  // true while call counts start from zero.
  beforeEach(() => jest.clearAllMocks());

  function actions(signedIn: boolean): PostScreenActions {
    return { isSignedIn: () => signedIn, push: jest.fn(), alert: jest.fn() };
  }

  it('shows the dishes; a card opens its dish and a signed-out bookmark goes to sign in', () => {
    const signedOut = actions(false);
    const dishes = dishesOf(3102);
    render(<ShopThisPostBottomSheet menuItems={dishes} onClose={jest.fn()} actions={signedOut} />);
    expect(screen.getByText('Shop this post')).toBeTruthy();
    expect(screen.getByText('Order featured items right here on Morsella')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`shop-sheet-item-${dishes[0]!.id}`));
    expect(signedOut.push).toHaveBeenCalledWith(`/home-menu-item/${dishes[0]!.id}`);
    // The signed-out check comes before the toggle, so the user is sent to sign in and no
    // favourite request goes out.
    fireEvent.press(screen.getByTestId(`shop-sheet-item-${dishes[1]!.id}-favorite`));
    expect(signedOut.push).toHaveBeenLastCalledWith('/login');
    expect(server.addHomeItemToFavorites).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'Added to favorites'],
    [true, 'Removed from favorites'],
  ] as const)('a signed-in bookmark of a dish flagged %p says %p', async (before, message) => {
    const signedIn = actions(true);
    const dishes = dishesOf(3101);
    dishes[0]!.isFavorite = before;
    render(<ShopThisPostBottomSheet menuItems={dishes} onClose={jest.fn()} actions={signedIn} />);
    // The async act lets the toggle's promise settle, because the alert is raised only after the
    // server's answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`shop-sheet-item-${dishes[0]!.id}-favorite`));
    });
    // The message is chosen after the change: null turned to true says "Added", true turned to
    // false says "Removed".
    expect(signedIn.alert).toHaveBeenCalledWith(message);
  });

  it('a failed favourite change leaves the icon and says nothing', async () => {
    // Refuses just the next add; later tests get the usual true again.
    server.addHomeItemToFavorites.mockResolvedValueOnce(false);
    const signedIn = actions(true);
    const dishes = dishesOf(3101);
    dishes[0]!.isFavorite = null;
    render(<ShopThisPostBottomSheet menuItems={dishes} onClose={jest.fn()} actions={signedIn} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`shop-sheet-item-${dishes[0]!.id}-favorite`));
    });
    expect(server.addHomeItemToFavorites).toHaveBeenCalledTimes(1);
    expect(dishes[0]!.isFavorite).toBeNull();
    expect(signedIn.alert).not.toHaveBeenCalled();
  });

  it('the cook sheet shows the recipes and a card opens its recipe', () => {
    const recipes = fixturePosts().find((post) => post.id === 3103)!.recipes;
    const push = jest.fn();
    // Push is enough here, as the cook sheet has no toggle that would need a sign-in check or an
    // alert.
    render(<CookThisPostBottomSheet recipes={recipes} onClose={jest.fn()} actions={{ push }} />);
    expect(screen.getByText('Cook this post')).toBeTruthy();
    expect(screen.getByText('Do it yourself with these guided recipes')).toBeTruthy();
    // The pattern is anchored at both ends, so it counts the cards themselves and not elements
    // whose id adds a suffix.
    expect(screen.getAllByTestId(/^cook-sheet-recipe-\d+$/)).toHaveLength(recipes.length);
    fireEvent.press(screen.getByTestId(`cook-sheet-recipe-${recipes[0]!.id}`));
    expect(push).toHaveBeenCalledWith(`/recipe/${recipes[0]!.id}`);
  });

  it('an empty sheet has its texts and no cards', () => {
    render(<ShopThisPostBottomSheet menuItems={[]} onClose={jest.fn()} actions={actions(true)} />);
    expect(screen.getByText('Shop this post')).toBeTruthy();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId(/^shop-sheet-item-\d+$/)).toHaveLength(0);
  });
});
