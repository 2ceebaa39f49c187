import { pickWithExpo } from './pick';
import type { DocumentPicker } from './types';

export type { DocumentPicker } from './types';

// Web: the browser's file chooser; every file keeps its own blob: address,
// which also serves as its cached copy.
export const documentPicker: DocumentPicker = { pickDocuments: pickWithExpo };
