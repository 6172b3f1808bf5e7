import type { ChatStorage } from '../store/chat-storage';

/** Where the in-memory storage says its objects are. */
export const MEMORY_STORAGE_ORIGIN = 'https://storage.chat.test';

/**
 * Storage in memory: records each upload and hands out an address of its own origin; or,
 * serving local files (a browser session, whose picked files live as long as the memory
 * does), the picked file's own address, so the picture shows.
 */
export class MemoryChatStorage implements ChatStorage {
  readonly uploads: { objectName: string; localUri: string; contentType: string }[] = [];
  failNext: Error | null = null;

  constructor(private readonly servesLocalFiles = false) {}

  async upload(objectName: string, localUri: string, contentType: string): Promise<string> {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
    this.uploads.push({ objectName, localUri, contentType });
    if (this.servesLocalFiles) return localUri;
    return `${MEMORY_STORAGE_ORIGIN}/o/${encodeURIComponent(objectName)}?alt=media`;
  }

  isOwnDownloadUrl(url: string): boolean {
    return url.startsWith(`${MEMORY_STORAGE_ORIGIN}/`);
  }
}
