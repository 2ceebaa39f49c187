import { Dimensions, PixelRatio, Platform } from 'react-native';

// Window size, read once at start-up; rotation or resizing does not change it.
const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;

// Whole-number rounding with halves upward, never giving -0.
function roundHalfUp(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * Fits a design size to a device's pixel grid. iOS snaps it to the nearest
 * device pixel and a whole unit; dense screens elsewhere (pixel ratio 3 or
 * more) snap it and take one unit off; other screens keep it as it is.
 */
export function fitSize(size: number, os: string, pixelRatio: number): number {
  const snapped = Math.round(size * pixelRatio) / pixelRatio;
  if (os === 'ios') return roundHalfUp(snapped);
  if (pixelRatio >= 3) return roundHalfUp(snapped - 1);
  return size;
}

export function normalize(size: number): number {
  return fitSize(size, Platform.OS, PixelRatio.get());
}

export const widthPixel = (size: number): number => normalize(size);
export const pixelSizeHorizontal = (size: number): number => widthPixel(size);
export const heightPixel = (size: number): number => normalize(size);
export const pixelSizeVertical = (size: number): number => heightPixel(size);
export const fontPixel = (size: number): number => heightPixel(size);
