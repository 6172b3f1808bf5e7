import { ChatRoomScreen } from '@/features/chat/room/chat-room-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ChatRoomRoute() {
  return (
    <RouteScreen route="chatRoom" render={({ roomId }) => <ChatRoomScreen target={{ roomId }} />} />
  );
}
