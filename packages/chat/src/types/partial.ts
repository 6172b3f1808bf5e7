/** What the composer hands over when the user sends a text. */
export interface PartialText {
  readonly kind: 'text';
  readonly text: string;
}

/** What the photo upload hands over: the uploaded object and its picture's size. */
export interface PartialImage {
  readonly kind: 'image';
  readonly height: number;
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** The download address. */
  readonly uri: string;
  readonly width: number;
}

export type PartialMessage = PartialText | PartialImage;

export function partialText(text: string): PartialText {
  return { kind: 'text', text };
}

export function partialImage(fields: Omit<PartialImage, 'kind'>): PartialImage {
  return { kind: 'image', ...fields };
}
