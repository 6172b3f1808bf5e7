import type { Message } from '../types/message';

/** A centred date line between messages. */
export interface DateHeader {
  readonly kind: 'dateHeader';
  readonly text: string;
  /** The message right under the line: each header heads one message, so it names its row. */
  readonly messageId: string;
}

/** The gap after a message that does not continue into the next one. */
export interface MessageSpacer {
  readonly kind: 'spacer';
  readonly height: number;
  readonly id: string;
}

/** One message with the flags its row view needs. */
export interface MessageRow {
  readonly kind: 'message';
  readonly message: Message;
  readonly nextMessageInGroup: boolean;
  readonly isFirstInGroup: boolean;
  readonly showName: boolean;
  readonly showStatus: boolean;
}

export type ChatRow = DateHeader | MessageSpacer | MessageRow;

/** One image of the room's gallery. */
export interface PreviewImage {
  readonly id: string;
  readonly uri: string;
}

/**
 * A stable key per row, unique in a room: message rows and gaps by their message, date headers
 * by the message they head (two headers a year apart can read the same).
 */
export function rowKey(row: ChatRow): string {
  switch (row.kind) {
    case 'message':
      return `m:${row.message.id}`;
    case 'spacer':
      return `s:${row.id}:${row.height}`;
    case 'dateHeader':
      return `h:${row.messageId}`;
  }
}
