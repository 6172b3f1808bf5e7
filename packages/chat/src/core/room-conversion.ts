import { isJsonMap, type JsonMap } from '../json/json-map';
import { chatLog, logFramed } from '../logging/chat-log';
import { isValidChatId } from '../store/chat-ids';
import type { ChatDocumentStore, StoredDocument } from '../store/chat-document-store';
import { toEpochMillis } from '../store/field-values';
import { defaultRoom, Room } from '../types/room';
import { DELETED_BRAND, DELETED_USER, messagesCollection, userPath } from './chat-collections';

const TIME_KEYS = ['createdAt', 'lastSeen', 'updatedAt'] as const;

function withMillis(data: JsonMap, keys: readonly string[]): JsonMap {
  const result = { ...data };
  for (const key of keys) if (result[key] !== undefined) result[key] = toEpochMillis(result[key]);
  return result;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function expectText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`${key}: expected text, found ${typeof value}`);
  return value;
}

/**
 * Turns room documents into rooms as the signed-in reader sees them: the counterpart's name,
 * picture and verified mark, the channel owner's picture, deleted accounts, and three values
 * of the reader in `metadata` (the counterpart's kind, the newest message, the unread count).
 */
export class RoomConversion {
  /**
   * The `users` documents read in this session, by uid: each is read once, not again on every
   * rooms snapshot (a failed read is not kept). A new reader starts a new session.
   */
  private readonly users = new Map<string, Promise<StoredDocument | null>>();
  private sessionUid: string | null = null;

  constructor(private readonly store: ChatDocumentStore) {}

  /** Forgets the users read so far; the chat's sign-out calls it. */
  forgetUsers(): void {
    this.users.clear();
    this.sessionUid = null;
  }

  /**
   * Every document converted at once, results in document order. A document that cannot be
   * converted (no type, or one that gives the stand-in room) is logged and left out, so one
   * malformed room does not hide the others.
   */
  async processRoomsQuery(uid: string, documents: readonly StoredDocument[]): Promise<Room[]> {
    const rooms = await Promise.all(
      documents.map(async (document) => {
        try {
          const room = await this.processRoomDocument(document, uid);
          return room === defaultRoom ? null : room;
        } catch (error) {
          chatLog.w(`Room ${document.id} left out of the list: ${String(error)}`);
          return null;
        }
      }),
    );
    return rooms.filter((room): room is Room => room !== null);
  }

  /** Fails when the document's type is not text. */
  processRoomDocument(document: StoredDocument, uid: string): Promise<Room> {
    if (uid !== this.sessionUid) {
      this.users.clear();
      this.sessionUid = uid;
    }
    const type = document.data.type;
    if (typeof type !== 'string') {
      throw new TypeError(`Room ${document.id}: type: expected text, found ${typeof type}`);
    }
    return type === 'channel'
      ? this.processChannelRoomDocument(document, uid)
      : this.processDirectRoomDocument(document, uid);
  }

  async processDirectRoomDocument(document: StoredDocument, uid: string): Promise<Room> {
    try {
      const data: JsonMap = {
        ...withMillis(document.data, ['createdAt', 'updatedAt']),
        id: document.id,
      };
      const roomPicture = textOf(data.imageUrl);
      const userIds = data.userIds;
      if (!Array.isArray(userIds)) throw new TypeError('userIds: expected a list');
      const users = await Promise.all(userIds.map((id) => this.fetchUser(textOf(id))));
      const otherId = textOf(userIds.find((id) => id !== uid));

      let picture: string | undefined;
      let kind = '';
      try {
        const counterpart = users.find((user) => user.id !== uid);
        if (counterpart === undefined) throw new Error('the room has no other member');
        picture = expectText(counterpart.imageUrl, 'imageUrl') ?? '';
        const first = expectText(counterpart.firstName, 'firstName') ?? '';
        const last = expectText(counterpart.lastName, 'lastName') ?? '';
        data.name = `${first} ${last}`;
        kind = expectText(counterpart.user_type, 'user_type') ?? '';
        const verified = counterpart.verified ?? false;
        if (typeof verified !== 'boolean') throw new TypeError('verified: expected a truth value');
        data.verified = verified;
      } catch (error) {
        logFramed(`processRoomDocument: ${String(error)}`);
        picture ??= roomPicture;
        kind = '';
      }
      data.imageUrl = picture;
      data.users = users;
      data.userIds = userIds;
      this.rewriteLastMessages(data, users);
      const metadata = await this.readerValues(document, data, uid, kind, userIds);
      data.metadata = metadata;

      if (otherId === DELETED_BRAND) {
        data.name = 'Deleted Account';
        metadata.other_user_type = 'brand';
      } else if (otherId === DELETED_USER) {
        data.name = 'Deleted Account';
        metadata.other_user_type = 'user';
      } else if (metadata.other_user_type === '' || metadata.other_user_type === 'null') {
        data.name = 'Deleted Account';
        metadata.other_user_type = 'brand';
        data.userIds = [uid, DELETED_BRAND];
      }
      return Room.fromJson(data);
    } catch (error) {
      logFramed(`processDirectRoomDocument: ${String(error)}`);
      return defaultRoom;
    }
  }

  async processChannelRoomDocument(document: StoredDocument, uid: string): Promise<Room> {
    try {
      const data: JsonMap = {
        ...withMillis(document.data, ['createdAt', 'updatedAt']),
        id: document.id,
      };
      const userIds = data.userIds;
      if (!Array.isArray(userIds)) throw new TypeError('userIds: expected a list');
      const owner = data.owner;
      if (typeof owner !== 'string') throw new TypeError('owner: expected text');
      const ownerRecord = await this.fetchUser(owner);

      let picture: string | undefined;
      let kind = '';
      try {
        picture =
          expectText(data.imageUrl, 'imageUrl') ??
          expectText(ownerRecord.imageUrl, 'owner imageUrl') ??
          '';
        kind = expectText(ownerRecord.user_type, 'user_type') ?? '';
      } catch (error) {
        logFramed(`processRoomDocument: ${String(error)}`);
        picture = undefined;
        kind = '';
      }
      data.imageUrl = picture;
      data.users = [];
      data.userIds = userIds;
      this.rewriteLastMessages(data, []);
      const metadata = await this.readerValues(document, data, uid, kind, userIds);
      data.metadata = metadata;
      if (owner === DELETED_BRAND || owner === DELETED_USER) {
        data.name = 'Deleted Account';
        metadata.other_user_type = owner === DELETED_BRAND ? 'brand' : 'user';
      }
      return Room.fromJson(data);
    } catch (error) {
      logFramed(`processChannelRoomDocument: ${String(error)}`);
      return defaultRoom;
    }
  }

  /**
   * The stored fields of a person's user document with `id` set, the times as epoch
   * milliseconds, `role` null and `verified` false when absent; only those keys when there is
   * no document (an empty map for an empty uid).
   */
  async fetchUser(uid: string): Promise<JsonMap> {
    if (uid === '') return {};
    const stored = isValidChatId(uid) ? await this.readUser(uid) : null;
    const record = withMillis(stored?.data ?? {}, TIME_KEYS);
    return { ...record, id: uid, role: null, verified: record.verified ?? false };
  }

  /** The text form of the other member's `user_type` ("null" when missing); "" without one. */
  async getOtherUserType(uid: string, memberIds: readonly unknown[]): Promise<string> {
    const others = memberIds.filter((id) => id !== uid);
    const first = textOf(others[0]);
    if (others.length === 0 || first === '') return '';
    const stored = isValidChatId(first) ? await this.readUser(first) : null;
    const type = stored?.data.user_type;
    return type === undefined || type === null ? 'null' : String(type);
  }

  private readUser(uid: string): Promise<StoredDocument | null> {
    const kept = this.users.get(uid);
    if (kept !== undefined) return kept;
    const read = this.store.getDocument(userPath(uid));
    this.users.set(uid, read);
    read.catch(() => {
      if (this.users.get(uid) === read) this.users.delete(uid);
    });
    return read;
  }

  /** The stored fields of the room's newest message, or an empty map. */
  async getLastMessageOfRoom(roomId: string): Promise<JsonMap> {
    const [newest] = await this.store.query({
      collection: messagesCollection(roomId),
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 1,
    });
    return newest?.data ?? {};
  }

  /** The reader's unread messages of a room, by its document's type. */
  async getUnreadMessageCount(roomId: string, roomData: JsonMap, uid: string): Promise<number> {
    if (textOf(roomData.type) === 'channel') return this.getUnreadChannelMessageCount(roomId, uid);
    const unread = await this.store.query({
      collection: messagesCollection(roomId),
      where: [
        { field: 'authorId', op: '!=', value: uid },
        { field: 'status', op: '==', value: 'sent' },
      ],
    });
    return unread.length;
  }

  async getUnreadChannelMessageCount(roomId: string, uid: string): Promise<number> {
    const unread = await this.store.query({
      collection: messagesCollection(roomId),
      where: [
        { field: 'authorId', op: '!=', value: uid },
        { field: 'unreadUserIds', op: 'array-contains', value: uid },
      ],
    });
    return unread.length;
  }

  private async readerValues(
    document: StoredDocument,
    data: JsonMap,
    uid: string,
    kind: string,
    userIds: readonly unknown[],
  ): Promise<JsonMap> {
    const otherUserType = kind !== '' ? kind : await this.getOtherUserType(uid, userIds);
    const lastMessages = await this.getLastMessageOfRoom(document.id);
    const unread = await this.getUnreadMessageCount(document.id, data, uid);
    return {
      other_user_type: otherUserType,
      last_messages: lastMessages,
      unread_message_count: unread,
    };
  }

  /** Gives each kept message its author's record, epoch-millisecond times and an id. */
  private rewriteLastMessages(data: JsonMap, users: readonly JsonMap[]): void {
    const entries = data.lastMessages;
    if (entries === undefined || entries === null) return;
    if (!Array.isArray(entries)) throw new TypeError('lastMessages: expected a list');
    data.lastMessages = entries.map((entry: unknown) => {
      if (!isJsonMap(entry)) throw new TypeError('lastMessages: expected maps');
      const authorId = entry.authorId;
      const author = users.find((user) => user.id === authorId) ?? { id: authorId };
      return {
        ...withMillis(entry, ['createdAt', 'updatedAt']),
        author,
        id: entry.id ?? '',
      };
    });
  }
}
