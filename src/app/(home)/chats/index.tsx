import { ChatScreen } from '@/features/chat/chat-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ChatsRoute() {
  return <RouteScreen route="chats" render={() => <ChatScreen />} />;
}
