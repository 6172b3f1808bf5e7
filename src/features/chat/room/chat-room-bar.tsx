/*
 * Lays out the header of an open conversation inside the shared ChatPageBar. Avatar and name sit
 * in one Pressable, so a tap on either calls onProfile, and the caller decides what that does. A
 * room without a name is drawn with an empty title.
 */
import { ChatAvatar, Ts, VerifiedText, type Room } from '@morsella/chat';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatPageBar } from '@/features/chat/common/chat-page-bar';

/** The room page's bar: back, then the room's avatar and name, which open the profile. */
export function ChatRoomBar({ room, onProfile }: { room: Room; onProfile: () => void }) {
  return (
    <ChatPageBar>
      <Pressable
        onPress={onProfile}
        style={styles.title}
        accessibilityRole="button"
        testID="chat-room-title"
      >
        <ChatAvatar room={room} radius={15} />
        <View style={styles.name}>
          <VerifiedText text={room.name ?? ''} verified={room.verified} style={Ts.bold15()} />
        </View>
      </Pressable>
    </ChatPageBar>
  );
}

/**
 * Both the row and the name may shrink, so a long name gives way instead of pushing past the bar.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  name: { flexShrink: 1, justifyContent: 'center' },
});
