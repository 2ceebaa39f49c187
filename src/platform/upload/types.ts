export interface MultipartUpload {
  url: string;
  /**
   * Request headers. A bare "multipart/form-data" Content-Type is sent on
   * native, where React Native adds the boundary to it; the web drops it and
   * lets the browser write the type with its boundary.
   */
  headers: Record<string, string>;
  /** Part name. */
  field: string;
  /** Reference to the local file: file:// on native, blob: or data: on web. */
  file: string;
  fileName: string;
  /** Content type of the part, when known. */
  type?: string;
}

export type UploadReply =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'unreadable'; status: number; message: string }
  | { kind: 'failed'; message: string };

export interface Uploader {
  /** Posts one file as a one-part multipart body; never throws. */
  send(upload: MultipartUpload): Promise<UploadReply>;
}
