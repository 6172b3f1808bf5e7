import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ChatImagePicker } from '../store/chat-device';

/**
 * One photo from the gallery through expo-image-picker (a file input on the web), re-encoded
 * at quality 70 where the platform re-encodes. `sizeOf` reads a file's size where the picker
 * gives none.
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
      return {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        size: asset.fileSize ?? sizeOf(asset.uri),
        mimeType: asset.mimeType ?? 'image/jpeg',
      };
    },
  };
}
