import { Image } from 'expo-image';

import type { ImageSize } from './get-preview-data';

/** Loads a picture through the platform's image loader and reads its decoded size. */
export async function measureImage(url: string): Promise<ImageSize> {
  const image = await Image.loadAsync(url);
  try {
    return { width: image.width, height: image.height };
  } finally {
    image.release();
  }
}
