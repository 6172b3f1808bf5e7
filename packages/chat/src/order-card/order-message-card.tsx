/*
 * Draws an order update inside a chat as a card, or nothing when the message's metadata does not
 * pass isOrderCard. The label, colours, price, type and path come from the functions of
 * order-card-rules; this component only arranges them. It keeps no state of its own: a press on
 * the button leaves through onOpen with the path worked out from the metadata.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatText } from '../kit/chat-text';
import { getLastMessageDateTime } from '../kit/last-message-time';
import { Ts } from '../theme/ts';
import type { CustomMessage } from '../types/message';
import {
  isOrderCard,
  orderButtonText,
  orderDateText,
  orderPath,
  orderPriceText,
  orderStatusLabel,
  orderTypeText,
  statusColor,
} from './order-card-rules';

export interface OrderMessageCardProps {
  message: CustomMessage;
  /** Opens an app path (the order's page). */
  onOpen: (path: string) => void;
}

const GREY = '#888888';

/** An order update the marketplace wrote into the room: status, order, price, type, and its page. */
export function OrderMessageCard({ message, onOpen }: OrderMessageCardProps) {
  const metadata = message.metadata;
  // Must stay ahead of the lines below, which read metadata as an order's.
  if (!isOrderCard(metadata)) return null;
  const label = orderStatusLabel(metadata.status);
  // Looked up by the label and not by the raw status, so a changed label also needs a look at
  // statusColor.
  const colors = statusColor(label);
  const button = orderButtonText(metadata.status);
  const path = orderPath(metadata);
  // The id and the item count are printed only as a string or number. Anything else becomes empty
  // text, so "undefined" never shows, while a count of 0 still reads "0 items".
  const id = metadata.id;
  const items = metadata.total_items;
  return (
    <View style={styles.card} testID={`chat-order-card-${message.id}`}>
      <View style={styles.top}>
        <View style={[styles.label, { backgroundColor: colors.background }]}>
          <ChatText style={Ts.bold10(colors.text)} testID="chat-order-status">
            {label}
          </ChatText>
        </View>
        <ChatText style={Ts.demi11(GREY)}>
          {getLastMessageDateTime({ createdAt: message.createdAt })}
        </ChatText>
      </View>
      <View style={styles.divider} />
      <ChatText style={Ts.bold15()}>
        {`Order ${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}`}
      </ChatText>
      <ChatText style={[Ts.demi11(GREY), styles.facts]} testID="chat-order-facts">
        {`${orderDateText(message.createdAt)} • ${
          typeof items === 'number' || typeof items === 'string' ? String(items) : ''
        } items • ${orderPriceText(metadata)} • ${orderTypeText(metadata)}`}
      </ChatText>
      {button !== null && (
        <>
          <View style={[styles.divider, styles.buttonGap]} />
          <Pressable
            style={styles.button}
            onPress={() => {
              // The button appears by status alone, so the path can still be null here; the press
              // then does nothing.
              if (path !== null) onOpen(path);
            }}
            accessibilityRole="button"
            testID="chat-order-button"
          >
            <ChatText style={Ts.bold11('#003E52')}>{button}</ChatText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins: buttonGap's 15 replaces the divider's 10 above the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FDFBEF',
    borderWidth: 1,
    borderColor: '#E6E3DC',
    borderRadius: 2,
    padding: 20,
    alignItems: 'stretch',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { paddingHorizontal: 10, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#F2F2F2', marginVertical: 10 },
  buttonGap: { marginVertical: 15 },
  facts: { marginTop: 4 },
  button: {
    borderWidth: 1,
    borderColor: '#E6E3DC',
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
