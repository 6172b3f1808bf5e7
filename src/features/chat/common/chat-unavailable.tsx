import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { LOGIN_TO_CHAT } from '@/features/chat/room/use-room';

import { closeChatPage } from './chat-page-bar';

export const CHAT_IN_APP = 'Chat is available in the Morsella app.';
export const CHAT_IN_APP_DETAIL =
  'Open Morsella on your phone to chat with creators and with Morsella Support.';

/** What a build without a chat backend (the web) shows in place of the chat. */
export function ChatInAppOnly({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.page} testID="chat-in-app-only">
      {Assets.icon.chat.svg({ width: 40, height: 40, color: AppColors.primary })}
      <AppText style={[Ts.bold17(), styles.text]}>{CHAT_IN_APP}</AppText>
      <AppText style={[Ts.text14(AppColors.grey), styles.text]}>{CHAT_IN_APP_DETAIL}</AppText>
      {onBack ? (
        <View>
          <AppButton2 text="Go Back" onPressed={onBack} testID="chat-in-app-back" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A chat page (a room, the user search) on a build without a chat backend: a guest is told to
 * sign in and the page closes, as the chat does without a login; a signed-in user learns where
 * the chat is and may go back. The alert is the app's, since a chat snack bar would close with
 * its page.
 */
export function ChatPageUnavailable() {
  const auth = useService(AuthProvider);
  const alerts = useService(ScaffoldService);
  const signedIn = !!auth.authData?.access;
  useEffect(() => {
    if (signedIn) return;
    alerts.createAlert(LOGIN_TO_CHAT, { type: AlertType.error });
    closeChatPage();
  }, [signedIn, alerts]);
  if (!signedIn) return <LoadingScreen />;
  return <ChatInAppOnly onBack={() => AppRouter.popOrGo('/')} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
    backgroundColor: AppColors.cream,
  },
  text: { textAlign: 'center' },
});
