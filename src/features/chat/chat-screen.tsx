/*
 * Picks the chat tab's body, one of four, and sets it above the bottom bar. On mount it zeroes the
 * unread count and asks freshAccessToken for a token, and the answer lands in state and decides
 * between the loading, error and home bodies. Without a registered ChatUtils the token plays no
 * part and the notice that chat is in the app stays.
 */
import { ChatUtils, LoadingScreen } from '@morsella/chat';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService, useServiceIfRegistered } from '@/core/di/use-service';
import { ConnectedAppNavbar } from '@/features/navigation';
import { showContactMorsellaSheet } from '@/services/alerts/show-message';
import { AuthProvider } from '@/services/session/auth-provider';
import { UserProvider } from '@/services/user/user-provider';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ChatInAppOnly } from '@/features/chat/common/chat-unavailable';
import { PageSnackBar } from '@/features/chat/common/page-snack-bar';

import { ChatErrorScreen } from './home/chat-error-screen';
import { ChatHomeScreen } from './home/chat-home-screen';
import { freshAccessToken } from './home/chat-session';

/** The chat tab: clears the tab's badge and shows the chat home over the bottom bar. */
export function ChatScreen() {
  const chat = useServiceIfRegistered(ChatUtils);
  const auth = useService(AuthProvider);
  const users = useService(UserProvider);
  // Undefined means the token is still being fetched, null that there is none to use; the body
  // below depends on telling the two apart.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const { top } = useSafeInsets();

  useEffect(() => {
    users.updateUnreadMessageCount(0);
    // Each run of the effect has its own flag, which its cleanup clears, so an answer arriving
    // after the tab is gone sets no state.
    let live = true;
    void freshAccessToken(auth).then((fresh) => {
      if (live) setToken(fresh);
    });
    return () => {
      live = false;
    };
  }, [users, auth]);

  // The sheet offers only the call to support from here.
  const contactSupport = () => showContactMorsellaSheet();
  let body;
  if (chat === null) {
    body = <ChatInAppOnly />;
  } else if (token === null) {
    body = <ChatErrorScreen onContactSupport={contactSupport} />;
  } else if (token === undefined) {
    body = <LoadingScreen />;
  } else {
    body = <ChatHomeScreen chat={chat} accessToken={token} onContactSupport={contactSupport} />;
  }
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="chat-screen">
      <View style={styles.body}>{body}</View>
      <ConnectedAppNavbar />
      <PageSnackBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDFBEF' },
  body: { flex: 1 },
});
