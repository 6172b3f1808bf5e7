import { chatLog } from '../logging/chat-log';
import type { ChatAuth } from '../store/chat-auth';
import type { ChatDocumentStore } from '../store/chat-document-store';
import { isValidChatId } from '../store/chat-ids';
import { RoomType } from '../types/enums';
import { Room } from '../types/room';
import { User } from '../types/user';
import {
  DELETED_BRAND,
  DELETED_USER,
  roomPath,
  roomsCollection,
  userPath,
} from './chat-collections';
import type { RoomConversion } from './room-conversion';

/** The person a reader talks with in a room: a channel's owner, else the other member. */
export function getChatUserId(room: Room | null | undefined, uid: string): string | undefined {
  if (room?.type === RoomType.channel) return room.owner;
  if (!room || room.userIds.length === 0) return undefined;
  const other = [...room.userIds].reverse().find((id) => id !== uid);
  if (other === undefined || other === DELETED_BRAND || other === DELETED_USER) return undefined;
  return String(other);
}

/** True when the id is the signed-in uid. */
export function isLoggedInUser(id: string | null | undefined, uid: string | null): boolean {
  return id !== null && id !== undefined && id === (uid ?? '');
}

/** Lookups of one room or one person; none of them fails, each gives null instead. */
export class ChatRoomUtils {
  constructor(
    private readonly store: ChatDocumentStore,
    private readonly auth: ChatAuth,
    private readonly conversion: RoomConversion,
  ) {}

  /** The person's user document as a chat user, or null. */
  async getUserFromFireStore(uid: string): Promise<User | null> {
    try {
      if (!isValidChatId(uid)) return null;
      const stored = await this.store.getDocument(userPath(uid));
      if (stored === null) return null;
      return User.fromJson({ ...stored.data, id: stored.id });
    } catch (error) {
      chatLog.w(`getUserFromFireStore: ${String(error)}`);
      return null;
    }
  }

  /** The reader's direct room with that person, or null. */
  async checkIfRoomExists(otherUid: string): Promise<Room | null> {
    const user = this.auth.currentUser();
    if (user === null || !isValidChatId(otherUid)) return null;
    try {
      const documents = await this.store.query({
        collection: roomsCollection,
        where: [{ field: 'userIds', op: 'array-contains', value: user.uid }],
      });
      const rooms = await this.conversion.processRoomsQuery(user.uid, documents);
      return (
        rooms.find(
          (room) =>
            room.userIds.includes(otherUid) &&
            room.type !== RoomType.channel &&
            room.type !== RoomType.group,
        ) ?? null
      );
    } catch (error) {
      chatLog.w(`checkIfRoomExists: ${String(error)}`);
      return null;
    }
  }

  /**
   * The room of that id for the reader, or null: also when the id cannot name a room and when
   * the reader is not one of its members.
   */
  async getRoomFromId(roomId: string): Promise<Room | null> {
    const user = this.auth.currentUser();
    if (user === null || !isValidChatId(roomId)) return null;
    try {
      const stored = await this.store.getDocument(roomPath(roomId));
      if (stored === null) return null;
      const members = stored.data.userIds;
      if (!Array.isArray(members) || !members.includes(user.uid)) {
        chatLog.w(`Room ${roomId} is not open to this user`);
        return null;
      }
      const room = await this.conversion.processRoomDocument(stored, user.uid);
      return room.id === '' ? null : room;
    } catch (error) {
      chatLog.w(`getRoomFromId: ${String(error)}`);
      return null;
    }
  }
}
