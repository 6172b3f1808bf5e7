/*
 * Signs the chat in with the given token and shows the rooms, an invitation to start a chat, a
 * loading screen or the error page. Two signals must agree before the home appears: the provider's
 * sign-in status and a user reported by the chat's authentication; chatHomeView combines them with
 * the local failure flag. Only then does useRooms listen to the rooms stream, whose lists also go
 * into the cache on ChatUtils, so a later mount can start from them.
 */
import {
  AddIcon,
  ChatProvider,
  ChatText,
  ChatUtils,
  LoadingScreen,
  StartChatPicture,
  StartNewChatIcon,
  Ts,
  type ChatSubscription,
  type Room,
} from '@morsella/chat';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/services/navigation/app-router';
import { RoomsList } from '@/features/chat/rooms/rooms-list';
import { routePath } from '@/core/url/path';

import { ChatErrorScreen } from './chat-error-screen';
import { chatHomeView } from './chat-home-view';

export interface ChatHomeScreenProps {
  chat: ChatUtils;
  /** A usable access token (refreshed when it was due). */
  accessToken: string;
  onContactSupport: () => void;
}

/** The rooms stream's latest list; null while it has given none. */
function useRooms(chat: ChatUtils, provider: ChatProvider, active: boolean): Room[] | null {
  // Starts from the cached rooms when there are some. An empty cache gives null, not an empty
  // list, so the home shows loading instead of the invitation until the stream has answered.
  const [rooms, setRooms] = useState<Room[] | null>(
    chat.cachedRooms.length > 0 ? chat.cachedRooms : null,
  );
  const stream = provider.roomsStream;
  useEffect(() => {
    if (!active) return;
    const subscription: ChatSubscription = stream.listen(
      (value) => {
        const list = value ?? [];
        // The cache is written only while the chat has a user id; the list is shown either way.
        if (chat.uid !== null) chat.cachedRooms = list;
        setRooms(list);
      },
      () => setRooms((shown) => shown ?? []),
    );
    // Leaving the page or changing the stream ends the old subscription, so two never feed the
    // same state.
    return () => subscription.cancel();
  }, [chat, stream, active]);
  return rooms;
}

function openUserSearch() {
  AppRouter.push('/chats/search');
}

/**
 * Reads the rooms again when the home comes back into view (from a room, say): the unread
 * counts and last-message lines are computed as the stream reads them.
 */
function useRereadOnReturn(provider: ChatProvider): void {
  // A ref, since flipping it must not cause a render. The first focus only sets it, because the
  // rooms are read for the first time then anyway; each later focus asks for a new read.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) provider.updateStream();
      shownBefore.current = true;
    }, [provider]),
  );
}

/**
 * The chat home: signs the chat in, then shows the user's rooms, the invitation to a first
 * chat, or the account-error page.
 */
export const ChatHomeScreen = observer(function ChatHomeScreen({
  chat,
  accessToken,
  onContactSupport,
}: ChatHomeScreenProps) {
  // The initializer ties the sign-in to the mount: later renders reuse this provider, and a
  // changed accessToken prop does not sign in again.
  const [provider] = useState(() => ChatProvider.userSignIn(chat, accessToken));
  const [failed, setFailed] = useState(false);
  // A user who is already signed in to the chat counts from the first render, without waiting for
  // the listener below.
  const [signedIn, setSignedIn] = useState(() => chat.backend.auth.currentUser() !== null);

  useEffect(() => {
    try {
      // The returned unsubscribe function serves as the effect's cleanup. A null user is ignored,
      // so signedIn never goes back to false during this mount.
      return chat.backend.auth.onAuthStateChanged((user) => {
        if (user !== null) setSignedIn(true);
      });
    } catch {
      // Nothing resets this flag, so a listener that could not be attached leaves the error page
      // up until the screen is mounted again.
      setFailed(true);
      return undefined;
    }
  }, [chat]);

  useRereadOnReturn(provider);
  const view = chatHomeView(failed, provider.apiStatus, signedIn);
  // Called before the early returns below, because hooks must run in the same order on every
  // render; the last argument keeps it from listening until the view is 'home'.
  const rooms = useRooms(chat, provider, view === 'home');

  if (view === 'error') return <ChatErrorScreen onContactSupport={onContactSupport} />;
  if (view === 'loading') return <LoadingScreen />;

  // Null means no list yet and shows loading; an empty list is an answer and shows the invitation.
  // A stream error turns null into an empty list, so it ends the loading too.
  const body =
    rooms === null ? (
      <LoadingScreen />
    ) : rooms.length > 0 ? (
      <RoomsList
        rooms={rooms}
        searchText={provider.searchText}
        onSearch={(text) => provider.searchUsers(text)}
        onOpen={(room) => AppRouter.push(routePath`/chats/room/${room.id}`)}
        onRefresh={() => provider.updateStream()}
      />
    ) : (
      <StartChatMessage onStart={openUserSearch} />
    );
  return (
    <View style={styles.page} testID="chat-home">
      <View style={styles.bar}>
        <ChatText style={Ts.bold24()}>Chat</ChatText>
        <Pressable
          onPress={openUserSearch}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Start a new chat"
          testID="chat-start-new"
        >
          <StartNewChatIcon size={20} color="#003E52" />
        </Pressable>
      </View>
      {body}
    </View>
  );
});

/** The invitation to a first chat, whose button opens the user search. */
function StartChatMessage({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.start} testID="chat-start-message">
      <StartChatPicture size={30} color="#234958" />
      <ChatText style={[Ts.bold20(), styles.startTitle]}>Connect with the community</ChatText>
      <ChatText style={[Ts.text14(), styles.startText]}>
        Thriving communities are made up of vibrant connections. Chat makes it personal, putting you
        in direct contact with your fans and customers.
      </ChatText>
      <Pressable
        style={styles.startButton}
        onPress={onStart}
        accessibilityRole="button"
        testID="chat-start-first"
      >
        <AddIcon size={10} color="#234958" />
        <ChatText style={Ts.bold14('#003E52')}>Start Your First Chat</ChatText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
  },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 17 },
  startTitle: { marginTop: 20 },
  startText: { marginTop: 12, textAlign: 'center' },
  startButton: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#003E52',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
