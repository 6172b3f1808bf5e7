// The chat's screens: the chat tab and the room page.
export { ChatScreen } from './chat-screen';
export { ChatRoomScreen } from './room/chat-room-screen';
