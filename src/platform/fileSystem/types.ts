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

/**
 * Files the app writes itself into its documents directory (the spreadsheet
 * report). A path given back by `write` is the key of every other operation.
 */
export interface Documents {
  /**
   * Whether the app may write there, asking when the system still wants it
   * (Android below API 29 asks for the storage-write permission; newer
   * versions, iOS and the web need nothing). False when refused or when
   * asking failed.
   */
  ensureWritable(): Promise<boolean>;
  /**
   * Writes `bytes` as `name` into the documents directory, replacing a file
   * of that name; the directory's path, "/" and the name. Rejects when
   * writing fails.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Size in bytes of a written file; null when it cannot be read. */
  size(path: string): Promise<number | null>;
  /**
   * An address the uploader can stream the file from (native: the file
   * itself; web: a blob: address of the stored bytes, released by the
   * returned function); null when there is no such file.
   */
  uploadSource(path: string): Promise<{ uri: string; release: () => void } | null>;
}

/** Prompt of the storage-write permission asked before a report is written. */
export const REPORT_WRITE_PROMPT = {
  title: 'Storage permission needed',
  message: 'Storage Permission',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The last Android API level on which writing needs the storage-write permission. */
export const DOCUMENT_WRITE_PERMISSION_LAST_API = 28;
