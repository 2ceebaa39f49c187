/*
 * Runs the web resizer against a fake browser that records each step: fetch, decode, draw and
 * encode. Each test installs the fake with its own decoder answer, resizes one address, and then
 * compares the recorded calls with the returned image. The numbers checked are those of the fitted
 * size, since no real pixels exist here.
 */
import { imageResizer } from './index.web';

// The browser's decoder and canvas, recorded: jsdom has neither.
interface Bitmap {
  width: number;
  height: number;
  close: jest.Mock;
}

/**
 * Must run before the resize call, since the resizer looks these globals up when called. The
 * decodedSize callback plays the decoder: it gets the resize options, or undefined when none were
 * passed, and decides the bitmap's size.
 */
function installBrowser(decodedSize: (options?: ImageBitmapOptions) => Bitmap) {
  const source = new Blob(['jpeg'], { type: 'image/jpeg' });
  const calls = {
    fetched: [] as string[],
    decoded: [] as (ImageBitmapOptions | undefined)[],
    bitmaps: [] as Bitmap[],
    drawn: [] as unknown[][],
    encoded: [] as [string, number][],
    canvas: [] as { width: number; height: number }[],
    dataUrls: 0,
  };
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (uri: string) => {
    calls.fetched.push(uri);
    return { ok: true, blob: async () => source };
  });
  // Defining this also selects the path under test: without createImageBitmap the resizer would
  // decode through an image element.
  (globalThis as { createImageBitmap: unknown }).createImageBitmap = jest.fn(
    async (blob: Blob, options?: ImageBitmapOptions) => {
      expect(blob).toBe(source);
      calls.decoded.push(options);
      const bitmap = decodedSize(options);
      calls.bitmaps.push(bitmap);
      return bitmap;
    },
  );
  const realCreate = document.createElement.bind(document);
  // Only canvas is faked; other tags go to the real method, bound beforehand so that the spy does
  // not call itself.
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return realCreate(tag);
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({
        drawImage: (...args: unknown[]) => calls.drawn.push(args),
      }),
      toBlob: (done: (b: Blob) => void, type: string, quality: number) => {
        // The size is read at encoding time, because the resizer sets width and height only after
        // the element is created.
        calls.canvas.push({ width: canvas.width, height: canvas.height });
        calls.encoded.push([type, quality]);
        done(new Blob(['out'], { type }));
      },
      toDataURL: () => {
        calls.dataUrls += 1;
        return 'data:';
      },
    };
    return canvas as unknown as HTMLElement;
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/out');
  return calls;
}

const bitmap = (width: number, height: number): Bitmap => ({ width, height, close: jest.fn() });

// Puts the real createElement back; otherwise the next install would bind the spy as the real one.
// The globals assigned directly are replaced by each install instead.
afterEach(() => jest.restoreAllMocks());

describe('the web receipt resizer', () => {
  it('with the size known: scales while decoding, draws once, encodes one JPEG blob', async () => {
    // This decoder obeys the options, so the bitmap is already 800x600 and the second fitting
    // leaves it unchanged.
    const calls = installBrowser((o) => bitmap(o!.resizeWidth!, o!.resizeHeight!));
    const out = await imageResizer.resize('blob:http://localhost/photo', {
      box: { width: 800, height: 800 },
      quality: 90,
      source: { width: 4000, height: 3000 },
    });
    expect(calls.fetched).toEqual(['blob:http://localhost/photo']);
    expect(calls.decoded).toEqual([{ resizeWidth: 800, resizeHeight: 600, resizeQuality: 'high' }]);
    expect(calls.drawn).toEqual([[calls.bitmaps[0], 0, 0, 800, 600]]);
    expect(calls.canvas).toEqual([{ width: 800, height: 600 }]);
    expect(calls.encoded).toEqual([['image/jpeg', 0.9]]);
    expect(calls.dataUrls).toBe(0);
    expect(calls.bitmaps[0]!.close).toHaveBeenCalled();
    expect(out).toMatchObject({ uri: 'blob:http://localhost/out', width: 800, height: 600 });
    // The name holds the clock and a counter kept across calls, so only its pattern can be
    // checked.
    expect(out.name).toMatch(/^img_\d+_\d+\.jpg$/);
  });

  it.each([
    ['the size unknown', undefined],
    // a browser that ignores the resize options hands back the whole picture
    ['the resize options ignored', { width: 3000, height: 4000 }],
  ])('with %s: decodes once and the one draw fits the picture', async (_name, source) => {
    // The decoder returns 3000x4000 whatever it is asked for; the fitting after decoding scales by
    // 0.2 to 600x800.
    const calls = installBrowser(() => bitmap(3000, 4000));
    const out = await imageResizer.resize('data:image/jpeg;base64,AAAA', {
      box: { width: 800, height: 800 },
      quality: 70,
      source,
    });
    expect(calls.decoded).toHaveLength(1);
    expect(calls.drawn).toEqual([[calls.bitmaps[0], 0, 0, 600, 800]]);
    expect(calls.encoded).toEqual([['image/jpeg', 0.7]]);
    expect(out).toMatchObject({ width: 600, height: 800 });
  });

  it('keeps a picture already inside the box at its size', async () => {
    const calls = installBrowser(() => bitmap(640, 480));
    const out = await imageResizer.resize('blob:x', {
      box: { width: 800, height: 800 },
      quality: 90,
    });
    expect(calls.drawn).toEqual([[calls.bitmaps[0], 0, 0, 640, 480]]);
    expect(out).toMatchObject({ width: 640, height: 480 });
  });

  it('reports a picture the browser cannot read', async () => {
    installBrowser(() => bitmap(1, 1));
    // Replaces the decoder after the install, which would otherwise overwrite it. The resizer
    // turns the decoder's exception into its own message.
    (globalThis as { createImageBitmap: unknown }).createImageBitmap = jest.fn(async () => {
      throw new DOMException('bad image', 'InvalidStateError');
    });
    await expect(
      imageResizer.resize('blob:x', { box: { width: 800, height: 800 }, quality: 90 }),
    ).rejects.toThrow('The image could not be read');
  });
});
