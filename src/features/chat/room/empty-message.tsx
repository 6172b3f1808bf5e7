import { ChatAvatar, ChatText, hideKeyboard, ThemeUtils, Ts, type Room } from '@morsella/chat';
import { Pressable, StyleSheet, View } from 'react-native';

/** A room without messages: who the chat is with, and their profile when there is a party. */
export function EmptyMessage({
  room,
  hasParty,
  onProfile,
}: {
  room: Room;
  /** The room has another party (not deleted). */
  hasParty: boolean;
  onProfile: () => void;
}) {
  return (
    // A tap beside the button closes the keyboard, as one on the message list does.
    <Pressable
      style={styles.column}
      onPress={hideKeyboard}
      accessible={false}
      testID="chat-room-empty"
    >
      <ChatText style={Ts.text15('#888888')}>You’re about to chat with</ChatText>
      <View style={styles.avatar}>
        <ChatAvatar room={room} radius={50} />
      </View>
      <ChatText style={[Ts.bold17(), styles.name]}>{room.name ?? ''}</ChatText>
      {hasParty ? (
        <Pressable
          style={styles.button}
          onPress={onProfile}
          accessibilityRole="button"
          testID="chat-room-view-profile"
        >
          <ChatText style={Ts.bold14('#FDFBEF')}>View Profile</ChatText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 50 },
  avatar: { marginTop: 30 },
  name: { marginTop: 14 },
  button: {
    marginTop: 30,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: ThemeUtils.defaultAppThemeData.primaryColor,
  },
});
