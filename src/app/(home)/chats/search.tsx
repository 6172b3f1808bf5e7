/*
 * Draws ChatUserSearchScreen for the chatSearch route; no search text is passed in from here.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatUserSearchScreen = laterScreen('ChatUserSearchScreen');

export default function ChatSearchRoute() {
  return <RouteScreen route="chatSearch" render={() => <ChatUserSearchScreen />} />;
}
