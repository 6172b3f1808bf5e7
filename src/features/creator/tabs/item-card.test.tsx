/*
 * Renders a dish card with different descriptions and checks the line shown: markup markers are
 * dropped, and null gives a fixed word.
 */
import { render, screen } from '@testing-library/react-native';

import menu from '@dev/fixtures/home-menu.json';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { ItemCard } from './item-card';

// The seeded laksa's description carries the markup its dish page styles.
const laksa = HomeMenuItem.fromJson(menu.results[0]!.items[0]);

describe('ItemCard', () => {
  it.each([
    [
      'with markup: its text without the markers',
      laksa.description,
      'Thick rice noodles in a coconut and dried-shrimp broth with tiger prawns, fishcake, taupok and laksa leaf.',
    ],
    ['without a description: the stand-in word', null, 'Description'],
  ])('shows a description %s', (_case, description, shown) => {
    // Only the description is replaced, so the rest of the dish stays the same in both cases and
    // cannot account for a different result.
    render(<ItemCard item={{ ...laksa, description }} onTap={jest.fn()} />);
    expect(screen.getByTestId('item-card-description')).toHaveTextContent(shown);
  });
});
