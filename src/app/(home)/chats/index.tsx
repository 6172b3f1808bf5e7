import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatScreen = lazyScreen(() => import('@/features/chat').then((chat) => chat.ChatScreen));

export default function ChatsRoute() {
  return <RouteScreen route="chats" render={() => <ChatScreen />} />;
}
