/*
 * Uploads a local file and returns its download address, and tells whether an address lies in the
 * default app's own bucket.
 */
import { getApp } from '@react-native-firebase/app';
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { ChatStorage } from '../store/chat-storage';

const DOWNLOAD_HOST = 'firebasestorage.googleapis.com';

/** Cloud Storage of the default app through React Native Firebase. */
export const firebaseChatStorage: ChatStorage = {
  async upload(objectName, localUri, contentType) {
    const reference = ref(getStorage(), objectName);
    await putFile(reference, localUri, { contentType });
    return getDownloadURL(reference);
  },
  // The closing "/o/" ends the bucket name: with bucket "shop", a path under "/v0/b/shop2/o/" does
  // not match. Text that is no address makes URL throw, which counts as false.
  isOwnDownloadUrl(url) {
    const bucket = getApp().options.storageBucket;
    if (!bucket) return false;
    try {
      const address = new URL(url);
      return (
        address.protocol === 'https:' &&
        address.host === DOWNLOAD_HOST &&
        address.pathname.startsWith(`/v0/b/${bucket}/o/`)
      );
    } catch {
      return false;
    }
  },
};
