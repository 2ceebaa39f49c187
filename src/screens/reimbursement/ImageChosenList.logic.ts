import type { Attachment } from '../../actions/types/attachment';
import { isPdfAttachment, isPending } from '../../actions/types/attachment';

export function anyPending(list: readonly Attachment[]): boolean {
  return list.some(isPending);
}

export function withoutFailed(list: readonly Attachment[]): Attachment[] {
  return list.filter((a) => a.status !== 'failed');
}

/** What a card shows over its picture: a veil with a text, the PDF sign, or nothing. */
export function cardLayer(a: Attachment): { veil: string } | { pdf: true } | null {
  if (!a.url) {
    if (a.status === 'failed') {
      return {
        veil: isPdfAttachment(a) ? 'Upload gagal file lebih dari 5 MB' : 'Gagal Upload Foto',
      };
    }
    return { veil: 'Uploading...' };
  }
  return isPdfAttachment(a) ? { pdf: true } : null;
}

/** The picture of an image card. */
export function cardPicture(a: Attachment): string {
  return a.fileCopyUri || a.uri || a.path;
}
