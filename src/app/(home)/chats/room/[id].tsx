/*
 * Opens ChatRoomScreen by room: roomId is wrapped in target, where the chatUser route puts a
 * userId instead.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatRoomScreen = laterScreen('ChatRoomScreen');

export default function ChatRoomRoute() {
  return (
    <RouteScreen route="chatRoom" render={({ roomId }) => <ChatRoomScreen target={{ roomId }} />} />
  );
}
