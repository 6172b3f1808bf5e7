import {
  ChatBubbleIcon,
  ChatText,
  getInitials,
  GradientAvatar,
  Ts,
  UserType,
  type SearchUser,
} from '@morsella/chat';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SearchUserTileProps {
  user: SearchUser;
  /** The chat button. */
  onChat: () => void;
  /** The row outside its chat button: a brand's page. */
  onOpenBrand: (chatId: string) => void;
}

/** One hit of the user search: avatar, name, and the button that starts the chat. */
export function SearchUserTile({ user, onChat, onOpenBrand }: SearchUserTileProps) {
  const { firebaseUuid, imageUrl } = user.fields;
  const brandPage =
    user.type === UserType.brand && firebaseUuid !== undefined && firebaseUuid !== '';
  const name = user.fullName;
  const id = `chat-search-hit-${firebaseUuid ?? user.fields.id ?? name}`;
  return (
    <View style={styles.row} testID={id}>
      {/* The chat button lies beside the row's press area, not in it: no button in a button. */}
      <Pressable
        onPress={brandPage ? () => onOpenBrand(firebaseUuid) : undefined}
        style={styles.open}
        accessibilityRole={brandPage ? 'button' : undefined}
        testID={`${id}-open`}
      >
        <GradientAvatar
          diameter={50}
          imageUrl={imageUrl}
          initials={getInitials(name)}
          initialsStyle={Ts.bold14('#FDFBEF')}
          testID="chat-search-avatar"
        />
        <ChatText style={[Ts.bold13('#003E52'), styles.name]} numberOfLines={1}>
          {name}
        </ChatText>
      </Pressable>
      <Pressable
        onPress={onChat}
        hitSlop={10}
        style={styles.chat}
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${name}`}
        testID="chat-search-hit-chat"
      >
        <ChatBubbleIcon size={16} color="#003E52" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8.5 },
  name: { flex: 1, marginLeft: 20 },
  chat: { padding: 8 },
});
