import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AppConfig } from '../../config/AppConfig';

import { fitIntoBox } from './fit';
import type { ImageResizer, ResizeRequest, ResizedImage, Size } from './types';

export type { ImageResizer, ResizeRequest, ResizedImage, Size } from './types';
export { fitIntoBox } from './fit';

let counter = 0;

function naturalSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('The image could not be read'));
    img.src = uri;
  });
}

// Web: the pixel size is read from the browser's decoder (cheap), so the
// manipulator decodes the source once; it resizes to the computed size, since
// it stretches when given both sides.
export const imageResizer: ImageResizer = {
  async resize(uri: string, { box, quality, source }: ResizeRequest): Promise<ResizedImage> {
    const from =
      source?.width && source?.height
        ? { width: source.width, height: source.height }
        : await naturalSize(uri);
    const target = fitIntoBox(from, box);
    const context = ImageManipulator.manipulate(uri);
    if (target.width !== from.width || target.height !== from.height) context.resize(target);
    const image = await context.renderAsync();
    const out = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: Math.max(0, Math.min(100, quality)) / 100,
    });
    // The full-quality intermediate is not needed any more.
    const intermediate = (image as unknown as { uri?: string }).uri;
    if (intermediate?.startsWith('blob:')) URL.revokeObjectURL(intermediate);
    counter += 1;
    return {
      uri: out.uri,
      name: `img_${Date.now()}_${counter}.jpg`,
      width: out.width,
      height: out.height,
    };
  },
};

// Development builds let the receipts benchmark (bench/receipts.ts) reach the
// resizer from the page.
if (AppConfig.env === 'development' && typeof window !== 'undefined') {
  (window as unknown as { __receiptBench?: unknown }).__receiptBench = { imageResizer };
}
