import {
  calculateChatMessages,
  ChatKitProvider,
  ChatList,
  ChatProvider,
  ChatUtils,
  CustomInput,
  displaySnackBar,
  getChatUserId,
  hideInput,
  hideKeyboard,
  ImageMessage,
  LoadingScreen,
  navigateToOutletPage,
  profileBrandId,
  User,
  type Message,
  type Room,
} from '@morsella/chat';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { freshAccessToken } from '@/features/chat/home/chat-session';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { closeChatPage } from '@/features/chat/common/chat-page-bar';
import { PageSnackBar } from '@/features/chat/common/page-snack-bar';
import { AttachmentSheet } from './attachment-sheet';
import { ChatMessageCard } from './chat-message-card';
import { ChatRoomBar } from './chat-room-bar';
import { EmptyMessage } from './empty-message';
import { ImageGallery } from './image-gallery';
import { roomTheme } from './room-theme';

export const NOT_ENABLED =
  'This user isn’t enabled for chat. You could reach out to Morsella Support for assistance.';
export const LOGIN_TO_CHAT = 'Error, Please Login to Chat';

/** The date header's text: "26 DEC  •  09:15 PM". */
export function dateHeaderText(date: Date): string {
  return format(date, 'dd MMM  •  hh:mm a').toUpperCase();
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
  const created = await chat.core.createRoom(other);
  // Read back as the reader sees it, so a new room also knows whether its party is a brand.
  return (await chat.roomUtils.getRoomFromId(created.id)) ?? created;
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
      closeChatPage();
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
      <PageSnackBar />
    </View>
  );
}

const ChatPage = observer(function ChatPage({ chat, room }: { chat: ChatUtils; room: Room }) {
  const [provider] = useState(() => ChatProvider.initialiseAndLoadMessages(chat, room));
  const [messages, setMessages] = useState<Message[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  const { top } = useSafeInsets();
  const uid = chat.uid ?? '';
  const user = useMemo(() => new User({ id: uid }), [uid]);

  useEffect(() => {
    void chat.updateUnreadMessageStatus(provider);
    const subscription = chat.core.messages(room).listen(
      (list) => setMessages(list),
      () => setMessages((shown) => shown ?? []),
    );
    return () => {
      subscription.cancel();
      provider.disposeTimer();
    };
  }, [chat, provider, room]);

  const { rows, gallery } = useMemo(
    () => calculateChatMessages(messages ?? [], user, dateHeaderText),
    [messages, user],
  );

  const brandId = profileBrandId(room, uid);
  const openProfile = () => {
    if (brandId !== null) navigateToOutletPage(AppRouter, brandId);
  };
  const tapped = (message: Message) => {
    if (message instanceof ImageMessage) {
      const index = gallery.findIndex(
        (image) => image.id === message.id && image.uri === message.uri,
      );
      if (index >= 0) setGalleryIndex(index);
    }
    void provider.handleFBMessageTap(message);
  };
  const attach = () => {
    hideKeyboard();
    setSheetOpen(true);
  };
  const uploadPhoto = () => {
    setSheetOpen(false);
    void provider.handleFBImageSelection();
  };

  let body;
  if (messages === null) body = <LoadingScreen />;
  else if (messages.length === 0) {
    body = (
      <EmptyMessage
        room={room}
        hasParty={getChatUserId(room, uid) !== undefined}
        onProfile={openProfile}
      />
    );
  } else {
    body = (
      <ChatList
        rows={rows}
        ownId={uid}
        customMessageBuilder={(message) => <ChatMessageCard message={message} />}
        onMessageTapped={tapped}
        onPreviewFetched={(message, data) => provider.handleFBPreviewDataFetched(message, data)}
        onLoadMore={() => Promise.resolve()}
      />
    );
  }

  return (
    <ChatKitProvider user={user} theme={roomTheme}>
      <View style={[styles.page, { paddingTop: top }]} testID="chat-room">
        <ChatRoomBar room={room} onProfile={openProfile} />
        {/* The list's taps outside the bubbles close the keyboard. */}
        <View style={styles.messages}>{body}</View>
        {messages === null ? null : hideInput(room, uid) ? (
          <ClosedComposer />
        ) : (
          <CustomInput
            attachmentUploading={provider.isAttachmentUploading}
            onAttachPressed={attach}
            onSend={(text) => provider.handleFBSendPressed(text)}
          />
        )}
        <AttachmentSheet
          visible={sheetOpen}
          onUploadPhoto={uploadPhoto}
          onClose={() => setSheetOpen(false)}
        />
        {galleryIndex !== null && gallery.length > 0 ? (
          <ImageGallery
            images={gallery}
            index={Math.min(galleryIndex, gallery.length - 1)}
            onPageChanged={setGalleryIndex}
            onClose={() => setGalleryIndex(null)}
          />
        ) : null}
      </View>
    </ChatKitProvider>
  );
});

/** In place of the composer where the user may not write: a strip with a thin rule. */
function ClosedComposer() {
  return (
    <View style={styles.closed} testID="chat-composer-closed">
      <View style={styles.closedRule} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDFBEF' },
  messages: { flex: 1 },
  closed: { height: 100, paddingTop: 10, paddingHorizontal: 20 },
  closedRule: { height: 1.5, backgroundColor: '#E0E0E0' },
});
