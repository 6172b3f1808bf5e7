import { act, fireEvent, screen } from '@testing-library/react-native';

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
    renderChat(<ChatAvatar room={room} radius={20} />);
    expect(screen.getByText('DA')).toBeTruthy();
  });

  it('offers the clear button only for a text it is given', () => {
    const onChanged = jest.fn();
    renderChat(<InputSearch onChanged={onChanged} hint="Search" />);
    fireEvent.changeText(screen.getByTestId('chat-input-search-input'), 'pasta');
    expect(screen.queryByTestId('chat-input-search-clear')).toBeNull();
    screen.unmount();
    renderChat(<InputSearch onChanged={onChanged} hint="Search" value="pasta" />);
    fireEvent.press(screen.getByTestId('chat-input-search-clear'));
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
      act(() => displaySnackBar('Could not send'));
      expect(screen.getByText('Could not send')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Could not send')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
