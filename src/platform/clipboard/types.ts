export interface Clipboard {
  /**
   * Puts `text` on the system clipboard as plain text (native: the system
   * pasteboard; web: the browser's clipboard, or a hidden text field and the
   * copy command where the page may not write it). Resolves true when copied;
   * never rejects.
   */
  copyText(text: string): Promise<boolean>;
}
