import type { ChatFiles, ChatImagePicker, PickedImage } from '../store/chat-device';

/** A picker in memory: gives the image set in `next` once (null: the user picks none). */
export class MemoryChatImagePicker implements ChatImagePicker {
  next: PickedImage | null = null;

  async pickImage(): Promise<PickedImage | null> {
    const picked = this.next;
    this.next = null;
    return picked;
  }
}

/** Files in memory: a cache of names, the downloads made and the files opened. */
export class MemoryChatFiles implements ChatFiles {
  readonly cache = new Map<string, string>();
  readonly downloads: { url: string; name: string }[] = [];
  readonly opened: { path: string; mimeType: string | undefined }[] = [];

  async cachedPath(name: string): Promise<string | null> {
    return this.cache.has(name) ? `memory://cache/${name}` : null;
  }

  async download(url: string, name: string): Promise<string> {
    this.downloads.push({ url, name });
    this.cache.set(name, url);
    return `memory://cache/${name}`;
  }

  async open(path: string, mimeType: string | undefined): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}
