/*
 * Draws ChatScreen for the chats route, without handing it any route parameters.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatScreen = laterScreen('ChatScreen');

export default function ChatsRoute() {
  return <RouteScreen route="chats" render={() => <ChatScreen />} />;
}
