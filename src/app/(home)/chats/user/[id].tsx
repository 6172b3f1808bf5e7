import { ChatRoomScreen } from '@/features/chat/room/chat-room-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function DirectChatRoute() {
  return (
    <RouteScreen route="chatUser" render={({ userId }) => <ChatRoomScreen target={{ userId }} />} />
  );
}
