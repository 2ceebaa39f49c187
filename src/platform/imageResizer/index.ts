import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileNameOf, fitIntoBox } from './fit';
import type { ImageResizer, ResizeRequest, ResizedImage } from './types';

export type { ImageResizer } from './types';

// Native: decode once, read the pixel size from the decoded image, then
// resize that image to the fitted size (both sides given, computed here, since
// the manipulator stretches to whatever it is given).
export const imageResizer: ImageResizer = {
  async resize(uri: string, { box, quality, source }: ResizeRequest): Promise<ResizedImage> {
    const decoded = await ImageManipulator.manipulate(uri).renderAsync();
    try {
      const from =
        source?.width && source?.height
          ? { width: decoded.width || source.width, height: decoded.height || source.height }
          : { width: decoded.width, height: decoded.height };
      const target = fitIntoBox(from, box);
      const context = ImageManipulator.manipulate(decoded);
      if (target.width !== from.width || target.height !== from.height) context.resize(target);
      const image = await context.renderAsync();
      try {
        const out = await image.saveAsync({
          format: SaveFormat.JPEG,
          compress: Math.max(0, Math.min(100, quality)) / 100,
        });
        return {
          uri: out.uri,
          name: fileNameOf(out.uri, 'img.jpg'),
          width: out.width,
          height: out.height,
        };
      } finally {
        image.release();
        context.release();
      }
    } finally {
      decoded.release();
    }
  },
};
