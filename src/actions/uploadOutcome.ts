import type { UploadReply } from '../platform/upload/types';
import type { UploadResult } from './types/attachment';

export type UploadKind = 'image' | 'pdf';

interface UploadToast {
  text1: string;
  text2?: string;
}

export interface UploadOutcome {
  result: UploadResult | false;
  toast?: UploadToast;
}

/**
 * The app's message for an upload that could not be delivered (no connection,
 * a broken transfer), of a receipt as of the report. The failure's own text is the platform's ("Failed to
 * fetch", "Network request failed"), in English and no help to the user.
 */
export const UPLOAD_NOT_DELIVERED = 'Untuk info lebih lanjut, silahkan menghubungi administrator';

const TITLE: Record<UploadKind, string> = {
  image: 'Upload Image Failed',
  pdf: 'Upload PDF Failed',
};

const TOO_LARGE: Record<UploadKind, string> = {
  image: 'Images Too Large',
  pdf: 'PDF Too Large',
};

function statMsg(body: unknown): string | undefined {
  const msg = (body as { stat_msg?: unknown } | null)?.stat_msg;
  return typeof msg === 'string' ? msg : undefined;
}

function filePath(body: unknown): string | undefined {
  const path = (body as { data?: { file_path?: unknown } } | null)?.data?.file_path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * What an upload's reply means, judged by the HTTP status: only a 200 whose
 * body names the stored file is a success; 413 is a file too large; any other
 * status shows the server's message; no reply shows the app's message for an
 * undelivered upload (an image) or the title alone (a PDF), and a body that is
 * not JSON the failure's text (an image) or the title alone (a PDF).
 */
export function judgeUpload(reply: UploadReply, kind: UploadKind): UploadOutcome {
  const text1 = TITLE[kind];
  if (reply.kind !== 'failed' && reply.status === 413) {
    return { result: false, toast: { text1, text2: TOO_LARGE[kind] } };
  }
  if (reply.kind === 'failed' || reply.kind === 'unreadable') {
    const text2 = reply.kind === 'failed' ? UPLOAD_NOT_DELIVERED : reply.message;
    return { result: false, toast: kind === 'image' ? { text1, text2 } : { text1 } };
  }
  if (reply.status === 200 && filePath(reply.body)) {
    return { result: reply.body as UploadResult };
  }
  return { result: false, toast: { text1, text2: statMsg(reply.body) } };
}
