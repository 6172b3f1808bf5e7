import { action, makeObservable, observable, runInAction } from 'mobx';

import { chatLog } from '../logging/chat-log';
import type { PickedImage } from '../store/chat-device';
import { ChatStream } from '../streams/chat-stream';
import { FileMessage, type Message, TextMessage } from '../types/message';
import { partialImage, type PartialText } from '../types/partial';
import type { PreviewData } from '../types/preview-data';
import type { Room } from '../types/room';
import type { ChatUtils } from '../utils/chat-utils';
import { cachedFileName, imageExtension, uploadObjectName } from './chat-upload-names';

/** What came of picking and sending a photo. */
export type PhotoOutcome = 'sent' | 'none' | 'failed';

/** The chat sign-in status of the chat home. */
export const ApiStatus = { called: 'called', success: 'success', failed: 'failed' } as const;
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

/**
 * The state of one chat screen: the home's sign-in, rooms stream and search text, or the room
 * page's open room and its actions (send a text, store a link preview, open a file, send a
 * photo). Made per screen and dropped with it.
 */
export class ChatProvider {
  searchText = '';
  isAttachmentUploading = false;
  roomsStream: ChatStream<Room[]>;
  apiStatus: ApiStatus = ApiStatus.called;
  room: Room | null = null;
  accessToken: string | null = null;
  /** Messages of others the open room has shown, and whether it has shown a list yet. */
  private readonly shownIds = new Set<string>();
  private shownBefore = false;

  private constructor(private readonly chat: ChatUtils) {
    this.roomsStream = chat.core.rooms();
    makeObservable<ChatProvider, 'setApiStatus'>(this, {
      searchText: observable,
      isAttachmentUploading: observable,
      roomsStream: observable.ref,
      apiStatus: observable,
      room: observable.ref,
      accessToken: observable,
      updateStream: action,
      searchUsers: action,
      setAttachmentUploading: action,
      setApiStatus: action,
    });
  }

  /** The chat home's provider: signs the chat in with the access token (after this returns). */
  static userSignIn(chat: ChatUtils, accessToken: string): ChatProvider {
    const provider = new ChatProvider(chat);
    runInAction(() => {
      provider.accessToken = accessToken;
    });
    if (chat.signInService.isVerified) provider.setApiStatus(ApiStatus.success);
    else void provider.getUserFirebaseToken(accessToken);
    return provider;
  }

  /** The room page's provider, holding the open room; it does not sign in. */
  static initialiseAndLoadMessages(chat: ChatUtils, room: Room): ChatProvider {
    const provider = new ChatProvider(chat);
    runInAction(() => {
      provider.room = room;
    });
    return provider;
  }

  /** The chat sign-in; on success the rooms stream starts again for the signed-in user. */
  async getUserFirebaseToken(accessToken: string): Promise<void> {
    const outcome = await this.chat.signIn(accessToken);
    if (outcome === 'failed') {
      this.setApiStatus(ApiStatus.failed);
      return;
    }
    this.setApiStatus(ApiStatus.success);
    this.updateStream();
  }

  /** A new rooms stream (pull-to-refresh, and after the sign-in). */
  updateStream(): void {
    this.roomsStream = this.chat.core.rooms();
  }

  searchUsers(text: string): void {
    this.searchText = text;
  }

  setAttachmentUploading(uploading: boolean): void {
    this.isAttachmentUploading = uploading;
  }

  /**
   * Sends the text into the open room. Gives false when the store refused it, so the composer
   * hands the text back and says so; the room shows the message once it is stored.
   */
  async handleFBSendPressed(message: PartialText): Promise<boolean> {
    try {
      await this.chat.core.sendMessage(message, this.room);
      return true;
    } catch (error) {
      chatLog.w(`Sending a message failed: ${String(error)}`);
      return false;
    }
  }

  /**
   * Called with each list of the open room's messages: when messages of others arrive while the
   * room is open, marks the room read again, so they do not count as unread after leaving. The
   * first list holds what the opening of the room marked.
   */
  messagesShown(messages: readonly Message[]): void {
    const uid = this.chat.uid;
    const fresh = messages.filter(
      (message) => message.author.id !== uid && !this.shownIds.has(message.id),
    );
    for (const message of fresh) this.shownIds.add(message.id);
    const first = !this.shownBefore;
    this.shownBefore = true;
    if (first || fresh.length === 0 || uid === null) return;
    void this.chat.updateUnreadMessageStatus(this);
  }

  /** Stores a fetched link preview on one's own message; not waited for. */
  handleFBPreviewDataFetched(message: TextMessage, previewData: PreviewData): void {
    const room = this.room;
    if (!room) return;
    this.chat.core.updateMessage(message.copyWith(previewData), room.id).catch((error: unknown) => {
      chatLog.w(`Storing a link preview failed: ${String(error)}`);
    });
  }

  /**
   * Opens a file message: only a download address of the project's own storage over https is
   * fetched, into the app's private cache under a cleaned name (one per message), then opened
   * with its type. Taps on other kinds do nothing.
   */
  async handleFBMessageTap(message: Message): Promise<void> {
    if (!(message instanceof FileMessage)) return;
    const { files, storage } = this.chat.backend;
    if (!message.uri.startsWith('https://') || !storage.isOwnDownloadUrl(message.uri)) {
      chatLog.w('A file message with an address outside the chat storage was not opened');
      return;
    }
    try {
      const name = cachedFileName(message.id, message.name);
      const path = (await files.cachedPath(name)) ?? (await files.download(message.uri, name));
      await files.open(path, message.mimeType);
    } catch (error) {
      chatLog.w(`Opening a file failed: ${String(error)}`);
    }
  }

  /**
   * Picks one photo, uploads it under the room and the sender, and sends it. Gives what came of
   * it: "none" when nothing was picked, "failed" when the photo could not be sent (the page says
   * so), "sent" once the message is stored. The picker's copy is freed then, unless the sent
   * message shows it from where it lies (a storage that serves the local file).
   */
  async handleFBImageSelection(): Promise<PhotoOutcome> {
    const picked = await this.chat.backend.picker.pickImage();
    if (picked === null) return 'none';
    const address = await this.sendPicked(picked);
    if (address !== picked.uri) picked.release?.();
    return address === null ? 'failed' : 'sent';
  }

  /** Uploads and sends the picked photo; the uploaded address, or null when it failed. */
  private async sendPicked(picked: PickedImage): Promise<string | null> {
    const room = this.room;
    const uid = this.chat.uid;
    const { storage, newId } = this.chat.backend;
    if (!room || uid === null) return null;
    const extension = imageExtension(picked.mimeType);
    if (extension === null) {
      chatLog.w(`A picture of type ${picked.mimeType} cannot be sent`);
      return null;
    }
    this.setAttachmentUploading(true);
    let uri: string;
    try {
      const { fileName, objectName } = uploadObjectName(room.id, uid, newId(), extension);
      uri = await storage.upload(objectName, picked.uri, picked.mimeType);
      // The spinner gives way as soon as the file is up; the message follows.
      this.setAttachmentUploading(false);
      await this.chat.core.sendMessage(
        partialImage({
          height: picked.height,
          name: fileName,
          size: picked.size,
          uri,
          width: picked.width,
        }),
        room,
      );
      return uri;
    } catch (error) {
      chatLog.w(`Sending a photo failed: ${String(error)}`);
      return null;
    } finally {
      this.setAttachmentUploading(false);
    }
  }

  /** Nothing records voice notes, so there is nothing to stop; kept for the room page's close. */
  disposeTimer(): void {}

  private setApiStatus(status: ApiStatus): void {
    this.apiStatus = status;
  }
}
