import { checkedId } from '../store/chat-ids';

/** The picture types a photo may be uploaded as, with the extension of each. */
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The extension of an allowed picture type, or null. */
export function imageExtension(mimeType: string): string | null {
  return IMAGE_EXTENSIONS[mimeType.toLowerCase()] ?? null;
}

/**
 * The storage object of an uploaded photo: under the room and the sender, with a generated
 * name, never a name taken from the picked file.
 */
export function uploadObjectName(roomId: string, uid: string, id: string, extension: string) {
  const fileName = `${checkedId(id, 'object id')}.${extension}`;
  return {
    fileName,
    objectName: `chat/${checkedId(roomId, 'room id')}/${checkedId(uid, 'user id')}/${fileName}`,
  };
}

/** The longest file name kept in the cache. */
const MAX_FILE_NAME = 100;

/**
 * The cache name of a message's file: the message id and the last segment of the file's name,
 * reduced to safe characters, so a name from a message can neither leave the cache folder nor
 * collide with another message's file.
 */
export function cachedFileName(messageId: string, name: string): string {
  const lastSegment = name.split(/[\\/]/).pop() ?? '';
  const cleaned = lastSegment
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_FILE_NAME);
  const safeId = messageId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64);
  return `${safeId}-${cleaned === '' ? 'file' : cleaned}`;
}
