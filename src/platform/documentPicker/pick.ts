import * as ExpoDocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './types';

function guessType(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'png') return 'image/png';
  if (ext === 'heic') return 'image/heic';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export async function pickWithExpo({
  multiple,
}: {
  multiple: boolean;
}): Promise<PickedDocument[] | null> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const assets = multiple ? result.assets : result.assets.slice(0, 1);
  return assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    type: a.mimeType || guessType(a.name),
    size: typeof a.size === 'number' ? a.size : undefined,
    // With copyToCacheDirectory the address already is the cached copy.
    fileCopyUri: a.uri,
  }));
}
