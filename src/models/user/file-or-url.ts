/** An image picked on the device and not uploaded yet. */
export interface PickedImageFile {
  /** Where the platform's image picker put the file. */
  readonly uri: string;
  /** The file's name with its extension, when the picker gives one. */
  readonly fileName: string | null;
}

/**
 * The profile picture while the profile is edited: either a picked file that is not uploaded
 * yet, or the address (or stored key) of the current picture. Exactly one is set.
 */
export class FileOrUrl {
  private constructor(
    readonly file: PickedImageFile | null,
    readonly url: string | null,
  ) {}

  static ofFile(file: PickedImageFile): FileOrUrl {
    return new FileOrUrl(file, null);
  }

  static ofUrl(url: string): FileOrUrl {
    return new FileOrUrl(null, url);
  }

  toString(): string {
    return 'FileOrUrl';
  }
}
