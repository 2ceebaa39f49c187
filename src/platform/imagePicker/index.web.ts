import { pickWithExpo } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

// Web: the browser's file chooser through expo-image-picker; the addresses are
// blob: URLs of the chosen files.
export const imagePicker: ImagePicker = { pickImages: pickWithExpo };
