import { pickWithExpo } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

// Native: the system photo picker (expo-image-picker), no Base64 text.
export const imagePicker: ImagePicker = { pickImages: pickWithExpo };
