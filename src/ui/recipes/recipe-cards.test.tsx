/*
 * Tests the two text helpers as plain functions, then renders both recipe cards, reads back their
 * texts and presses them. The posts are parsed once from a JSON fixture when the module loads and
 * shared by the cases, which read them without changing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { CreatorPost } from '@/models/recipe/creator-post';
import { inDesignWindow, setWindow } from '@/test-support/design-window';

import { RecipeCard } from './recipe-card';
import { postPicture, recipeTagLine } from './recipe-card-texts';
import { RecipeGridCard } from './recipe-grid-card';

inDesignWindow();

/**
 * Posts are picked by position, with the first entry skipped, so reordering the fixture changes
 * what the names below stand for.
 */
const [, video, laksa, bao] = posts.results.map((json) => CreatorPost.fromJson(json));

describe('recipe card texts', () => {
  it.each([
    ['a video recipe', laksa!, 'https://media.morsella.test/posts/3103/thumb.jpg'],
    ['an image recipe', bao!, 'https://media.morsella.test/posts/3104/main.jpg'],
    ['a video post', video!, 'https://media.morsella.test/posts/3102/thumb.jpg'],
  ])('pictures %s by %s', (_name, post, picture) => {
    expect(postPicture(post)).toBe(picture);
  });

  it.each([
    [[], ''],
    [['Recipe'], 'Recipe'],
    [['Recipe', 'Baking', 'Cantonese'], 'Recipe • Baking • Cantonese'],
  ])('joins the tags %j as %p', (tags, line) => {
    expect(recipeTagLine({ tags })).toBe(line);
  });
});

describe('RecipeCard', () => {
  it('is as wide as its picture on a screen of another size, with a two-line title', () => {
    // In a window 750 wide L.w(180) comes to 360, the width expected below. A picture given a
    // plain 180 would fail here.
    setWindow(750, 812, 2);
    const onTap = jest.fn();
    render(<RecipeCard recipe={bao!} onTap={onTap} />);
    const card = StyleSheet.flatten(screen.getByTestId('cached-image').props.style);
    expect(card.width).toBe(360);
    // The card appends a line break to the title, so the query is written with one.
    expect(screen.getByText('Fluffy Bao Dough\n').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('recipe-card-tags')).toHaveTextContent('Recipe • Baking • Cantonese');
    fireEvent.press(screen.getByTestId('recipe-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RecipeGridCard', () => {
  it('shows the title and the creator and calls back on a tap', () => {
    const onTap = jest.fn();
    render(<RecipeGridCard recipe={laksa!} onTap={onTap} />);
    expect(screen.getByText('Nyonya Laksa at Home')).toBeTruthy();
    expect(screen.getByText(laksa!.brand.name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-grid-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
