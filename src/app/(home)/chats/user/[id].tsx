/*
 * Opens the same ChatRoomScreen as the chatRoom route, but with a target that names a user, not a
 * room.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatRoomScreen = laterScreen('ChatRoomScreen');

export default function DirectChatRoute() {
  return (
    <RouteScreen route="chatUser" render={({ userId }) => <ChatRoomScreen target={{ userId }} />} />
  );
}
