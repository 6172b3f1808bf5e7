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

/** Finds the room of this id among the signed-in user's rooms, or closes with the reason. */
function useRoom(chat: ChatUtils, roomId: string): Room | null {
  const [room, setRoom] = useState<Room | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await freshAccessToken(locator.get(AuthProvider));
      if (!live) return;
      if (token === null) {
        displaySnackBar(LOGIN_TO_CHAT);
        close();
        return;
      }
      await chat.initFirebaseApp(token, () => {
        void chat.roomUtils.getRoomFromId(roomId).then((found) => {
          if (!live) return;
          if (found === null) {
            displaySnackBar(NOT_ENABLED);
            close();
          } else setRoom(found);
        });
      });
    })();
    return () => {
      live = false;
    };
  }, [chat, roomId]);
  return room;
}

/** The page of one room by its id. */
export function ChatRoomScreen({ roomId }: { roomId: string }) {
  const [chat] = useState(() => (locator.isRegistered(ChatUtils) ? locator.get(ChatUtils) : null));
  if (chat === null) return <LoadingScreen />;
  return <RoomLoader chat={chat} roomId={roomId} />;
}

function RoomLoader({ chat, roomId }: { chat: ChatUtils; roomId: string }) {
  const room = useRoom(chat, roomId);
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
