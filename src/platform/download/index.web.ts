import { savedFileName } from './fileName';
import type { Download, WritePermission } from './types';

export type { Download, WritePermission } from './types';
export { WRITE_PROMPT } from './types';

export function writePermissionNeeded(): boolean {
  return false;
}

/** A browser download of the file at `address` under a safe name. */
async function browserDownload(address: string, prefix: string): Promise<boolean> {
  try {
    const reply = await fetch(address);
    if (!reply.ok) return false;
    const blob = await reply.blob();
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = savedFileName(address, new Date(), prefix);
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return true;
  } catch {
    return false;
  }
}

// Web: files need no permission; every save is a browser download.
export const download: Download = {
  async requestWritePermission(): Promise<WritePermission> {
    return 'granted';
  },
  saveImage: (address) => browserDownload(address, 'image_'),
  savePdf: (address) => browserDownload(address, 'document_'),
};
