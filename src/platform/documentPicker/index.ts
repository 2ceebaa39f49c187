import { pickWithExpo } from './pick';
import type { DocumentPicker } from './types';

export type { DocumentPicker } from './types';

// Native: the system document picker, copying every file into the caches directory.
export const documentPicker: DocumentPicker = { pickDocuments: pickWithExpo };
