import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { libraryImagePicker } from '../device/library-image-picker';
import type { ChatFiles, ChatImagePicker } from '../store/chat-device';

/** The chat's files live in their own folder of the app's private cache. */
function chatFolder(): Directory {
  const folder = new Directory(Paths.cache, 'chat-files');
  if (!folder.exists) folder.create({ intermediates: true });
  return folder;
}

/** The gallery through expo-image-picker, re-encoded at quality 70. */
export const expoChatImagePicker: ChatImagePicker = libraryImagePicker((uri) => new File(uri).size);

/** Downloads into the private cache and opens with the system's sheet for the file's type. */
export const expoChatFiles: ChatFiles = {
  async cachedPath(name) {
    const file = new File(chatFolder(), name);
    return file.exists ? file.uri : null;
  },
  async download(url, name) {
    const file = await File.downloadFileAsync(url, new File(chatFolder(), name));
    return file.uri;
  },
  async open(path, mimeType) {
    await shareAsync(path, mimeType ? { mimeType } : {});
  },
};

export const newChatId = (): string => randomUUID();
