/*
 * Runs the upload thunks and `updateImage` on a store built from the app's root reducer, with the
 * uploader and the toast replaced. The fake uploader records each request in `sent` and answers
 * with whatever `reply` holds, so a test sets `reply` before it dispatches. `run` turns the upload
 * callback into a promise to await. The upload tests then check request, result, toast and loading
 * flag, and the `updateImage` tests check which list entries change.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import Toast from 'react-native-toast-message';

import { Dispatches } from '../config/Dispatches';
import type { MultipartUpload, UploadReply } from '../platform/upload/types';
import { rootReducer } from '../store/rootReducer';
import { replaceUploader, updateImage, uploadImages, uploadPDF } from './ImageAction';
import type { Attachment } from './types/attachment';

/**
 * The cast lets `dispatch` take thunks. Each call builds a fresh store, so a token or list set in
 * one test cannot reach another.
 */
function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: (a: any) => any };
}

const sent: MultipartUpload[] = [];
/**
 * Read at the time of each send. Nothing resets it between tests, so a test that depends on the
 * answer must set its own.
 */
let reply: UploadReply = {
  kind: 'reply',
  status: 200,
  body: { data: { file_path: '/uploads/x.jpg' } },
};
let restore: () => void;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(() => {
  restore = replaceUploader({
    send: async (u) => {
      sent.push(u);
      return reply;
    },
  });
});
afterAll(() => restore());
// `sent` is emptied in place because the fake uploader pushes to that same array; `mockClear`
// drops the recorded calls but keeps the silent implementation.
beforeEach(() => {
  sent.length = 0;
  toast.mockClear();
});

function run(
  store: ReturnType<typeof makeStore>,
  kind: 'image' | 'pdf',
  file: { data: string; name?: string; type?: string },
) {
  return new Promise<{ result: unknown; toastAtCallback: number }>((resolve) => {
    // The toast count is taken inside the callback, to prove the order of the two. `upload` shows
    // its toast and lowers the flag synchronously after the callback returns, so both are done
    // when the awaiting test goes on.
    const cb = (result: unknown) => resolve({ result, toastAtCallback: toast.mock.calls.length });
    store.dispatch(kind === 'pdf' ? uploadPDF(file, cb as never) : uploadImages(file, cb as never));
  });
}

describe('uploads', () => {
  it('sends one part "uploadfile" with the raw token, channel and device id, and no multipart Content-Type of its own', async () => {
    const store = makeStore();
    store.dispatch({ type: Dispatches.SET_TOKEN, payload: 'tok.en' });
    store.dispatch({ type: Dispatches.SET_DEVICE_ID, payload: 'player-1' });
    await run(store, 'image', { data: 'file:///r.jpg' });
    await run(store, 'pdf', { data: 'file:///doc.pdf', type: 'application/pdf' });
    await run(store, 'pdf', {
      data: 'file:///doc.pdf',
      name: 'Nota Maret.pdf',
      type: 'application/pdf',
    });
    expect(sent.map((u) => [u.field, u.fileName, u.type])).toEqual([
      ['uploadfile', 'img.jpg', undefined],
      ['uploadfile', 'file.pdf', 'application/pdf'],
      ['uploadfile', 'Nota Maret.pdf', 'application/pdf'],
    ]);
    expect(sent[0]!.url).toMatch(/\/v1\/uploads$/);
    expect(sent[0]!.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'tok.en',
      'X-Channel': 'cust_mobile_app',
      'X-Player': 'player-1',
    });
  });

  it('sends no token or device id when none is stored', async () => {
    await run(makeStore(), 'image', { data: 'file:///r.jpg' });
    // Comparing key names also catches a header that is present but undefined, which `toEqual` on
    // the object would let through.
    expect(Object.keys(sent[0]!.headers).sort()).toEqual(['Accept', 'X-Channel']);
  });

  // Each row holds a label, the uploader's answer, the kind, whether the upload counts as stored,
  // and the toast (null for none). `stat_code` does not decide: 200 with `/u/a.jpg` succeeds
  // despite `ERR:X`, while 201 with the same path fails. A 413 has a fixed text per kind, which
  // wins over the server's `x` and over a parse error.
  it.each<
    [string, UploadReply, 'image' | 'pdf', boolean, { text1: string; text2?: string } | null]
  >([
    [
      '200 with a path',
      { kind: 'reply', status: 200, body: { stat_code: 'ERR:X', data: { file_path: '/u/a.jpg' } } },
      'image',
      true,
      null,
    ],
    [
      '200 without a path',
      { kind: 'reply', status: 200, body: { stat_msg: 'Tidak tersimpan', data: {} } },
      'image',
      false,
      { text1: 'Upload Image Failed', text2: 'Tidak tersimpan' },
    ],
    [
      '201',
      {
        kind: 'reply',
        status: 201,
        body: { stat_msg: 'Created?', data: { file_path: '/u/a.jpg' } },
      },
      'pdf',
      false,
      { text1: 'Upload PDF Failed', text2: 'Created?' },
    ],
    [
      '413 image',
      { kind: 'reply', status: 413, body: { stat_msg: 'x' } },
      'image',
      false,
      { text1: 'Upload Image Failed', text2: 'Images Too Large' },
    ],
    [
      '413 PDF, body not JSON',
      { kind: 'unreadable', status: 413, message: 'Unexpected token' },
      'pdf',
      false,
      { text1: 'Upload PDF Failed', text2: 'PDF Too Large' },
    ],
    [
      '500 refused',
      { kind: 'reply', status: 500, body: { stat_msg: 'Server sibuk' } },
      'image',
      false,
      { text1: 'Upload Image Failed', text2: 'Server sibuk' },
    ],
    [
      'body not JSON',
      { kind: 'unreadable', status: 200, message: 'Unexpected token <' },
      'image',
      false,
      { text1: 'Upload Image Failed', text2: 'Unexpected token <' },
    ],
    [
      "no connection, image: the app's message, not the platform's",
      { kind: 'failed', message: 'Failed to fetch' },
      'image',
      false,
      {
        text1: 'Upload Image Failed',
        text2: 'Untuk info lebih lanjut, silahkan menghubungi administrator',
      },
    ],
    [
      'no connection, PDF',
      { kind: 'failed', message: 'Network request failed' },
      'pdf',
      false,
      { text1: 'Upload PDF Failed' },
    ],
  ])('%s', async (_name, given, kind, success, shown) => {
    reply = given;
    const store = makeStore();
    const { result, toastAtCallback } = await run(store, kind, { data: 'file:///f' });
    expect(result === false).toBe(!success);
    expect(toastAtCallback).toBe(0); // the callback runs before the toast
    await Promise.resolve();
    // Comparing the whole call list also rules out a second toast.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(
      shown ? [{ type: 'custom_error', ...shown }] : [],
    );
    expect(store.getState().imageList.loading).toBe(false);
  });

  it('lowers the upload flag even when the callback fails', async () => {
    reply = { kind: 'reply', status: 200, body: { data: { file_path: '/u/a.jpg' } } };
    const store = makeStore();
    const flags: boolean[] = [];
    // Notes the flag after every dispatch; the final state alone could not tell a lowered flag
    // from one never raised.
    store.subscribe(() => flags.push(store.getState().imageList.loading));
    // The callback's error leaves through both `finally` blocks of `upload`, so the caller sees a
    // rejection and the flag still drops.
    await expect(
      store.dispatch(
        uploadImages({ data: 'file:///f' }, () => {
          throw new Error('boom');
        }),
      ),
    ).rejects.toThrow('boom');
    expect(flags[0]).toBe(true);
    expect(store.getState().imageList.loading).toBe(false);
  });
});

describe('updateImage', () => {
  // The two PDFs differ only in `fileCopyUri`, so matching them by `path` would change both.
  const list: Attachment[] = [
    { path: 'file:///a.jpg' },
    {
      path: 'file:///Nota.pdf',
      uri: 'file:///Nota.pdf',
      fileCopyUri: 'file:///cache/1/Nota.pdf',
      type: 'application/pdf',
    },
    {
      path: 'file:///Nota.pdf',
      uri: 'file:///Nota.pdf',
      fileCopyUri: 'file:///cache/2/Nota.pdf',
      type: 'application/pdf',
    },
  ];

  it.each<[string, Attachment, Attachment[]]>([
    [
      'an image by its path',
      { path: 'file:///a.jpg', url: '/u/a', status: 'uploaded' },
      [{ ...list[0]!, url: '/u/a', status: 'uploaded' }, list[1]!, list[2]!],
    ],
    [
      'a PDF by its cached copy, when two share a name',
      {
        path: 'file:///Nota.pdf',
        fileCopyUri: 'file:///cache/2/Nota.pdf',
        type: 'application/pdf',
        url: '/u/2',
        status: 'uploaded',
      },
      [list[0]!, list[1]!, { ...list[2]!, url: '/u/2', status: 'uploaded' }],
    ],
    [
      'a PDF known by its mime alone',
      {
        path: 'file:///Nota.pdf',
        fileCopyUri: 'file:///cache/1/Nota.pdf',
        mime: 'application/pdf',
        url: '',
        status: 'failed',
      },
      [list[0]!, { ...list[1]!, mime: 'application/pdf', url: '', status: 'failed' }, list[2]!],
    ],
    [
      'a record removed while it uploaded',
      { path: 'file:///gone.jpg', url: '/u/g', status: 'uploaded' },
      list,
    ],
  ])('settles %s', (_name, settled, expected) => {
    const store = makeStore();
    store.dispatch({ type: Dispatches.SET_IMAGES, payload: list });
    store.dispatch(updateImage(settled));
    expect(store.getState().imageList.images).toEqual(expected);
  });
});
