/*
 * Runs the expo-image-picker library chooser and maps its assets to the app's picked-image shape,
 * with null for a cancelled or empty pick.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PickImagesOptions, PickedImage } from './types';

export async function pickWithExpo({
  multiple,
  max,
}: PickImagesOptions): Promise<PickedImage[] | null> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (max ?? 0) : 1,
    quality: 1,
    base64: false,
    exif: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  // The limit is applied again to the answer: five assets with max 3 become three, and a single
  // pick keeps the first.
  const assets =
    multiple && max
      ? result.assets.slice(0, max)
      : result.assets.slice(0, multiple ? undefined : 1);
  return assets.map((a) => ({
    path: a.uri,
    uri: a.uri,
    mime: a.mimeType ?? 'image/jpeg',
    size: typeof a.fileSize === 'number' ? a.fileSize : undefined,
    width: a.width,
    height: a.height,
    name: a.fileName ?? undefined,
  }));
}
