// Receipts of the claim being written, the new profile photo, and the upload records.

type AttachmentStatus = '' | 'uploaded' | 'failed';

/** One receipt file on the device, held in `imageList.images`. */
export interface Attachment {
  /** Local address; key of an image record. */
  path: string;
  uri?: string;
  /** Cached copy: a document's copy (key of a PDF record) or, for a gallery image, the resized copy. */
  fileCopyUri?: string;
  name?: string;
  /** Content type from the document picker. */
  type?: string;
  /** Content type from the image picker or the cropper. */
  mime?: string;
  size?: number;
  width?: number;
  height?: number;
  /** For a settled PDF: the local file the upload streams from. */
  data?: string;
  /** Stored path of the uploaded file, relative to the file base URL. */
  url?: string;
  status?: AttachmentStatus;
  /** Other fields a picker delivers travel along unread. */
  [key: string]: unknown;
}

type ProfilePhotoStatus = 'waiting' | 'uploaded' | 'failed';

export interface ProfilePhotoEntry {
  path: string;
  width?: number;
  height?: number;
  url: string;
  status: ProfilePhotoStatus;
}

/** The argument of the uploads. */
export interface UploadFile {
  /** A reference to a local file (a file:// address on native, a blob: or data: address on web). */
  data: string;
  name?: string;
  type?: string;
}

export interface UploadResult {
  stat_code?: string;
  stat_msg?: string;
  status?: string;
  data: { file_path: string; [key: string]: unknown };
}

const PDF_MIME = 'application/pdf';

/** A PDF record is recognised by either of its content types. */
export function isPdfAttachment(a: Pick<Attachment, 'type' | 'mime'>): boolean {
  return a.type === PDF_MIME || a.mime === PDF_MIME;
}

/** Pending: no stored path yet and not failed. */
export function isPending(a: Pick<Attachment, 'url' | 'status'>): boolean {
  return !a.url && a.status !== 'failed';
}

/** The key a settled record is merged by. */
export function attachmentKey(a: Attachment): string | undefined {
  return isPdfAttachment(a) ? a.fileCopyUri : a.path;
}
