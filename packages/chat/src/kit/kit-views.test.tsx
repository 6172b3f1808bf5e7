/*
 * Renders the small chat views and checks what a user would see: initials, the clear button, the
 * verified mark and the snack bar. The snack bar cases depend on state that the snack bar module
 * shares between its hosts, so they mount one or two hosts and then call displaySnackBar from
 * outside them. Where the display time matters, fake timers move the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Room } from '../types/room';
import { RoomType } from '../types/enums';
import { renderChat } from '../test-support/render-chat';
import { ChatAvatar } from './chat-avatar';
import { InputSearch } from './input-search';
import { ChatSnackBarHost, displaySnackBar } from './snack-bar';
import { VerifiedText } from './verified-text';

describe('the chat kit', () => {
  it('shows the initials of a room without picture on the gradient', () => {
    const room = new Room({
      id: 'r',
      type: RoomType.direct,
      name: 'Deleted Account',
      users: [],
      userIds: [],
    });
    // The room has no imageUrl, so getInitials takes the first letter of each word: "Deleted
    // Account" gives "DA".
    renderChat(<ChatAvatar room={room} radius={20} />);
    expect(screen.getByText('DA')).toBeTruthy();
  });

  it('offers the clear button only for a text it is given', () => {
    const onChanged = jest.fn();
    renderChat(<InputSearch onChanged={onChanged} hint="Search" />);
    fireEvent.changeText(screen.getByTestId('chat-input-search-input'), 'pasta');
    // The field holds "pasta" by now, but it was given no value, so the button stays away.
    expect(screen.queryByTestId('chat-input-search-clear')).toBeNull();
    screen.unmount();
    renderChat(<InputSearch onChanged={onChanged} hint="Search" value="pasta" />);
    fireEvent.press(screen.getByTestId('chat-input-search-clear'));
    // The same mock already received "pasta" from the first field, hence the check on the last
    // call only.
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('marks a verified name', () => {
    renderChat(<VerifiedText text="Rosa" verified style={{}} />);
    expect(screen.getByTestId('chat-verified-mark')).toBeTruthy();
  });

  it('shows a snack bar for two seconds', () => {
    jest.useFakeTimers();
    try {
      renderChat(<ChatSnackBarHost />);
      // displaySnackBar refreshes mounted hosts from outside React's event handling, so act is
      // needed to apply the update before the next check.
      act(() => displaySnackBar('Could not send'));
      expect(screen.getByText('Could not send')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Could not send')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows a snack bar on the top page only, and on the page beneath once the top one closes', () => {
    jest.useFakeTimers();
    try {
      // Sibling effects run in order, so the host beneath registers first and the top one counts
      // as the newest.
      const pages = (top: boolean) => (
        <>
          <View testID="beneath">
            <ChatSnackBarHost />
          </View>
          {top ? (
            <View testID="top">
              <ChatSnackBarHost />
            </View>
          ) : null}
        </>
      );
      const view = renderChat(pages(true));
      act(() => displaySnackBar('Error, Please Login to Chat'));
      expect(screen.getAllByText('Error, Please Login to Chat')).toHaveLength(1);
      expect(within(screen.getByTestId('top')).getByTestId('chat-snack-bar')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1000));
      // Unmounting the top host removes it from the list and refreshes the rest. The text and its
      // timer are untouched, so the bar moves down with one second left: 1000 + 1000 = 2000.
      view.rerenderChat(pages(false));
      expect(within(screen.getByTestId('beneath')).getByTestId('chat-snack-bar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('chat-snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a snack bar on the newest page in view, not on a newer one out of view', () => {
    renderChat(
      <>
        <View testID="in-view">
          <ChatSnackBarHost />
        </View>
        <View testID="out-of-view">
          <ChatSnackBarHost active={false} />
        </View>
      </>,
    );
    // The inactive host registered last, yet the search from newest to oldest skips it and stops
    // at the one in view.
    act(() => displaySnackBar('Could not send'));
    expect(within(screen.getByTestId('in-view')).getByTestId('chat-snack-bar')).toBeTruthy();
    expect(within(screen.getByTestId('out-of-view')).queryByTestId('chat-snack-bar')).toBeNull();
  });
});
