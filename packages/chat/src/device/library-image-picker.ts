import { launchImageLibraryAsync } from 'expo-image-picker';

import { chatLog } from '../logging/chat-log';
import type { ChatImagePicker, PickedImage } from '../store/chat-device';
import { cappedPhotoSize } from './photo-size';
import { resizePhoto } from './resize-photo';

/** The photo scaled down to the longest side the chat sends; the picked one when it fits. */
async function capped(picked: PickedImage, sizeOf: (uri: string) => number): Promise<PickedImage> {
  const size = cappedPhotoSize(picked.width, picked.height);
  if (size === null) return picked;
  try {
    const resized = await resizePhoto(picked.uri, size);
    return { ...resized, size: resized.size ?? sizeOf(resized.uri) };
  } catch (error) {
    // The photo still goes out, as picked, rather than not at all.
    chatLog.w(`Scaling a picked photo failed: ${String(error)}`);
    return picked;
  }
}

/**
 * One photo from the gallery through expo-image-picker (a file input on the web), re-encoded
 * at quality 70 where the platform re-encodes and scaled down to at most 1440 pixels on its
 * longer side. `sizeOf` reads a file's size where the picker gives none.
 */
export function libraryImagePicker(sizeOf: (uri: string) => number = () => 0): ChatImagePicker {
  return {
    async pickImage() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.7,
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return capped(
        {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          size: asset.fileSize ?? sizeOf(asset.uri),
          mimeType: asset.mimeType ?? 'image/jpeg',
        },
        sizeOf,
      );
    },
  };
}
