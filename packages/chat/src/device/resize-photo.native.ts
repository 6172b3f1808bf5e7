import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizedPhoto } from './resize-photo';

/** Scales the photo to the size with the platform's image manipulator, as JPEG at quality 70. */
export async function resizePhoto(
  uri: string,
  size: { width: number; height: number },
): Promise<ResizedPhoto> {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.7, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}
