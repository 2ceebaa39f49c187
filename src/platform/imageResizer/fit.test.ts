/*
 * Checks the box fitting against worked sizes and the file naming against sample addresses.
 */
import { fileNameOf, fitIntoBox } from './fit';

describe('fitIntoBox', () => {
  // The scale is the smaller side ratio, capped at 1: 4000x3000 into 800x800 takes 0.2 and gives
  // 800x600. 5000x10 into 350x350 takes 0.07, and the height of 0.7 rounds to 1.
  it.each([
    // source, box, fitted
    [
      { width: 4000, height: 3000 },
      { width: 800, height: 800 },
      { width: 800, height: 600 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 800, height: 800 },
      { width: 600, height: 800 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 600, height: 600 },
      { width: 600, height: 600 },
    ],
    [
      { width: 5000, height: 10 },
      { width: 350, height: 350 },
      { width: 350, height: 1 },
    ],
    // already inside the box: never enlarged
    [
      { width: 640, height: 480 },
      { width: 800, height: 800 },
      { width: 640, height: 480 },
    ],
    // the gallery's own-size box only re-encodes
    [
      { width: 1234, height: 987 },
      { width: 1234, height: 987 },
      { width: 1234, height: 987 },
    ],
  ])('%o into %o gives %o', (source, box, fitted) => {
    expect(fitIntoBox(source, box)).toEqual(fitted);
  });

  it('refuses an image without a size instead of writing an empty one', () => {
    expect(() => fitIntoBox({ width: 0, height: 100 }, { width: 800, height: 800 })).toThrow();
  });

  // The query is cut off and percent escapes are decoded. A last segment without an extension,
  // like the blob's, gives the fallback.
  it.each([
    ['file:///cache/ImageManipulator/ab12.jpg', 'ab12.jpg'],
    ['file:///cache/a%20b.jpg?x=1', 'a b.jpg'],
    ['blob:http://localhost/uuid', 'img.jpg'],
  ])('names %s %s', (uri, name) => {
    expect(fileNameOf(uri, 'img.jpg')).toBe(name);
  });
});
