import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImageFile } from '@/models/user/file-or-url';

export type ImageSource = 'camera' | 'gallery';

/** Picks one image from the camera or the library, whole; none when the user cancels. */
export type PickImage = (source: ImageSource) => Promise<PickedImageFile | null>;

/**
 * The platform's image picker (on the web a file input). No size or quality limit is set: the
 * picture goes up as it was taken.
 */
export const pickImage: PickImage = async (source) => {
  if (source === 'camera' && Platform.OS !== 'web') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const options = { mediaTypes: ['images' as const], quality: 1 };
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null };
};
