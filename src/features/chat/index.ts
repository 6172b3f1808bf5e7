// The chat's screens: the chat tab, "Start a new chat" and the room page.
export { ChatScreen } from './chat-screen';
export { ChatRoomScreen } from './room/chat-room-screen';
export { ChatUserSearchScreen } from './search/chat-user-search-screen';
