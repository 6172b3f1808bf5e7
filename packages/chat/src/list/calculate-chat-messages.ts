import { ImageMessage, type Message } from '../types/message';
import type { User } from '../types/user';
import { storagePhotoAddress } from '../bubbles/received-photo-policy';
import type { ChatRow, PreviewImage } from './chat-rows';

/** Messages of one author at most this far apart share a group. */
export const GROUP_WINDOW_MS = 60_000;
/** A pause this long or longer starts a new date header. */
export const HEADER_GAP_MS = 900_000;
export const SPACER_HEIGHT = 12;

/** Whether two times fall on the same day of the local calendar. */
function sameLocalDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getDate() === second.getDate() &&
    first.getMonth() === second.getMonth() &&
    first.getFullYear() === second.getFullYear()
  );
}

export interface ChatMessages {
  /** Newest first, as the reversed list draws them. */
  rows: ChatRow[];
  /** Oldest first, as the gallery pages through them; others' photos that are not loaded left out. */
  gallery: PreviewImage[];
}

/**
 * Rows of a room: its messages (newest first) with a date header above the first message, at each
 * change of day and after each pause of 15 minutes, and a gap after each message that ends a group.
 */
export function calculateChatMessages(
  messages: readonly Message[],
  user: User,
  dateHeaderText: (date: Date) => string,
): ChatMessages {
  // Built oldest first and turned round at the end: putting each step in front of the rows
  // before it would move every row built so far, at every message.
  const oldestFirst: ChatRow[] = [];
  const gallery: PreviewImage[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    const next = i > 0 ? messages[i - 1] : undefined;
    const previous = messages[i + 1];
    const at = message.createdAt;

    let isFirstInGroup = false;
    if (message.author.id !== user.id) {
      isFirstInGroup =
        previous === undefined ||
        previous.author.id !== message.author.id ||
        (at !== undefined &&
          previous.createdAt !== undefined &&
          at - previous.createdAt > GROUP_WINDOW_MS);
    }

    let nextMessageInGroup = false;
    let dayChange = false;
    let gap = false;
    const nextAt = next?.createdAt;
    if (next && at !== undefined && nextAt !== undefined) {
      nextMessageInGroup = next.author.id === message.author.id && nextAt - at <= GROUP_WINDOW_MS;
      dayChange = !sameLocalDay(at, nextAt);
      gap = nextAt - at >= HEADER_GAP_MS;
    }

    if (previous === undefined && at !== undefined) {
      oldestFirst.push({
        kind: 'dateHeader',
        text: dateHeaderText(new Date(at)),
        messageId: message.id,
      });
    }
    oldestFirst.push({
      kind: 'message',
      message,
      nextMessageInGroup,
      isFirstInGroup,
      showName: false,
      showStatus: true,
    });
    if (!nextMessageInGroup)
      oldestFirst.push({ kind: 'spacer', height: SPACER_HEIGHT, id: message.id });
    if ((dayChange || gap) && next && nextAt !== undefined) {
      oldestFirst.push({
        kind: 'dateHeader',
        text: dateHeaderText(new Date(nextAt)),
        messageId: next.id,
      });
    }
    // The gallery holds the photos the bubbles load: one's own, and others' from the storage.
    if (
      message instanceof ImageMessage &&
      (message.author.id === user.id || storagePhotoAddress(message.uri))
    ) {
      gallery.push({ id: message.id, uri: message.uri });
    }
  }
  return { rows: oldestFirst.reverse(), gallery };
}
