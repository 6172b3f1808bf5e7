import { ChatUserSearchScreen } from '@/features/chat';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ChatSearchRoute() {
  return <RouteScreen route="chatSearch" render={() => <ChatUserSearchScreen />} />;
}
