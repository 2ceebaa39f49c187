/*
 * Checks the crop geometry with worked numbers: fitting a picture, mapping a frame to source
 * pixels, and keeping moves and corner drags within limits.
 */
import { containRect, dragCorner, moveRect, toSourceRect } from './cropMath';

/**
 * The right and bottom edges both lie at 400.
 */
const bounds = { x: 0, y: 100, width: 400, height: 300 };

describe('crop frame', () => {
  it('fits the picture into the area and maps the frame back to whole source pixels', () => {
    // The width limits the scale: 400 / 4000 = 0.1, so the height is 300 and y is (700 - 300) / 2
    // = 200.
    const shown = containRect({ width: 4000, height: 3000 }, { width: 400, height: 700 });
    expect(shown).toEqual({ x: 0, y: 200, width: 400, height: 300, scale: 0.1 });
    const frame = { x: 40, y: 230, width: 200, height: 150 };
    expect(toSourceRect(frame, shown, { width: 4000, height: 3000 })).toEqual({
      x: 400,
      y: 300,
      width: 2000,
      height: 1500,
    });
    // a frame reaching past the picture is clipped to it
    expect(
      toSourceRect({ x: 300, y: 450, width: 200, height: 100 }, shown, {
        width: 4000,
        height: 3000,
      }),
    ).toEqual({ x: 3000, y: 2500, width: 1000, height: 500 });
  });

  it('keeps a moved frame inside the picture', () => {
    const frame = { x: 100, y: 150, width: 100, height: 100 };
    // Moving stops at the edges without shrinking: y ends at 400 - 100 = 300.
    expect(moveRect(frame, -500, 1000, bounds)).toEqual({ x: 0, y: 300, width: 100, height: 100 });
  });

  // In the last case the left edge stays at 100 and the width stops at 40.
  it.each([
    ['tl', -50, -50, { x: 50, y: 100, width: 150, height: 150 }],
    ['br', 1000, 1000, { x: 100, y: 150, width: 300, height: 250 }],
    ['tr', -1000, 0, { x: 100, y: 150, width: 40, height: 100 }],
  ] as const)(
    'drags corner %s free-form, bounded and at least 40 across',
    (corner, dx, dy, out) => {
      expect(
        dragCorner({ x: 100, y: 150, width: 100, height: 100 }, corner, dx, dy, bounds, 40),
      ).toEqual(out);
    },
  );
});
