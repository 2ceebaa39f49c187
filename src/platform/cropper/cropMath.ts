import type { Corner, Rect } from './types';

/** Where a picture of the given size lies when fitted (contained) into an area. */
export function containRect(
  image: { width: number; height: number },
  area: { width: number; height: number },
): Rect & { scale: number } {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** The frame moved by (dx, dy), kept inside the bounds. */
export function moveRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width),
    y: clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height),
  };
}

/** The frame with one corner dragged by (dx, dy): free-form, inside the bounds, at least `min` across. */
export function dragCorner(
  rect: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Rect,
  min: number,
): Rect {
  let left = rect.x;
  let top = rect.y;
  let right = rect.x + rect.width;
  let bottom = rect.y + rect.height;
  if (corner === 'tl' || corner === 'bl') left = clamp(left + dx, bounds.x, right - min);
  else right = clamp(right + dx, left + min, bounds.x + bounds.width);
  if (corner === 'tl' || corner === 'tr') top = clamp(top + dy, bounds.y, bottom - min);
  else bottom = clamp(bottom + dy, top + min, bounds.y + bounds.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame (in screen units over the shown picture) as whole source pixels inside the picture. */
export function toSourceRect(
  frame: Rect,
  shown: Rect & { scale: number },
  image: { width: number; height: number },
): Rect {
  const x = clamp(Math.round((frame.x - shown.x) / shown.scale), 0, image.width - 1);
  const y = clamp(Math.round((frame.y - shown.y) / shown.scale), 0, image.height - 1);
  const width = clamp(Math.round(frame.width / shown.scale), 1, image.width - x);
  const height = clamp(Math.round(frame.height / shown.scale), 1, image.height - y);
  return { x, y, width, height };
}
