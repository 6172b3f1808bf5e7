import { ChatUserSearchScreen } from '@/features/chat/search/chat-user-search-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ChatSearchRoute() {
  return <RouteScreen route="chatSearch" render={() => <ChatUserSearchScreen />} />;
}
