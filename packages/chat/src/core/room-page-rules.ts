import { RoomType } from '../types/enums';
import type { Room } from '../types/room';
import { DELETED_BRAND, DELETED_USER } from './chat-collections';
import { getChatUserId } from './chat-lookups';

/**
 * Whether the room page closes its composer: in a channel only the owner writes; in any other
 * room nobody writes once the other party's account is deleted.
 */
export function hideInput(room: Room, uid: string): boolean {
  if (room.type === RoomType.channel) return room.owner !== uid;
  return room.userIds.some((id) => id === DELETED_BRAND || id === DELETED_USER);
}

/** The brand page the room's profile action opens (the other party's chat id), or null. */
export function profileBrandId(room: Room, uid: string): string | null {
  const other = getChatUserId(room, uid);
  if (other === undefined) return null;
  return room.metadata?.other_user_type === 'brand' ? other : null;
}
