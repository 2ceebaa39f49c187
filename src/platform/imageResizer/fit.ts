import type { Size } from './types';

/**
 * The size of an image fitted into a box with its proportions kept. An image
 * already inside the box keeps its size (it is never enlarged). Sides are
 * whole pixels, at least 1.
 */
export function fitIntoBox(source: Size, box: Size): Size {
  const { width, height } = source;
  if (!(width > 0) || !(height > 0) || !(box.width > 0) || !(box.height > 0)) {
    throw new Error(`Cannot fit ${width}x${height} into ${box.width}x${box.height}`);
  }
  const scale = Math.min(box.width / width, box.height / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file name at the end of a local address, or a fallback. */
export function fileNameOf(uri: string, fallback: string): string {
  const clean = uri.split(/[?#]/)[0] ?? '';
  const last = clean.slice(clean.lastIndexOf('/') + 1);
  return last && /\.[A-Za-z0-9]+$/.test(last) ? decodeURIComponent(last) : fallback;
}
