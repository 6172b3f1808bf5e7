import {
  calculateChatMessages,
  ChatKitProvider,
  ChatList,
  ChatProvider,
  ChatSnackBarHost,
  ChatText,
  ChatUtils,
  CustomInput,
  DefaultChatTheme,
  displaySnackBar,
  LoadingScreen,
  Ts,
  User,
  type Message,
  type Room,
} from '@morsella/chat';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { freshAccessToken } from '@/features/chat/home/chat-session';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { ChatMessageCard } from './chat-message-card';

export const NOT_ENABLED =
  'This user isn’t enabled for chat. You could reach out to Morsella Support for assistance.';
export const LOGIN_TO_CHAT = 'Error, Please Login to Chat';

const theme = new DefaultChatTheme();

/** The date header's text: "26 DEC  •  09:15 PM". */
export function dateHeaderText(date: Date): string {
  return format(date, 'dd MMM  •  hh:mm a').toUpperCase();
}

function close() {
  if (AppRouter.canPop()) AppRouter.pop();
  else AppRouter.go('/chats');
}

/** What the page opens: a room by its id, or the direct room with another chat user. */
export type ChatTarget = { roomId: string } | { userId: string };

/** A room of the user's by id; else the direct room with the other user, made when missing. */
async function findChat(chat: ChatUtils, target: ChatTarget): Promise<Room | null> {
  if ('roomId' in target) return chat.roomUtils.getRoomFromId(target.roomId);
  const existing = await chat.roomUtils.checkIfRoomExists(target.userId);
  if (existing !== null) return existing;
  const other = await chat.roomUtils.getUserFromFireStore(target.userId);
  if (other === null) return null;
  return chat.core.createRoom(other);
}

/** Finds or makes the room to show, or closes the page with the reason. */
function useRoom(chat: ChatUtils, target: ChatTarget): Room | null {
  const [room, setRoom] = useState<Room | null>(null);
  const key = 'roomId' in target ? `r:${target.roomId}` : `u:${target.userId}`;
  useEffect(() => {
    let live = true;
    const shut = (reason: string) => {
      if (!live) return;
      displaySnackBar(reason);
      close();
    };
    void (async () => {
      const token = await freshAccessToken(locator.get(AuthProvider));
      if (!live) return;
      if (token === null) return shut(LOGIN_TO_CHAT);
      if ('userId' in target && target.userId === '') return shut(NOT_ENABLED);
      await chat.initFirebaseApp(token, () => {
        if (chat.uid === null) return;
        findChat(chat, target)
          .then((found) => {
            if (!live) return;
            if (found === null) shut(NOT_ENABLED);
            else setRoom(found);
          })
          .catch(() => shut(NOT_ENABLED));
      });
    })();
    return () => {
      live = false;
    };
    // The target is read through its key: a new object for the same room changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat, key]);
  return room;
}

/** The page of one conversation: a room by its id, or the direct chat with a user. */
export function ChatRoomScreen({ target }: { target: ChatTarget }) {
  const [chat] = useState(() => (locator.isRegistered(ChatUtils) ? locator.get(ChatUtils) : null));
  if (chat === null) return <LoadingScreen />;
  return <RoomLoader chat={chat} target={target} />;
}

function RoomLoader({ chat, target }: { chat: ChatUtils; target: ChatTarget }) {
  const room = useRoom(chat, target);
  return (
    <View style={styles.page}>
      {room === null ? <LoadingScreen /> : <ChatPage chat={chat} room={room} />}
      <ChatSnackBarHost />
    </View>
  );
}

const ChatPage = observer(function ChatPage({ chat, room }: { chat: ChatUtils; room: Room }) {
  const [provider] = useState(() => ChatProvider.initialiseAndLoadMessages(chat, room));
  const [messages, setMessages] = useState<Message[]>([]);
  const { top } = useSafeInsets();
  const uid = chat.uid ?? '';
  const user = useMemo(() => new User({ id: uid }), [uid]);

  useEffect(() => {
    void chat.updateUnreadMessageStatus(provider);
    const subscription = chat.core.messages(room).listen(
      (list) => setMessages(list),
      () => undefined,
    );
    return () => {
      subscription.cancel();
      provider.disposeTimer();
    };
  }, [chat, provider, room]);

  const { rows } = useMemo(
    () => calculateChatMessages(messages, user, dateHeaderText),
    [messages, user],
  );

  return (
    <ChatKitProvider user={user} theme={theme}>
      <View style={[styles.page, { paddingTop: top }]} testID="chat-room">
        <View style={styles.bar}>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back">
            <ChatText style={Ts.bold20()}>‹</ChatText>
          </Pressable>
          <ChatText style={[Ts.bold20(), styles.title]} numberOfLines={1}>
            {room.name ?? ''}
          </ChatText>
        </View>
        <View style={styles.messages}>
          {messages.length === 0 ? (
            <View style={styles.empty} testID="chat-room-empty">
              <ChatText style={Ts.text14()}>No messages here yet</ChatText>
            </View>
          ) : (
            <ChatList
              rows={rows}
              ownId={uid}
              customMessageBuilder={(message) => <ChatMessageCard message={message} />}
              onMessageTapped={(message) => void provider.handleFBMessageTap(message)}
              onPreviewFetched={(message, data) =>
                provider.handleFBPreviewDataFetched(message, data)
              }
              onLoadMore={() => Promise.resolve()}
            />
          )}
        </View>
        <CustomInput
          attachmentUploading={provider.isAttachmentUploading}
          onAttachPressed={() => void provider.handleFBImageSelection()}
          onSend={(text) => provider.handleFBSendPressed(text)}
        />
      </View>
    </ChatKitProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDFBEF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, gap: 12 },
  title: { flex: 1 },
  messages: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
