import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatRoomScreen = lazyScreen(() =>
  import('@/features/chat').then((chat) => chat.ChatRoomScreen),
);

export default function DirectChatRoute() {
  return (
    <RouteScreen route="chatUser" render={({ userId }) => <ChatRoomScreen target={{ userId }} />} />
  );
}
