export interface CropRequest {
  /** Local address of the picture. */
  path: string;
  /** A circular overlay over the frame (profile photos). */
  circular: boolean;
  /** The picture's pixel size, when known. */
  width?: number;
  height?: number;
}

export interface CroppedImage {
  /** Local address of the cropped JPEG. */
  path: string;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';
