import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MessageView } from '../bubbles/message-view';
import { ChatText } from '../kit/chat-text';
import { useChatTheme } from '../theme/chat-contexts';
import type { CustomMessage, Message, TextMessage } from '../types/message';
import type { PreviewData } from '../types/preview-data';
import { rowKey, type ChatRow } from './chat-rows';
import { GrowIn } from './grow-in';
import { insertedRows } from './inserted-rows';

export interface ChatListProps {
  rows: readonly ChatRow[];
  ownId: string;
  customMessageBuilder: (message: CustomMessage) => ReactNode;
  onMessageTapped?: (message: Message) => void;
  onPreviewFetched?: (message: TextMessage, data: PreviewData) => void;
  /** Asked for older messages at the list's far end; the indicator shows until it settles. */
  onLoadMore: () => Promise<void>;
}

/** Offset (from the newest end) within which the user counts as at the bottom. */
const AT_BOTTOM = 24;

/** The rows new since the list before, kept from render to render (none in the first list). */
function useInsertedRows(rows: readonly ChatRow[]): Set<string> {
  const keys = useMemo(() => rows.map(rowKey), [rows]);
  const [seen, setSeen] = useState(() => ({ keys, inserted: new Set<string>() }));
  if (seen.keys !== keys) {
    const inserted = insertedRows(seen.keys, keys);
    setSeen({ keys, inserted });
    return inserted;
  }
  return seen.inserted;
}

/**
 * The reversed message list: the newest row at the bottom, offset 0 showing it. Rows are keyed
 * by message id, so a new message inserts its rows, which grow in, instead of rebuilding the
 * list.
 */
export function ChatList({
  rows,
  ownId,
  customMessageBuilder,
  onMessageTapped,
  onPreviewFetched,
  onLoadMore,
}: ChatListProps) {
  const theme = useChatTheme();
  const { width } = useWindowDimensions();
  const [loadingMore, setLoadingMore] = useState(false);
  const loading = useRef(false);
  const list = useRef<FlatList<ChatRow>>(null);
  const atBottom = useRef(true);
  const lastNewest = useRef<string | undefined>(undefined);
  const inserted = useInsertedRows(rows);

  // The user's own new message brings the list to it only when they were already at the bottom.
  const newest = rows[1]?.kind === 'message' ? rows[1].message : undefined;
  const newestOwn = newest !== undefined && newest.author.id === ownId;
  const newestId = newest?.id;
  useEffect(() => {
    if (newestId === undefined || newestId === lastNewest.current) return;
    const first = lastNewest.current === undefined;
    lastNewest.current = newestId;
    if (first || !newestOwn || !atBottom.current) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      100,
    );
    return () => clearTimeout(timer);
  }, [newestId, newestOwn]);

  const loadMore = () => {
    if (rows.length === 0 || loading.current) return;
    loading.current = true;
    setLoadingMore(true);
    onLoadMore()
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
        setLoadingMore(false);
      });
  };

  const renderRow = ({ item }: { item: ChatRow }) => (
    <GrowIn animate={inserted.has(rowKey(item))}>{rowView(item)}</GrowIn>
  );

  const rowView = (item: ChatRow) => {
    if (item.kind === 'spacer') return <View style={{ height: item.height }} />;
    if (item.kind === 'dateHeader') {
      return (
        <View style={styles.header}>
          <View style={styles.rule} />
          <ChatText style={[theme.dateHeaderTextStyle, styles.headerText]}>{item.text}</ChatText>
          <View style={styles.rule} />
        </View>
      );
    }
    const own = item.message.author.id === ownId;
    return (
      <MessageView
        message={item.message}
        maxWidth={Math.floor(Math.min(width * (own ? 0.78 : 0.72), 440))}
        nextMessageInGroup={item.nextMessageInGroup}
        isFirstInGroup={item.isFirstInGroup}
        showName={item.showName}
        showStatus={item.showStatus}
        customMessageBuilder={customMessageBuilder}
        onMessageTap={onMessageTapped}
        onPreviewDataFetched={onPreviewFetched}
      />
    );
  };

  return (
    <FlatList
      ref={list}
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      contentContainerStyle={styles.content}
      onScroll={(event) => {
        atBottom.current = event.nativeEvent.contentOffset.y <= AT_BOTTOM;
      }}
      scrollEventThrottle={100}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={theme.ownBubbleColor} />
          </View>
        ) : null
      }
      testID="chat-message-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 32,
  },
  rule: { flex: 1, height: 1, backgroundColor: '#EFE6D2' },
  headerText: { marginHorizontal: 20 },
  loading: { marginTop: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
