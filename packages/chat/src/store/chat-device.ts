/** A photo the user picked, re-encoded by the picker. */
export interface PickedImage {
  /** The local file. */
  uri: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  mimeType: string;
  /** Frees a copy the picker made (a scaled photo held in the browser's memory). */
  release?: () => void;
}

/** The photo picker of the device. */
export interface ChatImagePicker {
  /** One image from the gallery, or null when the user picked none. */
  pickImage(): Promise<PickedImage | null>;
}

/** Files of the chat in the app's private cache, and the device's opener of files. */
export interface ChatFiles {
  /** The local path of a cached file of that name, or null when there is none. */
  cachedPath(name: string): Promise<string | null>;
  /** Downloads the address into the cache under that name; gives the local path. */
  download(url: string, name: string): Promise<string>;
  /** Opens the local file with the application that handles its type. */
  open(path: string, mimeType: string | undefined): Promise<void>;
}
