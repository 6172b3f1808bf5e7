import { isJsonMap, jsonEquals, ownFields, type JsonMap } from '../json/json-map';
import { chatLog } from '../logging/chat-log';
import type { ChatAuth } from '../store/chat-auth';
import type { BatchWrite, ChatDocumentStore, StoredDocument } from '../store/chat-document-store';
import { checkedId } from '../store/chat-ids';
import { serverTimestamp, toEpochMillis } from '../store/field-values';
import { ChatStream, serially } from '../streams/chat-stream';
import { RoomType, Status } from '../types/enums';
import { ImageMessage, Message, TextMessage } from '../types/message';
import type { PartialMessage } from '../types/partial';
import { Room } from '../types/room';
import { User } from '../types/user';
import { messagePath, messagesCollection, roomPath, roomsCollection } from './chat-collections';
import type { RoomConversion } from './room-conversion';

/**
 * The one way the chat reads and writes rooms and messages, always for the signed-in user of
 * the chat's authentication (read at each call, so nothing is done for a user who has signed
 * out since).
 */
export class FirebaseChatCore {
  constructor(
    private readonly store: ChatDocumentStore,
    private readonly auth: ChatAuth,
    private readonly conversion: RoomConversion,
  ) {}

  get firebaseUser() {
    return this.auth.currentUser();
  }

  /** The reader's rooms, newest update first; a stream that ends at once when nobody is signed in. */
  rooms(): ChatStream<Room[]> {
    const user = this.firebaseUser;
    if (user === null) return ChatStream.empty();
    return new ChatStream<Room[]>((sink) =>
      this.store.watch(
        {
          collection: roomsCollection,
          where: [{ field: 'userIds', op: 'array-contains', value: user.uid }],
          orderBy: { field: 'updatedAt', direction: 'desc' },
        },
        serially(sink, (documents) => this.conversion.processRoomsQuery(user.uid, documents)),
        sink.error,
      ),
    );
  }

  /**
   * The room's messages, newest first, each with its author's record from the room (a user
   * holding only the id when the room has none, as in channels). A document that cannot be read
   * as a message is left out (and logged once), so the rest of the room shows and updates.
   * Each snapshot decodes only the documents that changed since the one before; the others
   * keep their message objects, so marking a long room read does not decode it again. A store
   * that hands out the same object for an unchanged document is answered without comparing
   * its fields.
   */
  messages(room: Room): ChatStream<Message[]> {
    const logged = new Set<string>();
    // The first record of each member, as a lookup instead of a scan per message.
    const authors = new Map<unknown, JsonMap>();
    for (const user of room.users) if (!authors.has(user.id)) authors.set(user.id, user.toJson());
    const read = (document: StoredDocument): Message | undefined => {
      const authorId = document.data.authorId;
      const json = ownFields(document.data);
      json.author = authors.get(authorId) ?? { id: authorId };
      json.createdAt = toEpochMillis(document.data.createdAt) ?? undefined;
      json.updatedAt = toEpochMillis(document.data.updatedAt) ?? undefined;
      json.id = document.id;
      try {
        return Message.fromJson(json);
      } catch (error) {
        if (!logged.has(document.id)) {
          logged.add(document.id);
          chatLog.w(`Message ${document.id} of room ${room.id} left out: ${String(error)}`);
        }
        return undefined;
      }
    };
    let decoded = new Map<string, { data: JsonMap; message: Message | undefined }>();
    const readChanged = (documents: StoredDocument[]): Message[] => {
      const next = new Map<string, { data: JsonMap; message: Message | undefined }>();
      const messages: Message[] = [];
      for (const document of documents) {
        const kept = decoded.get(document.id);
        const entry =
          kept !== undefined &&
          (kept.data === document.data || jsonEquals(kept.data, document.data))
            ? kept
            : { data: document.data, message: read(document) };
        next.set(document.id, entry);
        if (entry.message !== undefined) messages.push(entry.message);
      }
      decoded = next;
      return messages;
    };
    return new ChatStream<Message[]>((sink) =>
      this.store.watch(
        {
          collection: messagesCollection(room.id),
          orderBy: { field: 'createdAt', direction: 'desc' },
        },
        (documents) => sink.next(readChanged(documents)),
        sink.error,
      ),
    );
  }

  /** The reader's direct room with that person, or a new one. */
  async createRoom(otherUser: User): Promise<Room> {
    const user = this.firebaseUser;
    if (user === null) throw new Error('User does not exist');
    const otherId = checkedId(otherUser.id, 'user id');
    const documents = await this.store.query({
      collection: roomsCollection,
      where: [{ field: 'userIds', op: 'array-contains', value: user.uid }],
    });
    const rooms = await this.conversion.processRoomsQuery(user.uid, documents);
    chatLog.d('checking if room exists');
    const existing = rooms.find(
      (room) =>
        room.type !== RoomType.channel &&
        room.type !== RoomType.group &&
        room.userIds.includes(user.uid) &&
        room.userIds.includes(otherId),
    );
    if (existing) return existing;

    const ownUser = User.fromJson(await this.conversion.fetchUser(user.uid));
    const name = `${otherUser.firstName ?? ''} ${otherUser.lastName ?? ''}`;
    const userIds = [ownUser.id, otherId];
    const id = await this.store.addDocument(roomsCollection, {
      createdAt: serverTimestamp(),
      imageUrl: otherUser.imageUrl ?? null,
      metadata: null,
      name,
      type: RoomType.direct,
      updatedAt: serverTimestamp(),
      userIds,
      userRoles: null,
    });
    return new Room({
      id,
      imageUrl: otherUser.imageUrl,
      name,
      type: RoomType.direct,
      users: [ownUser, otherUser],
      userIds,
      verified: false,
    });
  }

  /**
   * Writes a text or photo into the room together with the room's update time, unread marker
   * and the id of the message, in one batch: the room changes only with a message, and a
   * refused message leaves the room as it was.
   */
  async sendMessage(partial: PartialMessage, room: Room | null | undefined): Promise<void> {
    const user = this.firebaseUser;
    if (user === null || !room) return;
    const author = new User({ id: user.uid });
    const message =
      partial.kind === 'image'
        ? ImageMessage.fromPartial(author, partial)
        : new TextMessage({ author, id: '', status: Status.sent }, partial.text);
    const { author: _author, id: _id, ...fields } = message.toJson();
    const document: JsonMap = {
      ...fields,
      authorId: user.uid,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    };
    const collection = messagesCollection(room.id);
    const messageId = this.store.newDocumentId(collection);
    const roomUpdate: JsonMap = { updatedAt: serverTimestamp(), lastMessageId: messageId };
    if (room.type === RoomType.channel) {
      const unread = room.userIds.filter((id) => id !== user.uid);
      document.unreadUserIds = unread;
      roomUpdate.unreadUserIds = [...unread];
    }
    const writes: BatchWrite[] = [
      { kind: 'set', path: [...collection, messageId], data: document },
    ];
    const other = room.userIds.find((id) => id !== user.uid);
    if (room.type === RoomType.direct) roomUpdate.unreadUserId = other;
    // A direct room that lists nobody else keeps its document as it was.
    if (room.type !== RoomType.direct || other !== undefined) {
      writes.push({ kind: 'update', path: roomPath(room.id), data: roomUpdate });
    }
    await this.store.commit(writes);
  }

  /**
   * Stores a fetched link preview on one's own text message. Only the preview and the update
   * time are written: the rest of the in-memory copy may be older than the stored message (its
   * status among them, which the other member changes on reading).
   */
  async updateMessage(message: TextMessage, roomId: string): Promise<void> {
    const user = this.firebaseUser;
    if (user === null || message.author.id !== user.uid) return;
    const json = message.toJson();
    await this.store.updateDocument(messagePath(roomId, message.id), {
      previewData: isJsonMap(json.previewData) ? json.previewData : null,
      updatedAt: serverTimestamp(),
    });
  }
}
