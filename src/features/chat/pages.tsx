import type { FeaturePages } from '@/services/navigation/page-declaration';

import { ChatScreen } from './chat-screen';
import { ChatRoomScreen } from './room/chat-room-screen';
import { ChatUserSearchScreen } from './search/chat-user-search-screen';

/** The chat home, a room (by its id, or with a user) and "Start a new chat". */
export const chatPages: FeaturePages = [
  { route: 'chats', screen: () => <ChatScreen /> },
  { route: 'chatRoom', screen: ({ roomId }) => <ChatRoomScreen target={{ roomId }} /> },
  { route: 'chatUser', screen: ({ userId }) => <ChatRoomScreen target={{ userId }} /> },
  { route: 'chatSearch', screen: () => <ChatUserSearchScreen /> },
];
