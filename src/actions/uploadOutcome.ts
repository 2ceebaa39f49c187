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
 * status shows the server's message; no reply, or a body that is not JSON,
 * shows the failure's text (an image) or the title alone (a PDF).
 */
export function judgeUpload(reply: UploadReply, kind: UploadKind): UploadOutcome {
  const text1 = TITLE[kind];
  if (reply.kind !== 'failed' && reply.status === 413) {
    return { result: false, toast: { text1, text2: TOO_LARGE[kind] } };
  }
  if (reply.kind === 'failed' || reply.kind === 'unreadable') {
    return { result: false, toast: kind === 'image' ? { text1, text2: reply.message } : { text1 } };
  }
  if (reply.status === 200 && filePath(reply.body)) {
    return { result: reply.body as UploadResult };
  }
  return { result: false, toast: { text1, text2: statMsg(reply.body) } };
}
