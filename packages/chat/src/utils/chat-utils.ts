import { roomPath, roomsCollection } from '../core/chat-collections';
import { ChatRoomUtils } from '../core/chat-lookups';
import { FirebaseChatCore } from '../core/firebase-chat-core';
import { RoomConversion } from '../core/room-conversion';
import { chatLog } from '../logging/chat-log';
import { ChatApiService, type ChatApi } from '../network/chat-api-service';
import type { ChatBackend } from '../store/chat-backend';
import { ChatStream, serially } from '../streams/chat-stream';
import { RoomType } from '../types/enums';
import type { Room } from '../types/room';
import { ChatNotificationService } from './chat-notification-service';
import { ChatSignIn, type SignInOutcome } from './chat-sign-in';
import { channelReadWrites, commitInBatches, roomReadWrites } from './room-read-writes';

export interface ChatUtilsOptions {
  backend: ChatBackend;
  /** The marketplace API's base address; the chat's API client uses it. */
  apiUrl: string;
  /** Makes the chat's API client (tests hand in one over loopback). */
  api?: (baseUrl: string) => ChatApi;
}

/**
 * The chat's service for the whole run: its sign-in, the unread counts of every room for the
 * tab's badge, marking a room read, the rooms list kept for the chat home. When the chat's user
 * signs out (the app's session ended), the confirmed identity, the kept rooms, the waiting
 * continuations and the channel topics go with it.
 */
export class ChatUtils {
  readonly apiUrl: string;
  cachedRooms: Room[] = [];
  readonly backend: ChatBackend;
  readonly conversion: RoomConversion;
  readonly core: FirebaseChatCore;
  readonly roomUtils: ChatRoomUtils;
  readonly notifications: ChatNotificationService;
  readonly signInService: ChatSignIn;
  private readonly makeApi: (baseUrl: string) => ChatApi;
  private waiting: (() => void)[] = [];
  private followingSignOuts = false;

  constructor(options: ChatUtilsOptions) {
    this.apiUrl = options.apiUrl;
    this.backend = options.backend;
    this.makeApi = options.api ?? ((baseUrl) => new ChatApiService(baseUrl));
    const { store, auth, topics } = options.backend;
    this.conversion = new RoomConversion(store);
    this.core = new FirebaseChatCore(store, auth, this.conversion);
    this.roomUtils = new ChatRoomUtils(store, auth, this.conversion);
    this.notifications = new ChatNotificationService(topics);
    this.signInService = new ChatSignIn(auth, () => this.api());
  }

  /**
   * Starts following the chat user's sign-outs, once, at the first use: the backend may not be
   * ready while the app's services are being made.
   */
  private followSignOuts(): void {
    if (this.followingSignOuts) return;
    this.followingSignOuts = true;
    const { auth } = this.backend;
    let lastUid = auth.currentUser()?.uid ?? null;
    auth.onAuthStateChanged((user) => {
      if (user === null && lastUid !== null) void this.onSignedOut();
      lastUid = user?.uid ?? null;
    });
  }

  /** A new client of the chat API for one use. */
  api(): ChatApi {
    return this.makeApi(this.apiUrl);
  }

  /** The signed-in chat user's uid, or null. */
  get uid(): string | null {
    return this.backend.auth.currentUser()?.uid ?? null;
  }

  /**
   * Signs the chat in for this access token and then calls `onReady`; at once when the chat
   * user confirmed for this session is signed in. When the sign-in fails, `onReady` waits for
   * the next successful chat sign-in of this session (the chat home's, for one).
   */
  async initFirebaseApp(accessToken: string, onReady: () => void): Promise<void> {
    this.followSignOuts();
    if (this.signInService.isVerified) {
      onReady();
      return;
    }
    this.waiting.push(onReady);
    await this.signIn(accessToken);
  }

  /** The sign-in itself; waiting continuations run after a success. */
  async signIn(accessToken: string): Promise<SignInOutcome> {
    this.followSignOuts();
    const outcome = await this.signInService.signIn(accessToken);
    if (outcome === 'success') {
      const ready = this.waiting;
      this.waiting = [];
      for (const continuation of ready) {
        try {
          continuation();
        } catch (error) {
          chatLog.e('A chat sign-in continuation failed', error);
        }
      }
    }
    return outcome;
  }

  /** Signs the chat's user out (the rest follows the sign-out, as for any other). */
  async signOut(): Promise<void> {
    await this.backend.auth.signOut();
  }

  /**
   * The unread count of every room of the signed-in user, in document order, at every change
   * of the rooms; channel rooms also subscribe the device to their topics. Ends at once when
   * nobody is signed in.
   */
  getUnreadMessages(): ChatStream<number[]> {
    this.followSignOuts();
    const uid = this.uid;
    if (uid === null) return ChatStream.empty();
    return new ChatStream<number[]>((sink) =>
      this.backend.store.watch(
        {
          collection: roomsCollection,
          where: [{ field: 'userIds', op: 'array-contains', value: uid }],
        },
        serially(sink, async (documents) => {
          if (this.uid !== uid) throw new Error('The chat user has signed out');
          return Promise.all(
            documents.map((document) => {
              if (document.data.type === RoomType.channel) {
                this.notifications.subscribeToChannel(document.data, uid);
              }
              return this.conversion.getUnreadMessageCount(document.id, document.data, uid);
            }),
          );
        }),
        sink.error,
      ),
    );
  }

  /**
   * Marks the open room read for the signed-in user in batched writes (see
   * `room-read-writes`), then starts the e-mail flag check. A channel whose room or messages
   * cannot be read is left as it is, without the e-mail step; a failed write is only logged.
   */
  async updateUnreadMessageStatus(provider: { room?: Room | null }): Promise<void> {
    const room = provider.room;
    const uid = this.uid;
    if (!room || uid === null) return;
    const { store } = this.backend;
    const ignore = (error: unknown) => chatLog.d(`Marking read: ${String(error)}`);
    try {
      if (room.type === RoomType.channel) {
        const writes = await channelReadWrites(store, room.id, uid);
        await commitInBatches(store, writes).catch(ignore);
      } else {
        await roomReadWrites(store, room.id, uid)
          .then((writes) => commitInBatches(store, writes))
          .catch(ignore);
      }
    } catch (error) {
      ignore(error);
      return;
    }
    this.checkIsEmailSent(provider).catch(ignore);
  }

  /**
   * While the open room is still unread for somebody, sets its `isSentEmail` to false (unless it
   * is already), so the server may mail the unread member again.
   */
  async checkIsEmailSent(provider: { room?: Room | null }): Promise<void> {
    const room = provider.room;
    if (!room) return;
    const { store } = this.backend;
    const stored = await store.getDocument(roomPath(room.id));
    if (stored === null) return;
    const data = stored.data;
    let unread: boolean;
    if (data.type === RoomType.direct) {
      unread = typeof data.unreadUserId === 'string' && data.unreadUserId !== '';
    } else if (data.type === RoomType.channel) {
      unread = Array.isArray(data.unreadUserIds) && data.unreadUserIds.length > 0;
    } else return;
    if (!unread || data.isSentEmail === false) return;
    await store.updateDocument(roomPath(room.id), { isSentEmail: false });
  }

  private async onSignedOut(): Promise<void> {
    this.cachedRooms = [];
    this.conversion.forgetUsers();
    // A sign-in that replaces another account's chat user keeps its waiting continuations.
    if (!this.signInService.isSwitchingUser) {
      this.signInService.forget();
      this.waiting = [];
    }
    await this.notifications.leaveAll();
  }
}
