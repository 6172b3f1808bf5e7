import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatRoomScreen = lazyScreen(() =>
  import('@/features/chat').then((chat) => chat.ChatRoomScreen),
);

export default function ChatRoomRoute() {
  return (
    <RouteScreen route="chatRoom" render={({ roomId }) => <ChatRoomScreen target={{ roomId }} />} />
  );
}
