export interface FileSystem {
  /** Size in bytes of a local file; null when it cannot be read. */
  getSize(localFile: string): Promise<number | null>;
  /**
   * Saves the document at `uri` on the device under `fileName` and offers it
   * to the user (iOS: the document preview; Android: the share sheet; web: a
   * browser download). Resolves false when nothing was saved.
   */
  saveDocument(uri: string, fileName: string): Promise<boolean>;
}
