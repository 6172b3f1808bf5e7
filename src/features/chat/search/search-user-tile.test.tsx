/*
 * Exercises the search result tile through presses and visible text. Each case builds a SearchUser
 * with hit and hands the tile mock callbacks, whose calls show which of the two actions ran.
 */
import { SearchUser, UserType } from '@morsella/chat';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nestedControls } from '@/test-support/nested-controls';

import { SearchUserTile } from './search-user-tile';

/**
 * The id is fixed at 7, which the row's test id falls back to when a hit has no chat id.
 */
function hit(type: UserType, firebaseUuid: string | undefined, names: [string?, string?] = []) {
  return new SearchUser({ id: 7, firebaseUuid, firstName: names[0], lastName: names[1], type });
}

describe('a hit of the user search', () => {
  it.each([
    ['a brand with a chat id opens its page', hit(UserType.brand, 'baodown'), ['baodown']],
    ['a customer opens nothing', hit(UserType.user, 'dan.ong'), []],
    ['a brand without a chat id opens nothing', hit(UserType.brand, undefined), []],
  ])('tapped on its row: %s', (_, user, opened) => {
    const onOpenBrand = jest.fn();
    const onChat = jest.fn();
    render(<SearchUserTile user={user} onChat={onChat} onOpenBrand={onOpenBrand} />);
    fireEvent.press(screen.getByTestId(`chat-search-hit-${user.fields.firebaseUuid ?? 7}-open`));
    // Comparing the first argument of every call checks number and value at once: an empty list
    // means the press opened nothing, and ['baodown'] means exactly one call.
    expect(onOpenBrand.mock.calls.map(([id]) => id)).toEqual(opened);
    expect(onChat).not.toHaveBeenCalled();
  });

  it.each([
    [['Chef', 'Priya'], 'Chef Priya', 'CP'],
    [[undefined, undefined], 'Guest', 'G'],
    [['  ', undefined], 'Guest', 'G'],
  ] as const)('shows %j as %s with the initials %s', (names, name, initials) => {
    // The case with two spaces shows that a blank first name counts as none. The spread copies the
    // readonly tuple into the mutable one that hit accepts.
    render(
      <SearchUserTile
        user={hit(UserType.user, 'x', [...names])}
        onChat={jest.fn()}
        onOpenBrand={jest.fn()}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('starts the chat from its button only', () => {
    const onChat = jest.fn();
    const onOpenBrand = jest.fn();
    render(
      <SearchUserTile
        user={hit(UserType.brand, 'baodown')}
        onChat={onChat}
        onOpenBrand={onOpenBrand}
      />,
    );
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('chat-search-hit-chat'));
    expect(onChat).toHaveBeenCalledTimes(1);
    // The hit is a brand with a chat id, whose row would open a page, so this shows that the
    // button's press does not reach the row.
    expect(onOpenBrand).not.toHaveBeenCalled();
  });
});
