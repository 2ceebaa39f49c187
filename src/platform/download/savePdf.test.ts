/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

// A small stand-in of the file system: files are names with their bytes.
const written: Record<string, string> = {};
const picked: (string | undefined)[] = [];
const shared: string[] = [];

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    name: string;
    constructor(dirOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof dirOrUri === 'string' ? dirOrUri : `${dirOrUri.uri}/${name}`;
      this.name = name ?? this.uri.split('/').pop()!;
    }
    get exists() {
      return this.uri in written;
    }
    static async downloadFileAsync(address: string, target: File) {
      written[target.uri] = `bytes of ${address}`;
      return target;
    }
    copy(target: File) {
      written[target.uri] = written[this.uri];
    }
    async bytes() {
      return new TextEncoder().encode(written[this.uri]);
    }
    write(bytes: Uint8Array) {
      written[this.uri] = new TextDecoder().decode(bytes);
    }
    delete() {
      delete written[this.uri];
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static async pickDirectoryAsync(initial?: string) {
      picked.push(initial);
      return new Directory('content://picked/Download');
    }
    createFile(name: string) {
      return new File(this, name);
    }
  }
  return { File, Directory, Paths: { cache: 'file:///cache', document: 'file:///documents' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string) => void shared.push(uri),
}));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const { download } = require('./index') as typeof import('./index');

const STORED = 'https://files.example.com/uploads/r1.pdf';
const os = Platform.OS;

beforeEach(() => {
  for (const k of Object.keys(written)) delete written[k];
  picked.length = 0;
  shared.length = 0;
});
afterAll(() => {
  Platform.OS = os;
});

describe('saving a PDF receipt where the user finds it', () => {
  it('Android: the folder picker opens on Downloads and the file stays there', async () => {
    Platform.OS = 'android';
    await expect(download.savePdf(STORED, 'me_1700000000005.pdf')).resolves.toBe(true);
    expect(picked).toEqual([
      'content://com.android.externalstorage.documents/tree/primary%3ADownload',
    ]);
    expect(written).toEqual({
      'content://picked/Download/me_1700000000005.pdf': `bytes of ${STORED}`,
    });
    expect(shared).toEqual([]);
  });

  it('Android: a local file (chosen in the form) is copied there too', async () => {
    Platform.OS = 'android';
    written['file:///cache/picked.pdf'] = 'local bytes';
    await expect(download.savePdf('file:///cache/picked.pdf', 'me_1.pdf')).resolves.toBe(true);
    expect(written['content://picked/Download/me_1.pdf']).toBe('local bytes');
    expect(written['file:///cache/picked.pdf']).toBe('local bytes');
  });

  it('iOS: the file is kept in the documents and offered in the share sheet', async () => {
    Platform.OS = 'ios';
    await expect(download.savePdf(STORED, 'me_2.pdf')).resolves.toBe(true);
    expect(picked).toEqual([]);
    expect(shared).toEqual(['file:///documents/me_2.pdf']);
    expect(written['file:///documents/me_2.pdf']).toBe(`bytes of ${STORED}`);
  });
});
