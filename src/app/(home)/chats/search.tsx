import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChatUserSearchScreen = lazyScreen(() =>
  import('@/features/chat').then((chat) => chat.ChatUserSearchScreen),
);

export default function ChatSearchRoute() {
  return <RouteScreen route="chatSearch" render={() => <ChatUserSearchScreen />} />;
}
