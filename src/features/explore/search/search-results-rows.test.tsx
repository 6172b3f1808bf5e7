/*
 * Checks the creators row and the items row with the same test bodies. The `creators` and `dishes`
 * records hold what differs between them, so a case adds only the counts. The store is a plain
 * object with just the two lists the rows read, and the router's `push` is replaced by a spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import menu from '@dev/fixtures/home-menu.json';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';
import { inDesignWindow } from '@/test-support/design-window';
import { fixtureRecords } from '@/test-support/fixture-records';

import { SearchResultsCreatorsList, SearchResultsItemsList } from './search-results-rows';
import type { SearchResultsScreenState } from './search-results-screen-state';

inDesignWindow();

const brand = fixtureRecords.brands()[0]!;
const item = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
/**
 * Copies of one fixture with ids counting up from 500, so `brands(3)` holds 500, 501 and 502.
 * `cardId` below relies on the same start.
 */
const brands = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ ...brand, id: 500 + at }));
const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ ...item, id: 700 + at }));

function resultsOf(found: { brands: number; items: number }) {
  return {
    searchResultBrands: brands(found.brands),
    searchResultItems: items(found.items),
  } as unknown as SearchResultsScreenState;
}

const creators = {
  Row: SearchResultsCreatorsList,
  id: 'search-creators',
  cardId: (at: number) => `search-creator-${500 + at}`,
  // The other list gets a single entry, so a row that counted the wrong list would show 1.
  found: (count: number) => ({ brands: count, items: 1 }),
  path: AppRoutes.creatorSearchResults.path,
};
const dishes = {
  Row: SearchResultsItemsList,
  id: 'search-items',
  cardId: (at: number) => `search-item-${700 + at}`,
  found: (count: number) => ({ brands: 1, items: count }),
  path: AppRoutes.itemSearchResults.path,
};

describe('the rows of search results', () => {
  // Puts the real `push` back, so the spy of one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['creators', creators, 8, 6],
    ['creators, fewer than a row holds', creators, 2, 2],
    ['items', dishes, 14, 12],
    ['items, fewer than a row holds', dishes, 3, 3],
  ])('%s: the first ones found and the way to all of them', (_case, kind, count, shown) => {
    const push = jest.spyOn(AppRouter, 'push').mockImplementation(() => {});
    const store = resultsOf(kind.found(count));
    render(<kind.Row store={store} />);
    const row = screen.getByTestId(kind.id);
    // `queryByTestId` gives null for a missing card where `getByTestId` would throw, so cards
    // beyond the limit can be checked too.
    const cards = Array.from({ length: count }, (_, at) =>
      within(row).queryByTestId(kind.cardId(at)),
    );
    // With 8 creators and 6 shown this expects six `true` and then two `false`: the first ones
    // found are kept, in order.
    expect(cards.map((card) => card !== null)).toEqual(cards.map((_, at) => at < shown));
    expect(within(row).getByText(`${count} >`)).toBeTruthy();
    fireEvent.press(within(row).getByTestId(`${kind.id}-view-all`));
    expect(push).toHaveBeenCalledWith(kind.path, store);
  });

  it.each([
    ['creators', creators],
    ['items', dishes],
  ])('shows no %s row while none is found', (_case, kind) => {
    render(<kind.Row store={resultsOf(kind.found(0))} />);
    expect(screen.queryByTestId(kind.id)).toBeNull();
  });
});
