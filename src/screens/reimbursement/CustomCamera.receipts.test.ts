/*
 * Tests how picked files become receipts in the store: an entry is added at once, the file is
 * resized where needed, uploaded, and the entry settled as uploaded or failed. The real reducer
 * and thunks run, while the uploader, resizer and file system are fakes swapped in for the whole
 * suite. Uploads wait in a shared list until a test answers them, so the state in between and the
 * order of endings can be checked.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import Toast from 'react-native-toast-message';

import { replaceUploader } from '../../actions/ImageAction';
import type { Attachment } from '../../actions/types/attachment';
import type { MultipartUpload, UploadReply } from '../../platform/upload/types';
import type { ResizeRequest } from '../../platform/imageResizer/types';
import { rootReducer } from '../../store/rootReducer';
import {
  fileCameraShot,
  fileDocuments,
  fileGalleryImages,
  galleryBox,
  recropImage,
  replaceReceiptDeps,
  uploadProfilePhoto,
} from './CustomCamera.receipts';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * A fresh store for each test, filled through the same action the app's reducer handles, so the
 * starting receipts need no upload.
 */
function makeStore(images: Attachment[] = []) {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as any;
  store.dispatch({ type: 'SET_IMAGES', payload: images });
  return store as { dispatch: (a: any) => any; getState: () => ReturnType<typeof rootReducer> };
}
const images = (s: ReturnType<typeof makeStore>) => s.getState().imageList.images as Attachment[];

// Uploads answer in the order the test releases them.
type Held = { upload: MultipartUpload; answer(r: UploadReply): void };
/**
 * In the order the uploads started, so held[0] is the first one sent, whichever is answered first.
 */
const held: Held[] = [];
const resized: { uri: string; request: ResizeRequest }[] = [];
/**
 * Set by a test to make the next resizes reject; beforeEach turns it off again.
 */
let failResize = false;
const restores: (() => void)[] = [];

const ok = (path: string): UploadReply => ({
  kind: 'reply',
  status: 200,
  body: { data: { file_path: path } },
});
/**
 * The server did answer, with status 500, so this covers a refused upload and not a lost
 * connection.
 */
const refused: UploadReply = { kind: 'reply', status: 500, body: { stat_msg: 'no' } };
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the resize time to
 * finish and the upload time to reach the held list.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  // Each replace call returns a function that puts the real dependency back; afterAll runs them.
  restores.push(
    replaceUploader({ send: (upload) => new Promise((answer) => held.push({ upload, answer })) }),
    replaceReceiptDeps({
      resizer: {
        resize: async (uri, request) => {
          if (failResize) throw new Error('cannot decode');
          resized.push({ uri, request });
          // The "#small" mark on the address lets a test tell whether the resized copy or the
          // picked file was uploaded.
          return { uri: `${uri}#small`, name: 'small.jpg', width: 1, height: 1 };
        },
      },
      fileSystem: {
        // Reports 1000 bytes whatever the file, or null for a name containing "unreadable", so a
        // size of 1000 in a receipt comes from here and not from the picker.
        getSize: async (file) => (file.includes('unreadable') ? null : 1000),
        saveDocument: async () => true,
      },
    }),
  );
});
afterAll(() => restores.forEach((r) => r()));
// The arrays are emptied in place because the fakes push into these same ones.
beforeEach(() => {
  held.length = 0;
  resized.length = 0;
  failResize = false;
});

describe('gallery box by size', () => {
  const own = { width: 1200, height: 900 };
  // Pairs on both sides of each limit: 3048575 bytes keep the image's own size and one byte more
  // gives 500 x 500. That holds up to 5242880, then 400 x 400 up to 10485760, and 350 x 350 above.
  // An unknown size is treated like the 500 x 500 group.
  it.each([
    [undefined, { width: 500, height: 500 }],
    [3048575, own],
    [3048576, { width: 500, height: 500 }],
    [5242880, { width: 500, height: 500 }],
    [5242881, { width: 400, height: 400 }],
    [10485760, { width: 400, height: 400 }],
    [10485761, { width: 350, height: 350 }],
  ])('%p bytes', (size, box) => {
    expect(galleryBox(size, own)).toEqual(box);
  });
});

describe('per-file work', () => {
  it('adds a shot pending, resizes it into 800 x 800 at 90 and settles it with the stored path', async () => {
    const store = makeStore();
    const done = store.dispatch(fileCameraShot({ uri: 'blob:shot', width: 640, height: 480 }));
    // Checked before any waiting: the entry is there as soon as the action is dispatched, and
    // having neither url nor status is what marks it pending.
    expect(images(store)).toEqual([{ path: 'blob:shot', width: 640, height: 480 }]);
    await flush();
    expect(resized[0]!.request).toMatchObject({ box: { width: 800, height: 800 }, quality: 90 });
    // The resized copy is sent, yet the receipt keeps the address of the shot as its path, by
    // which the outcome finds it.
    expect(held[0]!.upload).toMatchObject({ file: 'blob:shot#small', fileName: 'small.jpg' });
    held[0]!.answer(ok('/uploads/s.jpg'));
    await done;
    expect(images(store)).toEqual([
      {
        path: 'blob:shot',
        uri: 'blob:shot',
        width: 640,
        height: 480,
        url: '/uploads/s.jpg',
        status: 'uploaded',
      },
    ]);
  });

  it('settles a file whose resize fails as failed, so nothing stays pending', async () => {
    failResize = true;
    const store = makeStore();
    await store.dispatch(
      fileGalleryImages([{ path: 'blob:g', uri: 'blob:g', width: 10, height: 10, size: 10 }]),
    );
    // The failed resize ends the work on this file before an upload is started.
    expect(held).toHaveLength(0);
    expect(images(store)[0]).toMatchObject({ path: 'blob:g', url: '', status: 'failed' });
  });

  it('adds every gallery image at once, and two uploads ending in reverse order both settle', async () => {
    const store = makeStore([{ path: 'old', url: '/u/old', status: 'uploaded' }]);
    const done = store.dispatch(
      fileGalleryImages([
        { path: 'blob:1', uri: 'blob:1', width: 4000, height: 3000, size: 6000000 },
        { path: 'blob:2', uri: 'blob:2', width: 1200, height: 900, size: 100 },
      ]),
    );
    expect(images(store).map((a) => a.path)).toEqual(['old', 'blob:1', 'blob:2']);
    await flush();
    // The boxes follow from the sizes: 6000000 bytes lies between 5242880 and 10485760, so 400 x
    // 400, while 100 bytes keeps its own 1200 x 900.
    expect(resized.map((r) => r.request.box)).toEqual([
      { width: 400, height: 400 },
      { width: 1200, height: 900 },
    ]);
    // The second upload succeeds before the first is refused, so an outcome written by position or
    // order of arrival would land on the wrong receipt.
    held[1]!.answer(ok('/u/2'));
    await flush();
    held[0]!.answer(refused);
    await done;
    expect(images(store).map((a) => [a.path, a.url, a.status, a.fileCopyUri])).toEqual([
      ['old', '/u/old', 'uploaded', undefined],
      ['blob:1', '', 'failed', undefined],
      ['blob:2', '/u/2', 'uploaded', 'blob:2#small'],
    ]);
  });

  // Has separate addresses for the picked file and its cached copy, so the tests can tell which
  // one is uploaded and which one is the receipt's path.
  const pdf = (name: string, size: number | undefined, copy = `file:///cache/${name}`) => ({
    uri: `file:///picked/${name}`,
    name,
    type: 'application/pdf',
    size,
    fileCopyUri: copy,
  });

  it('uploads a PDF of exactly 5242880 bytes as it is and refuses one byte more without an upload', async () => {
    const store = makeStore();
    const done = store.dispatch(fileDocuments([pdf('a.pdf', 5242880), pdf('b.pdf', 5242881)]));
    await flush();
    // Just one upload is held. The fake file system gives both files 1000 bytes, so the refusal of
    // b.pdf rests on the size reported by the picker.
    expect(held.map((h) => [h.upload.fileName, h.upload.type, h.upload.file])).toEqual([
      ['a.pdf', 'application/pdf', 'file:///cache/a.pdf'],
    ]);
    held[0]!.answer(ok('/u/a.pdf'));
    await done;
    // A PDF keeps the picked address as its path although its cached copy is uploaded; the refused
    // one stays in the list as failed.
    expect(images(store).map((a) => [a.path, a.mime, a.size, a.url, a.status])).toEqual([
      ['file:///picked/a.pdf', 'application/pdf', 1000, '/u/a.pdf', 'uploaded'],
      ['file:///picked/b.pdf', 'application/pdf', 1000, '', 'failed'],
    ]);
    expect(resized).toHaveLength(0);
  });

  // Unlike a PDF, a document image takes the cached copy as its path and goes through the resizer.
  it('resizes a document image into 600 x 600 and keys it by its cached copy', async () => {
    const store = makeStore();
    const done = store.dispatch(
      fileDocuments([
        {
          uri: 'file:///p/r.png',
          name: 'r.png',
          type: 'image/png',
          size: 5,
          fileCopyUri: 'file:///c/r.png',
        },
      ]),
    );
    await flush();
    expect(resized[0]).toMatchObject({
      uri: 'file:///c/r.png',
      request: { box: { width: 600, height: 600 }, quality: 100 },
    });
    held[0]!.answer(ok('/u/r.jpg'));
    await done;
    expect(images(store)[0]).toMatchObject({
      path: 'file:///c/r.png',
      url: '/u/r.jpg',
      status: 'uploaded',
    });
  });

  it('drops the outcome of an upload whose receipt was removed meanwhile', async () => {
    const store = makeStore();
    const done = store.dispatch(fileCameraShot({ uri: 'blob:x', width: 1, height: 1 }));
    await flush();
    // Empties the list while the upload is in flight; the later success must not bring the receipt
    // back.
    store.dispatch({ type: 'SET_IMAGES', payload: [] });
    held[0]!.answer(ok('/u/x'));
    await done;
    expect(images(store)).toEqual([]);
  });

  it('moves a re-cropped receipt to the end, pending, and uploads it into 800 x 800', async () => {
    const store = makeStore([
      { path: 'a', url: '/u/a', status: 'uploaded' },
      { path: 'b', url: '/u/b', status: 'uploaded' },
      { path: 'c', url: '/u/c', status: 'uploaded' },
    ]);
    const done = store.dispatch(
      recropImage('a', { path: 'a2', mime: 'image/jpeg', width: 10, height: 10 }),
    );
    // The old entry "a" is gone and its replacement starts without a url, so the stored file of
    // the uncropped picture is no longer attached.
    expect(images(store).map((x) => [x.path, x.url])).toEqual([
      ['b', '/u/b'],
      ['c', '/u/c'],
      ['a2', undefined],
    ]);
    await flush();
    expect(resized[0]!.request).toMatchObject({ box: { width: 800, height: 800 }, quality: 100 });
    held[0]!.answer(ok('/u/a2'));
    await done;
    expect(images(store)[2]).toMatchObject({ path: 'a2', url: '/u/a2', status: 'uploaded' });
  });

  it('sets the profile photo waiting once its upload has started, then settles it; receipts untouched', async () => {
    const store = makeStore([{ path: 'r' }]);
    // The dispatch resolves without the upload's reply, which is still held here, so the waiting
    // state can be checked right after it.
    await store.dispatch(
      uploadProfilePhoto({ path: 'blob:face', mime: 'image/jpeg', width: 300, height: 300 }),
    );
    expect(resized[0]!.request).toMatchObject({ box: { width: 500, height: 500 }, quality: 90 });
    expect(store.getState().imageList.imagesEditProfile).toEqual({
      path: 'blob:face',
      width: 300,
      height: 300,
      url: '',
      status: 'waiting',
    });
    // Nothing returned by the action covers the settling, so the test gives it two rounds of the
    // event loop.
    held[0]!.answer(ok('/u/face.jpg'));
    await flush();
    await flush();
    expect(store.getState().imageList.imagesEditProfile).toMatchObject({
      url: '/u/face.jpg',
      status: 'uploaded',
    });
    // The profile photo has its own place in the store, so the receipt list must come out as it
    // went in.
    expect(images(store)).toEqual([{ path: 'r' }]);
  });
});
