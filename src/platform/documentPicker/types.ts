export interface PickedDocument {
  uri: string;
  name: string;
  /** Content type as the picker reports it. */
  type: string;
  size?: number;
  /** The copy in the caches directory (on web the chosen file itself). */
  fileCopyUri: string;
}

export interface DocumentPicker {
  /** Images and PDF files; null when cancelled. */
  pickDocuments(options: { multiple: boolean }): Promise<PickedDocument[] | null>;
}
