import type { Room } from '@morsella/chat';

/** The rooms whose shown name holds the search text in any letter case; all for no text. */
export function filterRooms(rooms: readonly Room[], searchText: string): Room[] {
  if (searchText === '') return [...rooms];
  const wanted = searchText.toLowerCase();
  return rooms.filter((room) => room.name?.toLowerCase().includes(wanted) ?? false);
}

/** The unread count the room's stream computed for this reader; 0 when it has none. */
export function unreadCount(room: Room): number {
  const count = room.metadata?.unread_message_count;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** The line under a room's name for its newest message's stored fields. */
export function lastMessageLine(last: unknown): string | null {
  if (typeof last !== 'object' || last === null) return null;
  const fields = last as Record<string, unknown>;
  switch (fields.type) {
    case 'image':
      return 'Image';
    case 'file':
      return 'File';
    case 'voice':
      return 'Voice message';
    case 'custom':
      return 'Order';
    case 'text':
      return typeof fields.text === 'string' ? fields.text : '';
    default:
      return null;
  }
}
