/*
 * Draws a fixed page of picture, title, explanation and one button, and keeps no state of its own.
 * The chat tab shows it when there is no access token, and the chat home when its view is an
 * error; both pass in what the button does.
 */
import { appBarTitleStyle, ChatErrorPicture, ChatText, ContactSupportIcon } from '@morsella/chat';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFont } from '@/core/styles/ts';

/** The chat's account-error page with the way to support. */
export function ChatErrorScreen({ onContactSupport }: { onContactSupport: () => void }) {
  return (
    <View style={styles.page} testID="chat-error-screen">
      <ChatErrorPicture size={64} color="#FF5A5A" />
      <ChatText style={[appBarTitleStyle(), styles.title]}>
        Don’t panic. Something’s up with your account.
      </ChatText>
      <ChatText style={styles.body}>
        There seems to be an issue with your account. Get in touch with Morsella Support and we’ll
        get it sorted as soon as we can.
      </ChatText>
      <Pressable style={styles.button} onPress={onContactSupport} accessibilityRole="button">
        <ContactSupportIcon size={20} color="#FDFBEF" />
        <ChatText style={styles.label}>Contact Support</ChatText>
      </Pressable>
    </View>
  );
}

/**
 * The title's entry comes after appBarTitleStyle in the style array, so its size of 22 wins over
 * any size set there. The button stretches to the page's inner width: on a page 390 wide, the
 * padding of 17 at each side leaves it 356.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 17 },
  title: { marginTop: 20, fontSize: 22, textAlign: 'center' },
  // The app's face (its text weight) rather than the platform's default one.
  body: {
    marginTop: 12,
    color: '#9E9E9E',
    fontFamily: AppFont.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 8,
    backgroundColor: '#FF5A5A',
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FDFBEF', fontFamily: AppFont.demiBold },
});
