import { ChatText, Ts } from '@morsella/chat';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/services/navigation/app-router';

/** Closes a chat page; one opened by a link, with nothing under it, gives way to the chat tab. */
export function closeChatPage(): void {
  if (AppRouter.canPop()) AppRouter.pop();
  else AppRouter.go('/chats');
}

/** The bar of a chat page: the back button, its title and what sits at its right end. */
export function ChatPageBar({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={closeChatPage}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        testID="chat-page-back"
      >
        <ChatText style={Ts.bold24()}>‹</ChatText>
      </Pressable>
      <View style={styles.title}>{children}</View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 1 },
});
