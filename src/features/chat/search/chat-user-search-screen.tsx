/*
 * Lets the reader look up chat users and open a conversation or a brand's page. One UserSearch per
 * mounted page holds the text, the results and the loading state; the page observes it and
 * redraws, while typing and scrolling only call into it. From a result the path splits: the chat
 * action goes through startChat to the direct chat's route, the brand action to the outlet page.
 */
import {
  ChatText,
  ChatUtils,
  displaySnackBar,
  hideKeyboard,
  InputSearch,
  isLoggedInUser,
  navigateToOutletPage,
  NoResults,
  ThemeUtils,
  Ts,
  UserSearch,
  type SearchUser,
} from '@morsella/chat';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { useService, useServiceIfRegistered } from '@/core/di/use-service';
import { freshAccessToken } from '@/features/chat/home/chat-session';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ChatPageBar } from '@/features/chat/common/chat-page-bar';
import { ChatPageUnavailable } from '@/features/chat/common/chat-unavailable';
import { NOT_ENABLED } from '@/features/chat/room/use-room';
import { PageSnackBar } from '@/features/chat/common/page-snack-bar';
import { routePath } from '@/core/url/path';

import { SearchUserTile } from './search-user-tile';

const primary = ThemeUtils.defaultAppThemeData.primaryColor;

/** The list is scrolled to its very end (and has something to scroll). */
function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // Content of 1500 in a view of 800 leaves 700 to scroll, so an offset of 699 already counts as
  // the end; the one point of slack absorbs fractional offsets. A list shorter than its view has
  // no positive extent and never asks for more.
  const extent = contentSize.height - layoutMeasurement.height;
  return extent > 0 && contentOffset.y >= extent - 1;
}

/** A hit's chat: the direct room with them, or why there is none. */
function startChat(user: SearchUser): void {
  hideKeyboard();
  // A missing and an empty id are both turned away here, so the route is always built with an id.
  const chatId = user.fields.firebaseUuid;
  if (chatId === undefined || chatId === '') displaySnackBar(NOT_ENABLED);
  else AppRouter.push(routePath`/chats/user/${chatId}`);
}

/** "Start a new chat": the marketplace's chat users by name, a page of 15 at a time. */
export function ChatUserSearchScreen() {
  const chat = useServiceIfRegistered(ChatUtils);
  if (chat === null) return <ChatPageUnavailable />;
  return <SearchPage chat={chat} />;
}

const SearchPage = observer(function SearchPage({ chat }: { chat: ChatUtils }) {
  const auth = useService(AuthProvider);
  // Created once, so text and results survive renders. The API and the token are passed as
  // functions and therefore looked up when the search asks for them, not fixed at creation.
  const [search] = useState(
    () =>
      new UserSearch({
        api: () => chat.api(),
        accessToken: () => freshAccessToken(auth),
      }),
  );
  const { top } = useSafeInsets();
  // Start and dispose are paired over the life of the page, so the search is released when the
  // user leaves.
  useEffect(() => {
    search.start();
    return () => search.dispose();
  }, [search]);

  const uid = chat.uid;
  // Leaves out the hits that isLoggedInUser matches to the reader's own uid.
  const shown = search.results.filter((user) => !isLoggedInUser(user.fields.firebaseUuid, uid));
  // Looks at the unfiltered results: if the reader is the only hit, the list stays up with no rows
  // instead of NoResults. A running search also keeps the list in place.
  const listed = search.results.length > 0 || search.isLoading;
  // The bar's spinner shows for any loading, the one below the list only when earlier results are
  // already there, as while a further page loads.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="chat-user-search">
      <ChatPageBar
        trailing={
          search.isLoading ? (
            <ActivityIndicator size={15} color={primary} testID="chat-search-loading" />
          ) : null
        }
      >
        <ChatText style={Ts.bold17()}>Start a new chat</ChatText>
      </ChatPageBar>
      <View style={styles.field}>
        <InputSearch
          hint="Search a brand, user or mobile"
          value={search.text}
          onChanged={(text) => search.setText(text)}
          testID="chat-user-search-field"
        />
      </View>
      {listed ? (
        <FlatList
          data={shown}
          // The API's hits in its order; the numeric id tells two hits without a chat id apart.
          keyExtractor={(user, index) =>
            `${user.fields.id ?? 'x'}:${user.fields.firebaseUuid ?? index}`
          }
          renderItem={({ item }) => (
            <SearchUserTile
              user={item}
              onChat={() => startChat(item)}
              onOpenBrand={(chatId) => navigateToOutletPage(AppRouter, chatId)}
            />
          )}
          // Paged by the user's scroll reaching the end, never by the list's own size changes.
          onScroll={({ nativeEvent }) => {
            // Each scroll event near the end passes this test, so one stop there can call
            // loadNextPage more than once.
            if (atEnd(nativeEvent)) search.loadNextPage();
          }}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListFooterComponent={
            search.isLoading && search.results.length > 0 ? (
              <ActivityIndicator size={15} color={primary} style={styles.more} />
            ) : null
          }
          testID="chat-user-search-list"
        />
      ) : (
        <NoResults />
      )}
      <PageSnackBar />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDFBEF' },
  field: { paddingHorizontal: 17, marginBottom: 10 },
  list: { paddingHorizontal: 17 },
  more: { margin: 8, alignSelf: 'center' },
});
