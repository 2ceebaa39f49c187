import { fitIntoBox } from './fit';
import type { ImageResizer, ResizeRequest, ResizedImage, Size } from './types';

export type { ImageResizer } from './types';

let counter = 0;

interface Decoded {
  image: CanvasImageSource;
  size: Size;
  release: () => void;
}

/** Decodes through an image element, for browsers without `createImageBitmap`. */
async function decodeWithElement(uri: string): Promise<Decoded> {
  const img = new Image();
  img.src = uri;
  try {
    await img.decode();
  } catch {
    throw new Error('The image could not be read');
  }
  return { image: img, size: { width: img.naturalWidth, height: img.naturalHeight }, release() {} };
}

/**
 * Decodes the image once. When the caller knows the source's size, the
 * browser scales while it decodes (`resizeWidth`/`resizeHeight`), so the full
 * picture is never held at full size; otherwise it is decoded as it is and
 * scaled by the one canvas draw that follows.
 */
async function decode(uri: string, target: Size | null): Promise<Decoded> {
  if (typeof createImageBitmap !== 'function') return decodeWithElement(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The image could not be read');
  const blob = await response.blob();
  let bitmap: ImageBitmap;
  try {
    bitmap = target
      ? await createImageBitmap(blob, {
          resizeWidth: target.width,
          resizeHeight: target.height,
          resizeQuality: 'high',
        })
      : await createImageBitmap(blob);
  } catch {
    throw new Error('The image could not be read');
  }
  return {
    image: bitmap,
    size: { width: bitmap.width, height: bitmap.height },
    release: () => bitmap.close(),
  };
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be written'))),
      'image/jpeg',
      Math.max(0, Math.min(100, quality)) / 100,
    ),
  );
}

// Web: one decode (scaled on the way when the size is known), one canvas
// draw at the fitted size, one JPEG encode to a blob address. No data-URL
// text is made on the way.
export const imageResizer: ImageResizer = {
  async resize(uri: string, { box, quality, source }: ResizeRequest): Promise<ResizedImage> {
    const known =
      source?.width && source?.height ? { width: source.width, height: source.height } : null;
    const decoded = await decode(uri, known ? fitIntoBox(known, box) : null);
    try {
      // Scaled while decoding, the picture already fits (and is kept as it
      // is); decoded whole, or by a browser that ignores the resize options,
      // it is fitted here.
      const target = fitIntoBox(decoded.size, box);
      const canvas = document.createElement('canvas');
      canvas.width = target.width;
      canvas.height = target.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The image could not be written');
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'high';
      context.drawImage(decoded.image, 0, 0, target.width, target.height);
      const jpeg = await encodeJpeg(canvas, quality);
      counter += 1;
      return {
        uri: URL.createObjectURL(jpeg),
        name: `img_${Date.now()}_${counter}.jpg`,
        width: target.width,
        height: target.height,
      };
    } finally {
      decoded.release();
    }
  },
};
