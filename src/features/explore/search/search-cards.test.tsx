/*
 * Renders a creator card and an item card together with one set of mock actions and presses one
 * test id per case. Each press must call the action named in the case once, with the card's own
 * entry, and leave the others alone. A bookmark or chat tap that also opened its card would fail
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import menu from '@dev/fixtures/home-menu.json';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { inDesignWindow } from '@/test-support/design-window';
import { fixtureRecords } from '@/test-support/fixture-records';

import { SearchBrandCard } from './search-brand-card';
import { SearchItemCard } from './search-item-card';

inDesignWindow();

const brand = fixtureRecords.brands()[0]!;
const item = HomeMenuItem.fromJson(menu.results[0]!.items[0]);

function actions() {
  return {
    openBrand: jest.fn(),
    bookmarkBrand: jest.fn(),
    chatWith: jest.fn(),
    openItem: jest.fn(),
    bookmarkItem: jest.fn(),
  };
}

describe('the cards of the search pages', () => {
  it.each([
    ['a creator card', `search-creator-${brand.id}`, 'openBrand', brand],
    ['a creator’s bookmark', `search-creator-${brand.id}-bookmark`, 'bookmarkBrand', brand],
    ['a creator’s chat button', `search-creator-${brand.id}-chat`, 'chatWith', brand],
    ['an item card', `search-item-${item.id}`, 'openItem', item],
    ['an item’s bookmark', `search-item-${item.id}-bookmark`, 'bookmarkItem', item],
  ] as const)('a tap on %s does only its own action', (_case, id, action, entry) => {
    const done = actions();
    render(
      <>
        <SearchBrandCard brand={brand} width={300} actions={done} />
        <SearchItemCard item={item} actions={done} />
      </>,
    );
    fireEvent.press(screen.getByTestId(id));
    for (const [name, spy] of Object.entries(done)) {
      // Pairing the name with its calls makes a failure say which action went wrong. For the chat
      // case `chatWith` must hold `[[brand]]` and the other four `[]`.
      expect([name, spy.mock.calls]).toEqual([name, name === action ? [[entry]] : []]);
    }
  });
});
