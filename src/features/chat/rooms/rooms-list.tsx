/*
 * Renders the rooms it is given, filtered by name on each render. It holds no state: the rooms and
 * the search text belong to the caller, and typing, opening and refreshing go back through
 * callbacks. Each row works out its preview line and unread badge from the room's metadata with
 * the helpers of room-filter.
 */
import {
  ChatAvatar,
  ChatText,
  getLastMessageDateTime,
  hideKeyboard,
  InputSearch,
  NoResults,
  Ts,
  VerifiedText,
  type Room,
} from '@morsella/chat';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';

import { filterRooms, lastMessageLine, unreadCount } from './room-filter';

export interface RoomsListProps {
  /**
   * Expected in display order, since filtering keeps the order and nothing here sorts.
   */
  rooms: readonly Room[];
  searchText: string;
  onSearch: (text: string) => void;
  onOpen: (room: Room) => void;
  /** A new rooms stream. */
  onRefresh: () => void;
}

/**
 * How long the refresh indicator stays, in milliseconds, however long the new stream takes to
 * answer.
 */
const REFRESH_MS = 1000;

function ChatTile({ room, onPress }: { room: Room; onPress: () => void }) {
  // The empty object stands in for a room without a last message; it has no type, so
  // lastMessageLine gives null and no line is drawn.
  const last = room.metadata?.last_messages ?? {};
  const line = lastMessageLine(last);
  // A missing, non-numeric or negative count comes back as 0, which hides the badge.
  const unread = unreadCount(room);
  return (
    <Pressable
      onPress={() => {
        onPress();
        hideKeyboard();
      }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`chat-room-${room.id}`}
      accessibilityRole="button"
    >
      <ChatAvatar room={room} radius={20} gapRight />
      <View style={styles.middle}>
        <VerifiedText
          text={room.name ?? ''}
          verified={room.verified}
          style={Ts.bold13('#003E52')}
        />
        {line !== null && (
          <ChatText style={[Ts.text14(), styles.line]} numberOfLines={1}>
            {line}
          </ChatText>
        )}
      </View>
      <View style={styles.right}>
        <ChatText style={Ts.demi11('#888888')}>{getLastMessageDateTime(last)}</ChatText>
        {unread > 0 && (
          <View style={styles.unread} testID={`chat-unread-${room.id}`}>
            <ChatText style={Ts.bold10('#FDFBEF')}>{String(unread)}</ChatText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The chat home's rooms: a name filter over a pull-to-refresh list, newest update first. */
export function RoomsList({ rooms, searchText, onSearch, onOpen, onRefresh }: RoomsListProps) {
  const shown = filterRooms(rooms, searchText);
  // A new rooms stream; the indicator spins for a second while it reads.
  const refresh = () => {
    // onRefresh returns nothing to wait for, so the timer's promise is what ends the indicator.
    onRefresh();
    return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_MS));
  };
  // The search field stays outside the branch, so a filter that matches nothing can still be
  // changed. NoResults replaces the refresh wrapper too, which means pulling to refresh needs at
  // least one row. Handled taps persist, so a room opens on the first tap even with the keyboard
  // up.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <InputSearch hint="Search a brand, user or mobile" onChanged={onSearch} />
      </View>
      {shown.length === 0 ? (
        <NoResults />
      ) : (
        <AppRefreshIndicator onRefresh={refresh} displacement={10}>
          <FlatList
            data={shown}
            keyExtractor={(room) => room.id}
            renderItem={({ item }) => <ChatTile room={item} onPress={() => onOpen(item)} />}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="chat-rooms-list"
          />
        </AppRefreshIndicator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 17, marginBottom: 10 },
  content: { paddingBottom: 50 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8.5 },
  pressed: { backgroundColor: 'rgba(255,90,90,0.1)' },
  middle: { flex: 1, alignItems: 'flex-start' },
  line: { marginTop: 4 },
  right: { alignItems: 'flex-end' },
  unread: { marginTop: 6, backgroundColor: '#F44336', padding: 3 },
});
