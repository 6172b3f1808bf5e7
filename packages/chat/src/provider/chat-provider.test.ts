/*
 * Checks how ChatProvider signs in, sends texts and photos, marks messages read, opens files and
 * stores previews, with memoryChat's in-memory backend in place of real services. A test typically
 * sets what the fakes give or refuse next, calls the provider, then reads what the fakes recorded.
 * Some provider methods start work without handing back a promise, so their results are checked
 * only after settle().
 */
import { reaction } from 'mobx';

import { MEMORY_STORAGE_ORIGIN, MemoryChatStorage } from '../memory/memory-chat-storage';
import { memoryChat, seedMessage, seedRoom, settle } from '../test-support/chat-fixtures';
import { RoomType } from '../types/enums';
import { FileMessage, TextMessage } from '../types/message';
import { partialText } from '../types/partial';
import { PreviewData } from '../types/preview-data';
import { Room } from '../types/room';
import { User } from '../types/user';
import { ApiStatus, ChatProvider } from './chat-provider';

/**
 * Has the same id as the document roomPage seeds, so messages sent through the provider land under
 * rooms/r1, where the tests read them.
 */
const ROOM = new Room({ id: 'r1', type: RoomType.direct, users: [], userIds: ['me', 'b'] });
/**
 * The file name ends in .HEIC while the type is image/jpeg, so the upload test can tell that the
 * extension follows the type: the stored object ends in .jpg.
 */
const PHOTO = {
  uri: 'file:///cache/ImagePicker/IMG_0001 (2).HEIC',
  width: 1440,
  height: 1080,
  size: 123_456,
  mimeType: 'image/jpeg',
};

/**
 * Builds a provider on the room page's path, which does not sign in; the default options therefore
 * name "me" as already signed in. The whole setup is returned beside the provider so that a test
 * can steer and read the fakes beneath it.
 */
function roomPage(options: Parameters<typeof memoryChat>[0] = { signedInUid: 'me' }) {
  const setup = memoryChat(options);
  seedRoom(setup.backend, 'r1', { type: 'direct', userIds: ['me', 'b'] });
  const provider = ChatProvider.initialiseAndLoadMessages(setup.chat, ROOM);
  return { ...setup, provider };
}

describe('the chat home’s sign-in', () => {
  it('goes to success and starts a new rooms stream after signing in', async () => {
    const { chat, backend } = memoryChat({ apiUid: 'me' });
    seedRoom(backend, 'r1', { type: 'direct', userIds: ['me', 'b'] });
    const provider = ChatProvider.userSignIn(chat, 'access-1');
    // userSignIn does not wait for the sign-in, so the status has not moved yet.
    expect(provider.apiStatus).toBe(ApiStatus.called);
    const first = provider.roomsStream;
    await settle();
    expect(provider.apiStatus).toBe(ApiStatus.success);
    // updateStream puts a new stream in place after the sign-in, so a listener has to take
    // roomsStream again rather than hold on to the first one.
    expect(provider.roomsStream).not.toBe(first);
    const lists: string[][] = [];
    provider.roomsStream.listen((rooms) => lists.push(rooms.map((room) => room.id)));
    await settle();
    expect(lists).toEqual([['r1']]);
  });

  it('fails when the API refuses the access token', async () => {
    const { chat } = memoryChat({ apiUid: null });
    const provider = ChatProvider.userSignIn(chat, 'expired');
    await settle();
    expect(provider.apiStatus).toBe(ApiStatus.failed);
  });

  it('makes no API call when the session’s chat user is signed in', async () => {
    const { chat, api } = memoryChat({ apiUid: 'me' });
    // This sign-in makes the one token call. userSignIn then finds isVerified set and goes to
    // success at once, so no settle() is needed before the checks.
    await chat.signIn('access-1');
    const provider = ChatProvider.userSignIn(chat, 'access-1');
    expect(provider.apiStatus).toBe(ApiStatus.success);
    expect(api.tokenCalls).toEqual(['access-1']);
  });
});

describe('the room page’s actions', () => {
  it('sends a text into the open room', async () => {
    const { provider, backend } = roomPage();
    expect(await provider.handleFBSendPressed(partialText('Is the kaya toast on today?'))).toBe(
      true,
    );
    expect(backend.store.list(['rooms', 'r1', 'messages'])[0]!.data.text).toBe(
      'Is the kaya toast on today?',
    );
  });

  it('says a send the store refused was not sent, and stores nothing', async () => {
    const { provider, backend } = roomPage();
    // The provider catches this error and answers false instead of throwing, which is what lets
    // the composer hand the text back.
    backend.store.failNext = new Error('[firestore/permission-denied]');
    expect(await provider.handleFBSendPressed(partialText('hello'))).toBe(false);
    expect(backend.store.list(['rooms', 'r1', 'messages'])).toEqual([]);
  });

  it('marks messages read that arrive while the room is open', async () => {
    const { provider, backend, chat } = roomPage();
    seedMessage(backend, 'r1', 'before', { authorId: 'b' });
    // Plays the opening of the room: the message already there is marked by this call, because
    // messagesShown skips the first list it gets.
    await chat.updateUnreadMessageStatus(provider);
    const subscription = chat.core
      .messages(ROOM)
      .listen((messages) => provider.messagesShown(messages));
    // The first list has to arrive before the next message is seeded. Otherwise both messages
    // would come in that first list and nothing would be marked again.
    await settle();
    seedMessage(backend, 'r1', 'while-open', { authorId: 'b' });
    // Makes the room unread for "me" once more, so the null expected below has to come from a
    // marking later than the one at opening.
    await backend.store.updateDocument(['rooms', 'r1'], { unreadUserId: 'me' });
    await settle();
    subscription.cancel();
    const statuses = backend.store
      .list(['rooms', 'r1', 'messages'])
      .map((message) => [message.id, message.data.status]);
    expect(statuses).toEqual([
      ['before', 'delivered'],
      ['while-open', 'delivered'],
    ]);
    expect(backend.store.read(['rooms', 'r1'])!.unreadUserId).toBeNull();
    const counts: number[][] = [];
    chat.getUnreadMessages().listen((list) => counts.push(list));
    await settle();
    expect(counts).toEqual([[0]]);
  });

  it('does not mark again for its own messages or the first list', async () => {
    const { provider, backend, chat } = roomPage();
    seedMessage(backend, 'r1', 'before', { authorId: 'b' });
    // Neither list may lead to a marking. The first is skipped although it holds a message of "b";
    // after the send, "before" is already in shownIds and the new message is the user's own, so
    // nothing counts as fresh.
    const marking = jest.spyOn(chat, 'updateUnreadMessageStatus');
    const subscription = chat.core
      .messages(ROOM)
      .listen((messages) => provider.messagesShown(messages));
    await settle();
    await provider.handleFBSendPressed(partialText('mine'));
    await settle();
    subscription.cancel();
    expect(marking).not.toHaveBeenCalled();
  });

  it('uploads a photo under the room and the sender with a generated name and sends it', async () => {
    const { provider, backend } = roomPage();
    backend.picker.next = PHOTO;
    const uploading: boolean[] = [];
    // A reaction runs on changes only, so the starting false is not recorded. The provider sets
    // false twice, after the upload and in its finally block, yet the second changes nothing and
    // the list stays [true, false].
    reaction(
      () => provider.isAttachmentUploading,
      (value) => uploading.push(value),
    );
    expect(await provider.handleFBImageSelection()).toBe('sent');
    await settle();
    expect(uploading).toEqual([true, false]);
    const [upload] = backend.storage.uploads;
    expect(upload!.objectName).toMatch(/^chat\/r1\/me\/[0-9a-f-]{36}\.jpg$/);
    expect(upload!.localUri).toBe(PHOTO.uri);
    const [message] = backend.store.list(['rooms', 'r1', 'messages']);
    expect(message!.data).toMatchObject({
      type: 'image',
      authorId: 'me',
      name: upload!.objectName.split('/').pop(),
      size: 123_456,
      width: 1440,
      height: 1080,
    });
    // The message has to carry the address the storage gave back, since a file path on the
    // sender's device would be of no use to the other members.
    expect(String(message!.data.uri).startsWith(MEMORY_STORAGE_ORIGIN)).toBe(true);
  });

  // Columns: title, what the picker gives, upload error, store error, outcome. A null pick ends as
  // "none" before anything else runs; the other rows get null from sendPicked, which becomes
  // "failed". The last row needs no error, because imageExtension has no entry for image/svg+xml
  // and the upload is not started.
  it.each([
    ['no photo is picked', null, undefined, undefined, 'none'],
    ['the upload fails', PHOTO, new Error('storage/unauthorized'), undefined, 'failed'],
    ['the store refuses the message', PHOTO, undefined, new Error('permission-denied'), 'failed'],
    [
      'the picture type is not allowed',
      { ...PHOTO, mimeType: 'image/svg+xml' },
      undefined,
      undefined,
      'failed',
    ],
  ])('sends nothing and is not uploading when %s', async (_, picked, upload, store, outcome) => {
    const { provider, backend } = roomPage();
    backend.picker.next = picked;
    backend.storage.failNext = upload ?? null;
    backend.store.failNext = store ?? null;
    expect(await provider.handleFBImageSelection()).toBe(outcome);
    await settle();
    // A failed upload jumps past the reset that follows it, so here the finally block is what
    // brings the flag back to false.
    expect(provider.isAttachmentUploading).toBe(false);
    expect(backend.store.list(['rooms', 'r1', 'messages'])).toEqual([]);
  });

  // The picked copy is released whenever the address from sendPicked differs from the picked uri.
  // An uploaded address differs, and so does the null of a failure, giving 1; a storage that
  // serves the local file returns the same uri, giving 0, because the message still shows that
  // file.
  it.each<[string, { upload?: Error; store?: Error; mimeType?: string; local?: boolean }, number]>([
    ['sent to the storage', {}, 1],
    ['the upload fails', { upload: new Error('storage/unauthorized') }, 1],
    ['the store refuses the message', { store: new Error('permission-denied') }, 1],
    ['the picture type is not allowed', { mimeType: 'image/svg+xml' }, 1],
    ['shown by the message from where it lies', { local: true }, 0],
  ])('frees the picked copy of a photo %s: %s times', async (_, setup, frees) => {
    const { provider, backend } = roomPage();
    const release = jest.fn();
    backend.picker.next = { ...PHOTO, mimeType: setup.mimeType ?? PHOTO.mimeType, release };
    // Has to happen before the call, as sendPicked takes the storage from the backend when it
    // runs.
    if (setup.local) backend.storage = new MemoryChatStorage(true);
    backend.storage.failNext = setup.upload ?? null;
    backend.store.failNext = setup.store ?? null;
    await provider.handleFBImageSelection();
    expect(release).toHaveBeenCalledTimes(frees);
  });

  const file = (uri: string, name = 'menu.pdf', id = 'f1') =>
    new FileMessage(
      { author: new User({ id: 'b' }), id },
      { name, size: 10, uri, mimeType: 'application/pdf' },
    );

  it('downloads a file of the chat storage once into the cache under a clean name and opens it', async () => {
    const { provider, backend } = roomPage();
    const uri = `${MEMORY_STORAGE_ORIGIN}/o/menu.pdf?alt=media`;
    // The name is cut to its last segment, "Menu Oct.pdf", the space becomes an underscore and the
    // message id goes in front: f1-Menu_Oct.pdf. The second tap finds that name in the cache, so
    // there is one download but two openings.
    await provider.handleFBMessageTap(file(uri, '../../secrets/Menu Oct.pdf'));
    await provider.handleFBMessageTap(file(uri, '../../secrets/Menu Oct.pdf'));
    expect(backend.files.downloads).toEqual([{ url: uri, name: 'f1-Menu_Oct.pdf' }]);
    expect(backend.files.opened).toEqual([
      { path: 'memory://cache/f1-Menu_Oct.pdf', mimeType: 'application/pdf' },
      { path: 'memory://cache/f1-Menu_Oct.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it.each([
    ['a path on the device', 'file:///data/user/0/app/secret.db'],
    ['plain http', 'http://storage.chat.test/o/menu.pdf'],
    ['another host over https', 'https://evil.example/menu.pdf'],
  ])('neither downloads nor opens %s', async (_, uri) => {
    const { provider, backend } = roomPage();
    await provider.handleFBMessageTap(file(uri));
    expect(backend.files.downloads).toEqual([]);
    expect(backend.files.opened).toEqual([]);
  });

  it('stores a fetched preview on one’s own message', async () => {
    const { provider, backend } = roomPage();
    backend.store.seed(['rooms', 'r1', 'messages', 'm1'], {
      authorId: 'me',
      type: 'text',
      text: 'https://x.example',
    });
    const message = new TextMessage(
      { author: new User({ id: 'me' }), id: 'm1' },
      'https://x.example',
    );
    // Returns nothing to wait for; the write ends during settle().
    provider.handleFBPreviewDataFetched(message, new PreviewData({ title: 'X' }));
    await settle();
    expect(backend.store.read(['rooms', 'r1', 'messages', 'm1'])!.previewData).toMatchObject({
      title: 'X',
    });
  });

  it('keeps the rooms list’s search text', () => {
    const { provider } = roomPage();
    provider.searchUsers('kopi');
    expect(provider.searchText).toBe('kopi');
  });
});
