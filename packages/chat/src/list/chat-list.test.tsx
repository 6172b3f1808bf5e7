/*
 * Renders ChatList with rows made by calculateChatMessages and counts the message views that get
 * mounted. It guards the list's windowing: the newest message must be there at once, while the
 * number built must not grow with the room.
 */
import { screen } from '@testing-library/react-native';

import { TextMessage, type Message } from '../types/message';
import { User } from '../types/user';
import { ME, renderChat } from '../test-support/render-chat';
import { calculateChatMessages } from './calculate-chat-messages';
import { ChatList } from './chat-list';

const cook = new User({ id: 'cook', firstName: 'Rosa' });
const noon = new Date(2026, 4, 10, 12, 0, 0).getTime();

/** A room of `count` messages, newest first, taking turns and minutes apart. */
function room(count: number): Message[] {
  // Index 0 is the newest: for 100 messages it is m100 at noon, then m99 two minutes earlier.
  // Alternating authors keep every message in a group of its own.
  return Array.from({ length: count }, (_, index) => {
    const id = `m${count - index}`;
    const author = index % 2 === 0 ? cook : ME;
    return new TextMessage({ author, id, createdAt: noon - index * 120_000 }, id);
  });
}

describe('the message list of a long room', () => {
  it.each([100, 2000])('%i messages: the newest built first, only a bounded few', (count) => {
    const { rows } = calculateChatMessages(room(count), ME, (date) => date.toDateString());
    renderChat(
      <ChatList
        rows={rows}
        ownId={ME.id}
        customMessageBuilder={() => null}
        onMessageTapped={() => {}}
        onPreviewFetched={() => {}}
        onLoadMore={async () => {}}
      />,
    );
    expect(screen.getByTestId(`chat-message-m${count}`)).toBeTruthy();
    const built = screen.queryAllByTestId(/^chat-message-m\d+$/).length;
    expect(built).toBeGreaterThan(1);
    // Even the room of 100 would break this bound if every message were built.
    expect(built).toBeLessThan(60);
  });
});
