/*
 * Shows one conversation, from finding the room to writing in it. ChatRoomScreen needs a
 * registered ChatUtils, RoomLoader waits until useRoom yields a room, and only then does ChatPage
 * mount, so it can rely on a non-null room. There the message stream fills local state, from which
 * the list's rows and the gallery's images are computed together. Sending, attaching and message
 * taps go to a ChatProvider made at mount, whose timer is disposed along with the stream
 * subscription.
 */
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
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServiceIfRegistered } from '@/core/di/use-service';
import { AppRouter } from '@/services/navigation/app-router';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ChatPageUnavailable } from '@/features/chat/common/chat-unavailable';
import { PageSnackBar } from '@/features/chat/common/page-snack-bar';

import { AttachmentSheet } from './attachment-sheet';
import { ChatMessageCard } from './chat-message-card';
import { ChatRoomBar } from './chat-room-bar';
import { dateHeaderText } from './date-header-text';
import { EmptyMessage } from './empty-message';
import { ImageGallery } from './image-gallery';
import { roomTheme } from './room-theme';
import { useRoom, type ChatTarget } from './use-room';

const PHOTO_NOT_SENT = 'Your photo was not sent. Please try again.';

/** The page of one conversation: a room by its id, or the direct chat with a user. */
export function ChatRoomScreen({ target }: { target: ChatTarget }) {
  // The check has a component of its own, so the hooks below it run only with a ChatUtils at hand.
  const chat = useServiceIfRegistered(ChatUtils);
  if (chat === null) return <ChatPageUnavailable />;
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
  // The lazy initialiser keeps one provider across renders; calling it in the body would start
  // loading messages again on every render.
  const [provider] = useState(() => ChatProvider.initialiseAndLoadMessages(chat, room));
  // Null means the stream has not answered yet and shows the loader; an empty array means there
  // are no messages and shows the empty state.
  const [messages, setMessages] = useState<Message[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A position in gallery, not in messages; null keeps the gallery closed.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  const { top } = useSafeInsets();
  const uid = chat.uid ?? '';
  // Memoised by id because the rows below depend on this object: a new one per render would
  // recompute them each time.
  const user = useMemo(() => new User({ id: uid }), [uid]);

  useEffect(() => {
    void chat.updateUnreadMessageStatus(provider);
    // Each emission replaces the whole list and is reported to the provider. On an error the
    // messages already shown stay; if there were none yet, null turns into an empty array, so the
    // page does not hang on the loader.
    const subscription = chat.core.messages(room).listen(
      (list) => {
        setMessages(list);
        provider.messagesShown(list);
      },
      () => setMessages((shown) => shown ?? []),
    );
    // Runs on unmount and before the effect starts again, so two subscriptions never feed the same
    // state.
    return () => {
      subscription.cancel();
      provider.disposeTimer();
    };
  }, [chat, provider, room]);

  // Messages still loading count as an empty list here, since the hook has to run on every render.
  const { rows, gallery } = useMemo(
    () => calculateChatMessages(messages ?? [], user, dateHeaderText),
    [messages, user],
  );

  // A null id makes openProfile do nothing, so it can be handed out without a check.
  const brandId = profileBrandId(room, uid);
  const openProfile = () => {
    if (brandId !== null) navigateToOutletPage(AppRouter, brandId);
  };
  const tapped = (message: Message) => {
    if (message instanceof ImageMessage) {
      // Id and uri must both match. Without a match findIndex gives -1 and the gallery stays
      // closed, but the provider still hears of the tap.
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
    // Only the outcome 'failed' is reported to the user; other outcomes pass silently.
    void provider.handleFBImageSelection().then((outcome) => {
      if (outcome === 'failed') displaySnackBar(PHOTO_NOT_SENT);
    });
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

  // Neither composer nor closed strip is drawn while messages load. The gallery index is capped at
  // the last image: index 4 with 3 images left is passed as 2.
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
