import { extname } from 'node:path';

// Stored files, served under /files/ (the app's file base URL). Paths start
// with "/" so that the base URL followed by the path is the file's address.
export interface StoredFile {
  body: Buffer;
  contentType: string;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.zip': 'application/zip',
};

function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export class FileStore {
  private files = new Map<string, StoredFile>();

  put(path: string, body: Buffer, contentType = contentTypeOf(path)): string {
    const clean = '/' + path.replace(/^\/+/, '');
    this.files.set(clean, { body, contentType });
    return clean;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  clear(): void {
    this.files.clear();
  }

  paths(): string[] {
    return [...this.files.keys()];
  }
}
