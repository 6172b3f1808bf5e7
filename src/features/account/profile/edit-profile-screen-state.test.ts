/*
 * Tests the avatar key and the profile store with plain objects in place of the user service and
 * the API, so nothing touches the network. `makeStore` builds a store around one fixed user and
 * returns two records: the signing and upload calls in order, and the users handed to the save. A
 * test sets fields or the photo, runs `updateUser` and reads those records, so a save that was
 * never reached shows as an empty `sent`.
 */
import { configure } from 'mobx';

import type { PreSignImageRequest } from '@/models/upload/pre-sign-image-request';
import { UserData } from '@/models/user/user-data';
import { BaseModel } from '@/network/base-model';
import { TaskResponse } from '@/network/task-response';

import { avatarKey } from './avatar-key';
import { EditProfileScreenState, UPLOAD_FAILED } from './edit-profile-screen-state';

configure({ enforceActions: 'observed' });

const user = UserData.fromJson({
  id: 1017,
  phone_number_prefix: '65',
  phone_number: '81234567',
  avatar: 'https://media.morsella.test/users/1017/avatar.jpg',
  username: 'mei.tan',
  onboarding_session: { username: true, first_name: true, last_name: true, email: true },
  first_name: 'Mei',
  last_name: 'Tan',
  email: 'mei.tan@example.com',
  username_set: true,
  password_set: false,
});

describe('avatarKey', () => {
  // The third row loses its host and query but keeps `media/`. The last one parses as a URL, yet
  // comes back whole because its scheme is neither http nor https.
  it.each([
    ['https://media.morsella.test/users/1017/avatar.jpg', 'users/1017/avatar.jpg'],
    ['http://127.0.0.1:8787/__uploads/users/1017/ab.png', '__uploads/users/1017/ab.png'],
    ['https://cdn.example/media/users/7/a.jpg?v=2', 'media/users/7/a.jpg'],
    ['users/1017/0a1b.png', 'users/1017/0a1b.png'],
    ['not an address', 'not an address'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s → %s', (text, key) => {
    expect(avatarKey(text)).toBe(key);
  });
});

/**
 * Both defaults succeed, so a test overrides just the step it wants to fail. The id source is
 * fixed at 32 times `f`, which makes the signed filename known in advance.
 */
function makeStore({
  signed = BaseModel.ofData({ url: 'https://store.test/put?sig=1', key: 'users/1017/abc.png' }),
  uploadStatus = 200,
}: { signed?: BaseModel<{ url: string | null; key: string | null }>; uploadStatus?: number } = {}) {
  const calls: unknown[][] = [];
  const sent: UserData[] = [];
  const store = new EditProfileScreenState(
    {
      user,
      // Echoes the request as the saved user, so what the tests see is the store's own merging.
      editUserProfile: async (request: UserData) => {
        sent.push(request);
        return TaskResponse.ok(request);
      },
    },
    {
      getPreSignedUrl: async (request: PreSignImageRequest) => {
        calls.push(['sign', request]);
        return signed;
      },
      uploadFileToAws: async (...args: unknown[]) => {
        calls.push(['upload', ...args]);
        return uploadStatus;
      },
    } as never,
    () => 'f'.repeat(32),
  );
  return { store, calls, sent };
}

describe('EditProfileScreenState.updateUser', () => {
  it('without a new photo sends the typed names and the current photo by its key', async () => {
    const { store, calls, sent } = makeStore();
    store.firstNameController.setValue({ text: 'Meilin' });
    // An emptied field must go out as an empty text and not fall back to the loaded email.
    store.emailController.setValue({ text: '' });
    expect((await store.updateUser()).success).toBe(true);
    expect(calls).toEqual([]);
    expect(sent[0]).toMatchObject({
      firstName: 'Meilin',
      lastName: 'Tan',
      email: '',
      avatar: 'users/1017/avatar.jpg',
    });
    expect(store.isLoading).toBe(false);
  });

  it('uploads a picked photo with its content type, then sends its key', async () => {
    const { store, calls, sent } = makeStore();
    // The blob address has no file ending, so the .png and image/png can come only from
    // `fileName`.
    store.setCoverimage({ uri: 'blob:http://app/1', fileName: 'me.png' });
    await store.updateUser();
    expect(calls).toEqual([
      [
        'sign',
        {
          category: 'user',
          uid: '1017',
          filename: `${'f'.repeat(32)}.png`,
          contentType: 'image/png',
        },
      ],
      ['upload', 'blob:http://app/1', 'https://store.test/put?sig=1', 'image/png'],
    ]);
    expect(sent[0]?.avatar).toBe('users/1017/abc.png');
    expect(store.coverImage?.url).toBe('users/1017/abc.png');
  });

  // The first row stops after signing, with no upload tried; the other two stop on the upload's
  // status.
  it.each([
    ['an incomplete upload address', { signed: BaseModel.ofData({ url: null, key: 'k' }) }],
    ['a refused upload', { uploadStatus: 403 }],
    ['an upload answered above 204', { uploadStatus: 206 }],
  ])('fails on %s, keeps the picked photo and saves nothing', async (_case, options) => {
    const { store, sent } = makeStore(options);
    // Without a `fileName`, the name is cut from the uri, here me.jpg.
    store.setCoverimage({ uri: 'file:///me.jpg', fileName: null });
    expect(await store.updateUser()).toEqual({ success: false, message: UPLOAD_FAILED });
    expect(sent).toEqual([]);
    // The pick survives the failure, so another update can try the same upload again.
    expect(store.coverImage?.file?.uri).toBe('file:///me.jpg');
    expect(store.isLoading).toBe(false);
  });

  it('sends no avatar after "Remove photo"', async () => {
    const { store, sent } = makeStore();
    store.setCoverimage(null);
    await store.updateUser();
    // The loaded user still had an avatar, so null proves that the removal wins over the store's
    // copy.
    expect(sent[0]?.avatar).toBeNull();
  });
});
