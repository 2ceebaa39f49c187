/** The links (addresses) that open the client from outside. */
export interface AppLinks {
  /**
   * The link the client was started with, or null (native: the link the
   * system launched the app with; web: the page's address when the page was
   * opened at it, typed or followed, and null when it was reloaded or reached
   * through the browser's history, since the client wrote that address
   * itself). Never rejects.
   */
  initialLink(): Promise<string | null>;
  /**
   * Calls `onLink` for every link that reaches the running client (native: an
   * app link tapped while the app runs or lies in the background; web: none,
   * an address typed later loads the page afresh). Returns the stop function.
   */
  subscribe(onLink: (url: string) => void): () => void;
}
